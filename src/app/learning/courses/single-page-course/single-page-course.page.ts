/*
 * Loads the course whose id `CourseService` holds and reports it as done. Until the load delivers,
 * `course` is an empty record, so its fields can be read at any moment. Completion starts the
 * request, saves a user meta for the habits course and navigates back, with none of these steps
 * waiting for another to finish.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { today } from '../../../core/dates';
import { ignoreFailure } from '../../../core/ignore-failure';
import { pageResource } from '../../../core/loading/page-resource';
import { SanitizeHtmlPipe } from '../../../core/sanitize';
import { UserMetaKeys } from '../../../core/user/user-meta-keys';
import { UserService } from '../../../core/user/user.service';
import { TABS, tabUrl } from '../../../core/tab-path';
import { injectGoBack } from '../../../shell/go-back';
import { CourseService } from '../../course.service';
import type { Course } from '../../models';

/** The one-page habits course. */
const HABITS_COURSE_ID = 1;

/** A course whose whole content is one page, with a button that marks it done. */
@Component({
  selector: 'app-single-page-course',
  templateUrl: './single-page-course.page.html',
  styleUrl: './single-page-course.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    TranslatePipe,
    IonTitle,
    IonContent,
    IonFooter,
    SanitizeHtmlPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SinglePageCoursePage {
  private readonly courseService = inject(CourseService);
  /**
   * Leaves through the history when there is a page to return to, otherwise to the path passed in.
   */
  private readonly goBack = injectGoBack({ viaHistory: true });
  private readonly user = inject(UserService);

  private readonly singleCourse = pageResource({
    // The id is read when the stream is built, so it must be on the service by then.
    stream: () => this.courseService.getSingleCourse(this.courseService.singeCourseId),
  });
  protected readonly course = computed<Course>(() => this.singleCourse.value() ?? {});
  protected readonly backPath = tabUrl(TABS.home);

  /** Sends the completion without waiting for it and leaves at once. */
  protected markComplete(): void {
    // Read once, so the request and the habits check below speak of the same course.
    const id = this.courseService.singeCourseId;
    // Nothing here ties the subscription to the page, so leaving does not cancel the request.
    // Before the course has loaded, the points passed are undefined.
    this.courseService
      .markSingleCourseComplete(id, this.course().points)
      .subscribe({ error: ignoreFailure });
    if (id === HABITS_COURSE_ID) {
      this.user.saveUserMeta(UserMetaKeys.HABITS_COURSE_COMPLETE, today());
    }
    void this.goBack(this.backPath).catch(ignoreFailure);
  }
}
