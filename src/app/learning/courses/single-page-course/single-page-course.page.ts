import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { today } from '../../../core/dates';
import { ignoreFailure } from '../../../core/ignore-failure';
import { SanitizeHtmlPipe } from '../../../core/sanitize';
import { UserMetaKeys } from '../../../core/user/user-meta-keys';
import { UserService } from '../../../core/user/user.service';
import { TABS, tabUrl } from '../../../core/tab-path';
import { UtilityService } from '../../../core/utility.service';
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
  private readonly goBack = injectGoBack({ viaHistory: true });
  private readonly user = inject(UserService);
  private readonly utility = inject(UtilityService);

  protected readonly course = signal<Course>({});
  protected readonly backPath = tabUrl(TABS.home);

  constructor() {
    this.courseService
      .getSingleCourse(this.courseService.singeCourseId)
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (course) => this.course.set(course),
        error: (error: unknown) => void this.utility.showErrorToast(error),
      });
  }

  /** Sends the completion without waiting for it and leaves at once. */
  protected markComplete(): void {
    const id = this.courseService.singeCourseId;
    this.courseService
      .markSingleCourseComplete(id, this.course().points)
      .subscribe({ error: ignoreFailure });
    if (id === HABITS_COURSE_ID) {
      this.user.saveUserMeta(UserMetaKeys.HABITS_COURSE_COMPLETE, today());
    }
    void this.goBack(this.backPath).catch(ignoreFailure);
  }
}
