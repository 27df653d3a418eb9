/*
 * Shows the chosen day as a button and opens a calendar in a popover when it is pressed. The
 * component never changes the day itself: it emits the pick, and the parent passes the new day
 * back in through the input.
 */
import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonPopover } from '@ionic/angular/ion-popover';
import { TranslatePipe } from '@ngx-translate/core';
import { parseDay } from '../../core/dates';

/** The "Fecha" row of the entry pages: the chosen day, and a date picker in a popover. */
@Component({
  selector: 'app-day-row',
  template: `
    <button type="button" class="row day-row" (click)="open.set(true)">
      <span class="label">{{ 'WeightLogger.Date' | translate }}</span>
      <span class="value">{{ day() }}</span>
    </button>
    <ion-popover
      [isOpen]="open()"
      role="dialog"
      [attr.aria-label]="'General.PICK_DATE' | translate"
      (didDismiss)="open.set(false)"
      class="date-popover"
    >
      <ng-template>
        <ion-datetime
          presentation="date"
          locale="es-ES"
          [firstDayOfWeek]="1"
          [max]="max()"
          [value]="day()"
          (ionChange)="pick($event.detail.value)"
        />
      </ng-template>
    </ion-popover>
  `,
  styleUrl: './day-row.component.scss',
  imports: [IonPopover, IonDatetime, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DayRowComponent {
  /** "YYYY-MM-DD". */
  readonly day = input.required<string>();
  /** The latest day that can be picked, "YYYY-MM-DD"; none when absent. */
  readonly max = input<string | undefined>(undefined);
  /**
   * Emits YYYY-MM-DD, and only for text that parses as a day.
   */
  readonly picked = output<string>();

  /**
   * Has to follow the popover's own dismissal too. If it stayed true after a tap outside, the next
   * press would set the same value and the popover would not open again.
   */
  protected readonly open = signal(false);

  /**
   * The picker may report a text, a list or nothing. The first item of a list is taken and any
   * time cut off, so 2027-01-08T00:00:00 gives 2027-01-08. An empty or unreadable value closes the
   * popover without emitting.
   */
  protected pick(value: string | string[] | null | undefined): void {
    const text = (Array.isArray(value) ? value[0] : value)?.slice(0, 10);
    this.open.set(false);
    if (text && parseDay(text)) this.picked.emit(text);
  }
}
