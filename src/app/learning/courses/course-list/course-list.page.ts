/*
 * Turns the courses held by CourseService into picture tiles and opens the details page of the one
 * that is tapped. Creating the page starts a load through pageResource, but the tiles are computed
 * from the service's courses() and not from that load's own value. The tapped course travels to
 * the next page through selectedCourseID on the shared service, because the route itself carries
 * no id.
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
import { checkmarkCircleOutline } from 'ionicons/icons';
import { ignoreFailure } from '../../../core/ignore-failure';
import { ImageHandlerService } from '../../../core/image-handler/image-handler.service';
import { pageResource } from '../../../core/loading/page-resource';
import { httpUrl } from '../../../core/platform/system-browser';
import { ProgressBarComponent } from '../../../core/progress-bar/progress-bar.component';
import { TABS, tabUrl } from '../../../core/tab-path';
import { UtilityService } from '../../../core/utility.service';
import { CourseService } from '../../course.service';
import type { Course } from '../../models';
import { CourseTileState, courseTileState, getPercentage } from '../course-tile';

interface CourseTile {
  readonly course: Course;
  readonly state: CourseTileState;
  /**
   * Width text for the progress bar: a completed fraction of 0.25 arrives here as "25%".
   */
  readonly percent: string;
  /**
   * Null when the course has no usable picture address; the tile then gets no background value.
   */
  readonly background: string | null;
}

/** The catalogue: one picture tile per course with the member's progress. */
@Component({
  selector: 'app-course-list',
  templateUrl: './course-list.page.html',
  styleUrl: './course-list.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    TranslatePipe,
    ProgressBarComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseListPage {
  private readonly courseService = inject(CourseService);
  private readonly images = inject(ImageHandlerService);
  private readonly nav = inject(NavController);
  private readonly utility = inject(UtilityService);

  protected readonly backPath = tabUrl(TABS.explore);
  protected readonly tiles = computed<readonly CourseTile[]>(() =>
    this.courseService.courses().map((course) => {
      // The address is transformed first and the result is then checked by httpUrl, so the check
      // covers exactly what ends up in the background.
      const picture = httpUrl(this.images.transformImage(course.image_url, 200));
      return {
        course,
        state: courseTileState(course.completedPercentage),
        percent: getPercentage(course.completedPercentage),
        background: picture ? this.utility.getBGURL(picture) : null,
      };
    }),
  );
  // The list held from an earlier visit shows until the new answer replaces it.
  private readonly catalogue = pageResource({
    // The stream is run for what it brings into the service; the tiles never read this resource
    // directly.
    stream: () => this.courseService.setupCoursesAndBooks(),
  });

  constructor() {
    addIcons({ checkmarkCircleOutline });
  }

  protected openCourse(course: Course): void {
    // Must be set before navigating, since the details route has no id of its own. A course
    // without an ID stores null, which keeps an earlier selection from staying in place.
    this.courseService.selectedCourseID = course.ID ?? null;
    void this.nav.navigateForward('/course-details').catch(ignoreFailure);
  }
}
