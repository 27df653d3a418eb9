/*
 * Shows two tile lists that are refilled from ExploreService whenever TabShownService reports the
 * explore tab as shown. The lists start empty and are held in private signals, with read-only
 * views for the template. A tapped tile's route goes to openPage, which turns it into a page
 * address and navigates.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ignoreFailure } from '../../core/ignore-failure';
import { TABS } from '../../core/tab-path';
import { UsageEvents } from '../../core/user/usage-events';
import { UserService } from '../../core/user/user.service';
import { TabShownService } from '../../shell/tab-shown.service';
import { ExploreService } from '../explore.service';
import { ExploreItem } from '../tiles/explore-items';
import { ExploreTileComponent } from '../tiles/explore-tile.component';
import { TitleWordsPipe } from '../tiles/title-words.pipe';

/** The explore tab: the content areas and the professional services. */
@Component({
  selector: 'app-tab3',
  templateUrl: './tab3.page.html',
  styleUrl: './tab3.page.scss',
  imports: [IonContent, TranslatePipe, TitleWordsPipe, ExploreTileComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab3Page {
  private readonly explore = inject(ExploreService);
  private readonly nav = inject(NavController);
  private readonly user = inject(UserService);

  private readonly exploreList = signal<readonly ExploreItem[]>([]);
  private readonly serviceList = signal<readonly ExploreItem[]>([]);
  protected readonly exploreItems = this.exploreList.asReadonly();
  protected readonly serviceItems = this.serviceList.asReadonly();

  /**
   * The subscription is made here because inject and takeUntilDestroyed without an argument both
   * need an injection context. It ends with the page, so a destroyed tab is not refilled.
   */
  constructor() {
    // Taken afresh on every entry, so restrictions loaded meanwhile apply.
    inject(TabShownService)
      .shown(TABS.explore)
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        // Replacing the array, rather than changing it in place, is what notifies the signal and
        // refreshes the OnPush view.
        this.exploreList.set(this.explore.getExploreItems());
        this.serviceList.set(this.explore.getServiceItems());
      });
  }

  /**
   * Takes the tile's own route: "appointment/2" becomes "/appointment/2", while "breathe" is
   * logged and then opened as "/breath-list". The rewrite belongs here and not in the tile table,
   * because restrictions are matched against "breathe".
   */
  protected openPage(route: string): void {
    if (route === 'breathe') {
      this.user.trackEvent(UsageEvents.BREATH_LIST_OPENED);
      route = 'breath-list';
    }
    // A feature whose page is not in the app yet stays where it is.
    void this.nav.navigateForward('/' + route).catch(ignoreFailure);
  }
}
