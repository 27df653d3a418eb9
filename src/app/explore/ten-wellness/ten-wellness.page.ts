/*
 * Lists the tiles flagged for wellness and opens the page behind a tapped one. The list is empty
 * until Ionic calls ionViewWillEnter, which fetches it again on each entry so that changed
 * restrictions take effect. Two tile routes are not page addresses and are translated in openPage;
 * the gratitude one also sets the selected course in CourseService, which the course page shares.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ignoreFailure } from '../../core/ignore-failure';
import { UsageEvents } from '../../core/user/usage-events';
import { UserService } from '../../core/user/user.service';
import { TABS, tabUrl } from '../../core/tab-path';
import { CourseService } from '../../learning/course.service';
import { ExploreService } from '../explore.service';
import { ExploreItem } from '../tiles/explore-items';
import { ExploreTileComponent } from '../tiles/explore-tile.component';
import { TitleWordsPipe } from '../tiles/title-words.pipe';

/** The course the gratitude tile opens. */
const GRATITUDE_COURSE_ID = 7;

/** The short wellness activities that earn the day's points. */
@Component({
  selector: 'app-ten-wellness',
  templateUrl: './ten-wellness.page.html',
  styleUrl: './ten-wellness.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    TitleWordsPipe,
    ExploreTileComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TenWellnessPage {
  private readonly course = inject(CourseService);
  private readonly explore = inject(ExploreService);
  private readonly nav = inject(NavController);
  private readonly user = inject(UserService);

  /**
   * Written only on entry; the template gets the read-only view below.
   */
  private readonly list = signal<readonly ExploreItem[]>([]);
  protected readonly items = this.list.asReadonly();
  protected readonly backPath = tabUrl(TABS.home);

  /**
   * Ionic also calls this when a cached page is returned to, where a constructor would not run
   * again.
   */
  ionViewWillEnter(): void {
    this.list.set(this.explore.getTenWellnessItems());
  }

  /**
   * "breathe" opens "/breath-list" after logging an event, "gratitude" opens "/course-details",
   * and any other route is used as it is, such as "/yoga".
   */
  protected openPage(route: string): void {
    if (route === 'breathe') {
      this.user.trackEvent(UsageEvents.BREATH_LIST_OPENED);
      route = 'breath-list';
    } else if (route === 'gratitude') {
      // The address names no course, so the id has to be set before navigating. It replaces
      // whatever course was selected earlier.
      this.course.selectedCourseID = GRATITUDE_COURSE_ID;
      route = 'course-details';
    }
    void this.nav.navigateForward('/' + route).catch(ignoreFailure);
  }
}
