import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, map, tap } from 'rxjs';
import { today } from '../../core/dates';
import { pageResource } from '../../core/loading/page-resource';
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

  protected readonly backPath = tabUrl(TABS.home, this.utility.getTabString());
  protected readonly day = signal(today());
  protected readonly weight = signal('');
  // Asked on every pick, the same day again included; only the newest day's answer lands, so
  // an older day's weight never shows under a newer day.
  private readonly dayWeight = pageResource({
    manual: true,
    params: () => this.day(),
    stream: ({ params: day }) =>
      this.activity.getWeightFor(day).pipe(
        map((entries) => (entries.length ? String(entries[0].weight) : '')),
        tap({
          next: (weight) => this.weight.set(weight),
          // A failed day reads as an empty one, so the card stays up for the next pick.
          error: () => {
            this.weight.set('');
            this.dayWeight.set('');
          },
        }),
      ),
  });
  /** From the first answer on, a failed one included. */
  protected readonly isLoaded = computed(() => this.dayWeight.hasValue());
  /** True while the chosen day's weight is on its way; saving waits for it. */
  protected readonly isFetching = this.dayWeight.isLoading;

  constructor() {
    this.updateWeight(this.day());
  }

  /** Shows `day` and loads its weight; the field is empty until that day's answer. */
  protected updateWeight(day: string): void {
    this.day.set(day);
    this.weight.set('');
    this.dayWeight.reload();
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
    const saved = await this.utility.whileLoading(() =>
      this.activity.saveWeight(weight, this.day()),
    );
    if (!saved.ok) return;
    this.user.trackEvent(UsageEvents.WEIGHT_LOGGED);
    void this.nav.back();
  }
}
