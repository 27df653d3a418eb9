import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { addDays } from 'date-fns/addDays';
import { firstValueFrom } from 'rxjs';
import { formatDay } from '../../core/dates';
import { UsageEvents } from '../../core/user/usage-events';
import { UserService } from '../../core/user/user.service';
import { UtilityService } from '../../core/utility.service';
import { ENTRY_PAGE_IMPORTS } from '../day-row/entry-page-imports';
import { entryRefusal, readNumber } from '../entry-rules';
import { StatsService } from '../stats.service';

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

  protected readonly series = this.stats.selectedStats;
  protected readonly unit = UNITS[this.series];
  protected readonly day = signal(this.stats.getSelectedDate().slice(0, 10));
  protected readonly latestDay = formatDay(addDays(new Date(), 1));
  protected readonly value = signal('');
  protected readonly isLoaded = signal(false);
  protected readonly allowUpload = computed(
    () => this.series !== 'steps' || this.stats.stepsWriteAllowed(),
  );

  constructor() {
    this.stats
      .getStatsFor(this.day())
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (entries) => {
          this.value.set(entries.length ? String(entries[0].data) : '');
          this.isLoaded.set(true);
        },
        error: (error: unknown) => {
          this.isLoaded.set(true);
          void this.utility.showErrorToast(error);
        },
      });
  }

  /** Picking a day changes only the day; the field keeps what it shows. */
  protected pickDay(day: string): void {
    this.day.set(day);
  }

  protected async saveSteps(): Promise<void> {
    if (!this.allowUpload()) return;
    const value = readNumber(this.value());
    const refusal = entryRefusal(this.series, value, this.day(), new Date());
    if (refusal || value === null) {
      const key = refusal ?? 'MORE.INVALID_ENTRY';
      void this.utility.showToastTop(String(await firstValueFrom(this.translate.get(key))));
      return;
    }
    this.user.trackEvent(UsageEvents.DATA_UPLOAD);
    await this.utility.showLoading();
    try {
      await firstValueFrom(this.stats.saveData(value, this.day()));
    } catch (error) {
      await this.utility.dismissLoading();
      void this.utility.showErrorToast(error);
      return;
    }
    this.stats.reloadInBackground();
    await this.utility.dismissLoading();
    void this.nav.back();
  }
}
