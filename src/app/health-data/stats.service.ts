import { Injectable, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { formatISO } from 'date-fns/formatISO';
import { Observable, defer, map, tap } from 'rxjs';
import { ApiService } from '../core/api/api.service';
import { parseDay, today } from '../core/dates';
import { ignoreFailure } from '../core/ignore-failure';
import { UserService } from '../core/user/user.service';
import type { StatsItem, StatsType } from './models';

export type { StatsType } from './models';

/** `allow_manual_edit` 0 (as a number or text) forbids entering steps by hand. */
export function manualEditForbidden(value: unknown): boolean {
  return value === 0 || value === '0';
}

/** Entries as the app uses them: a day text and a number. */
function statsList(answer: unknown): StatsItem[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter((item): item is { date: string; data: unknown } => typeof item?.date === 'string')
    .map((item) => ({ date: item.date, data: Number(item.data) || 0 }));
}

/** The series being looked at, its entries and the server calls for them. */
@Injectable({ providedIn: 'root' })
export class StatsService {
  private readonly api = inject(ApiService);
  private readonly translate = inject(TranslateService);
  private readonly user = inject(UserService);

  private readonly series = signal<StatsType>('steps');
  private readonly dataItem = signal<StatsItem | null>(null);
  private readonly list = signal<readonly StatsItem[]>([]);
  // Each save starts reloads nobody cancels; only the newest one of the shown series may land.
  private requests = 0;
  private readonly newest = new Map<StatsType, number>();

  /** The selected series' entries as last loaded; every load brings a new list. */
  readonly stats = this.list.asReadonly();

  /** The series the data overview shows; set before it opens. */
  get selectedStats(): StatsType {
    return this.series();
  }
  set selectedStats(value: StatsType) {
    this.series.set(value);
  }

  /** The entry opened from the list for editing; null opens the entry page at today. */
  get selectedDataItem(): StatsItem | null {
    return this.dataItem();
  }
  set selectedDataItem(value: StatsItem | null) {
    this.dataItem.set(value);
  }

  isEmoji(): boolean {
    return this.series() === 'mood';
  }

  stepsWriteAllowed(): boolean {
    return (
      this.series() !== 'steps' || !manualEditForbidden(this.user.userData()['allow_manual_edit'])
    );
  }

  /** The selected entry's day at local midnight, or now; ISO 8601 with offset. */
  getSelectedDate(now: Date = new Date()): string {
    return formatISO(parseDay(this.dataItem()?.date) ?? now);
  }

  getTitleKey(): string {
    return `DATA.${this.series()}`;
  }

  getTitle(): string {
    return String(this.translate.instant(this.getTitleKey()));
  }

  /** Saves a value of the series for `date`; the list reloads in the background. */
  saveData(value: number, date: string): Observable<true> {
    return defer(() =>
      this.api.post(
        { date, upload_date: today(), data: value, statsType: this.series() },
        '/add-update-stats-item',
      ),
    ).pipe(
      tap(() => this.reloadInBackground()),
      map(() => true as const),
    );
  }

  /**
   * Loads the series' entries and keeps them in `stats`, unless another series was selected or a
   * newer load of this one started meanwhile.
   */
  getSpecificStats(): Observable<StatsItem[]> {
    return defer(() => {
      const statsType = this.series();
      const request = ++this.requests;
      this.newest.set(statsType, request);
      return this.api.post<{ stats?: unknown }>({ statsType }, '/get-specific-stats').pipe(
        map((answer) => statsList(answer?.stats)),
        tap((list) => {
          if (this.series() === statsType && this.newest.get(statsType) === request)
            this.list.set(list);
        }),
      );
    });
  }

  /** The series' entries of one day, possibly none. */
  getStatsFor(date: string): Observable<StatsItem[]> {
    return defer(() =>
      this.api.post<{ stepsData?: unknown }>(
        { date, statsType: this.series() },
        '/get-stats-data-for',
      ),
    ).pipe(map((answer) => statsList(answer?.stepsData)));
  }

  /** Starts a reload nobody waits for; its failure has been logged already. */
  reloadInBackground(): void {
    this.getSpecificStats().subscribe({ error: ignoreFailure });
  }
}
