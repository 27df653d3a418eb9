/*
 * Fetches the member's nutrition measurements and keeps the newest ones in a signal that pages
 * read but cannot write. The caller gets the server's answer unchanged, while the records are put
 * into the signal on the way through. The fixed key list gives the order and row labels for a
 * table of them.
 */
import { Injectable, inject, signal } from '@angular/core';
import { Observable, defer, tap } from 'rxjs';
import { ApiService } from '../core/api/api.service';
import type { NutritionAnswer, NutritionField, NutritionRecord } from './models';

/** The measurements' fields in table order, with their fixed row labels. */
export const NUTRITION_KEYS: readonly { readonly key: NutritionField; readonly label: string }[] = [
  { key: 'upload_date', label: '' },
  { key: 'peso', label: 'Peso (kg)' },
  { key: 'grasa_percent', label: '% grasa' },
  { key: 'musculo', label: 'Músculo (kg)' },
  { key: 'abdomen', label: 'Abdomen (cm)' },
  { key: 'cadera', label: 'Cadera (cm)' },
  { key: 'cintura', label: 'Cintura (cm)' },
  { key: 'cmb', label: 'CMB (cm)' },
  { key: 'pca', label: 'PCA (mm)' },
  { key: 'pcb', label: 'PCB (mm)' },
  { key: 'pce', label: 'PCE (mm)' },
  { key: 'pcsi', label: 'PCSI (mm)' },
  { key: 'pct', label: 'PCT (mm)' },
];

/** The member's nutrition-control measurements; they outlive the page that shows them. */
@Injectable({ providedIn: 'root' })
export class NutritionService {
  private readonly api = inject(ApiService);
  private readonly records = signal<readonly NutritionRecord[]>([]);

  readonly nutritionData = this.records.asReadonly();
  readonly keys = NUTRITION_KEYS;

  getDataKey(): NutritionField[] {
    return this.keys.map((entry) => entry.key);
  }

  getNutritionControlData(): Observable<NutritionAnswer> {
    // Nothing is sent until someone subscribes, and each subscription sends a request of its own.
    return defer(() => this.api.post<NutritionAnswer>({}, '/get-nutrition-control')).pipe(
      tap((answer) => {
        // Runs for a delivered answer; a failed request passes by, so the earlier records stay.
        const list = answer?.nutrition_data;
        // An answer without an array empties the list. Null and plain values inside the array are
        // dropped, so readers can take fields from a record without checking it first.
        this.records.set(Array.isArray(list) ? list.filter((r) => r && typeof r === 'object') : []);
      }),
    );
  }
}
