/*
 * Loads the entries of the series chosen in the stats service and offers the ways on to the list
 * and to the entry page. The load runs through a page resource whose state drives both the spinner
 * and the chart data. For weight, a successful load then starts a second request that fills the
 * nutrition service, from which the table gets its records. Navigation passes its choice on
 * through the stats service, not through the URL.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, chevronForward, listOutline } from 'ionicons/icons';
import { tap } from 'rxjs';
import { ignoreFailure } from '../../core/ignore-failure';
import { pageResource } from '../../core/loading/page-resource';
import { TABS, tabUrl } from '../../core/tab-path';
import { UtilityService } from '../../core/utility.service';
import { GraphCardModule } from '../graph-card/graph-card.module';
import { NutritionService } from '../nutrition.service';
import { StatsService } from '../stats.service';
import { NutritionTableComponent } from './nutrition-table.component';

/** The hub of one health-data series: its chart, its entries and, for weight, the measurements. */
@Component({
  selector: 'app-data-overview',
  templateUrl: './data-overview.page.html',
  styleUrl: './data-overview.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    TranslatePipe,
    GraphCardModule,
    NutritionTableComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DataOverviewPage {
  protected readonly stats = inject(StatsService);
  protected readonly nutrition = inject(NutritionService);
  private readonly nav = inject(NavController);
  private readonly utility = inject(UtilityService);

  protected readonly backPath = tabUrl(TABS.profile, this.utility.getTabString());
  /**
   * Read once when the page is built, so the series must be selected before navigating here.
   */
  protected readonly isWeight = this.stats.selectedStats === 'weight';
  // The entries land in the stats service; a failure toasts and the card shows what it holds.
  private readonly entries = pageResource({
    // The request writes its result into the stats service; what this stream emits is used just as
    // the signal that the entries have arrived.
    stream: () =>
      this.stats.getSpecificStats().pipe(
        tap(() => {
          // Subscribed on the side and not chained into the stream, so the chart appears without
          // waiting for the measurements. An error here is swallowed and does not turn the loaded
          // entries into a failed load.
          if (this.isWeight)
            this.nutrition.getNutritionControlData().subscribe({ error: ignoreFailure });
        }),
      ),
  });
  /**
   * Turns true after a failure too, because it asks whether loading has ended and not whether it
   * succeeded.
   */
  protected readonly isLoaded = computed(() => !this.entries.isLoading());
  /** After a failed load the card shows an empty chart, never another series' entries. */
  protected readonly graphData = computed(() =>
    this.entries.status() === 'failed' ? [] : this.stats.stats(),
  );

  constructor() {
    addIcons({ chevronForward, listOutline, addCircleOutline });
  }

  protected showAllData(): void {
    void this.nav.navigateForward('/data-list');
  }

  protected addData(): void {
    // Clears any entry opened earlier from the list, so the entry page starts a new one at today.
    this.stats.selectedDataItem = null;
    void this.nav.navigateForward('/data-upload');
  }
}
