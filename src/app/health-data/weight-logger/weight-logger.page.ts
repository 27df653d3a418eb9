import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { Subject, catchError, firstValueFrom, map, switchMap } from 'rxjs';
import { today } from '../../core/dates';
import { TABS, tabUrl } from '../../core/tab-path';
import { UsageEvents } from '../../core/user/usage-events';
import { UserService } from '../../core/user/user.service';
import { UtilityService } from '../../core/utility.service';
import { ActivityService } from '../../home/activity.service';
import { ENTRY_PAGE_IMPORTS } from '../day-row/entry-page-imports';
import { readNumber, weightRefusal } from '../entry-rules';

/** Logs the member's weight for a day; it writes through the home's activity service. */
@Component({
  selector: 'app-weight-logger',
  templateUrl: './weight-logger.page.html',
  styleUrl: '../entry-card.scss',
  imports: [ENTRY_PAGE_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WeightLoggerPage {
  private readonly activity = inject(ActivityService);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly user = inject(UserService);
  private readonly utility = inject(UtilityService);

  private readonly days = new Subject<string>();

  protected readonly backPath = tabUrl(TABS.home, this.utility.getTabString());
  protected readonly day = signal(today());
  protected readonly weight = signal('');
  protected readonly isLoaded = signal(false);
  /** True while the chosen day's weight is on its way; saving waits for it. */
  protected readonly isFetching = signal(false);

  constructor() {
    // Only the newest day's answer lands: an older day's weight never shows under a newer day.
    this.days
      .pipe(
        switchMap((day) =>
          this.activity.getWeightFor(day).pipe(
            map((entries) => (entries.length ? String(entries[0].weight) : '')),
            catchError((error: unknown) => {
              void this.utility.showErrorToast(error);
              return [''];
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((weight) => {
        this.weight.set(weight);
        this.isFetching.set(false);
        this.isLoaded.set(true);
      });
    this.updateWeight(this.day());
  }

  /** Shows `day` and loads its weight; the field is empty until that day's answer. */
  protected updateWeight(day: string): void {
    this.day.set(day);
    this.weight.set('');
    this.isFetching.set(true);
    this.days.next(day);
  }

  protected async saveWeight(): Promise<void> {
    if (this.isFetching()) return;
    const weight = readNumber(this.weight());
    const refusal = weightRefusal(weight);
    if (refusal || weight === null) {
      const key = refusal ?? 'WeightLogger.PLEASE_ENTER';
      void this.utility.showToastTop(String(await firstValueFrom(this.translate.get(key))));
      return;
    }
    await this.utility.showLoading();
    try {
      await firstValueFrom(this.activity.saveWeight(weight, this.day()));
    } catch (error) {
      await this.utility.dismissLoading();
      void this.utility.showErrorToast(error);
      return;
    }
    this.user.trackEvent(UsageEvents.WEIGHT_LOGGED);
    await this.utility.dismissLoading();
    void this.nav.back();
  }
}
