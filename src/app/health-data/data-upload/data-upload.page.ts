/*
 * Lets the member type a value for one day and sends it to the server. The day starts from the
 * stats service's selection, the stored entry for it fills the field, and saving passes through
 * permission, number reading and the entry rules before the request goes out. Refusals and
 * failures keep the page open with its text; a success refreshes the series in the background and
 * goes back.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { addDays } from 'date-fns/addDays';
import { firstValueFrom, tap } from 'rxjs';
import { formatDay } from '../../core/dates';
import { pageResource } from '../../core/loading/page-resource';
import { UsageEvents } from '../../core/user/usage-events';
import { UserService } from '../../core/user/user.service';
import { UtilityService } from '../../core/utility.service';
import { ENTRY_PAGE_IMPORTS } from '../day-row/entry-page-imports';
import { entryRefusal, readNumber } from '../entry-rules';
import { StatsService } from '../stats.service';

/**
 * Hint shown with the field; steps need none.
 */
const UNITS = { steps: '', mood: '(1-5)', weight: '(kg)' } as const;

/** Enters or corrects one day's value of the series by hand. */
@Component({
  selector: 'app-data-upload',
  templateUrl: './data-upload.page.html',
  styleUrl: '../entry-card.scss',
  imports: [ENTRY_PAGE_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DataUploadPage {
  protected readonly stats = inject(StatsService);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly user = inject(UserService);
  private readonly utility = inject(UtilityService);

  /**
   * Fixed for the life of the page, so unit, checks and loading agree on one series.
   */
  protected readonly series = this.stats.selectedStats;
  protected readonly unit = UNITS[this.series];
  /**
   * Keeps just the YYYY-MM-DD part, in case the selected date carries a time.
   */
  protected readonly day = signal(this.stats.getSelectedDate().slice(0, 10));
  /**
   * The picker reaches one day past today: on 10 January it ends at 2027-01-11. A day still in the
   * future is then refused on saving.
   */
  protected readonly latestDay = formatDay(addDays(new Date(), 1));
  protected readonly value = signal('');
  // The day's entry fills the field once; a failure toasts and leaves it empty.
  private readonly entry = pageResource({
    // The first entry of the answer counts; an empty answer leaves a blank field for a new entry.
    stream: () =>
      this.stats
        .getStatsFor(this.day())
        .pipe(tap((entries) => this.value.set(entries.length ? String(entries[0].data) : ''))),
  });
  protected readonly isLoaded = computed(() => !this.entry.isLoading());
  /**
   * The manual-edit permission concerns steps alone; weight and mood can be written regardless.
   */
  protected readonly allowUpload = computed(
    () => this.series !== 'steps' || this.stats.stepsWriteAllowed(),
  );

  /** Picking a day changes only the day; the field keeps what it shows. */
  protected pickDay(day: string): void {
    this.day.set(day);
  }

  protected async saveSteps(): Promise<void> {
    if (!this.allowUpload()) return;
    const value = readNumber(this.value());
    const refusal = entryRefusal(this.series, value, this.day(), new Date());
    // The entry rules already refuse null; testing it here as well narrows the type to a number
    // for the save below.
    if (refusal || value === null) {
      const key = refusal ?? 'MORE.INVALID_ENTRY';
      void this.utility.showToastTop(String(await firstValueFrom(this.translate.get(key))));
      return;
    }
    this.user.trackEvent(UsageEvents.DATA_UPLOAD);
    // The loading overlay spans the whole save, and the outcome comes back as a result whose ok
    // flag is checked next.
    const saved = await this.utility.whileLoading(() => this.stats.saveData(value, this.day()));
    if (!saved.ok) return;
    // Not awaited, so going back does not wait for the refreshed series.
    this.stats.reloadInBackground();
    void this.nav.back();
  }
}
