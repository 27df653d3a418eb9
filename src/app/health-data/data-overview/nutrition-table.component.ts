/*
 * Lays nutrition records out as a grid built from columns instead of table rows. The label column,
 * the record columns and the closing blank column all loop over the same key list, which is what
 * keeps a measure on one line across the grid.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { NutritionRecord } from '../models';
import { NUTRITION_KEYS } from '../nutrition.service';

/** Measures as rows, records as columns; the label column stays while the records scroll. */
@Component({
  selector: 'app-nutrition-table',
  template: `
    <div class="table">
      <div class="column labels">
        @for (row of keys; track row.key; let even = $even) {
          <div class="cell" [class.shaded]="even">{{ row.label }}</div>
        }
      </div>
      <div class="strip">
        @for (record of records(); track $index) {
          <div class="column record">
            @for (row of keys; track row.key; let first = $first; let even = $even) {
              <div class="cell" [class.shaded]="even" [class.date]="first">
                {{ record[row.key] }}
              </div>
            }
          </div>
        }
        <div class="column blank">
          @for (row of keys; track row.key; let even = $even) {
            <div class="cell" [class.shaded]="even"></div>
          }
        </div>
      </div>
    </div>
  `,
  styleUrl: './nutrition-table.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NutritionTableComponent {
  /**
   * Columns appear in the order given here. They are tracked by index, so records need no unique
   * date.
   */
  readonly records = input.required<readonly NutritionRecord[]>();
  /**
   * The first key is the date row, which gets its own class; a key missing from a record renders
   * as an empty cell.
   */
  protected readonly keys = NUTRITION_KEYS;
}
