import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { NavController } from '@ionic/angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { today } from '../../../core/dates';
import { pageResource } from '../../../core/loading/page-resource';
import { SanitizeHtmlPipe } from '../../../core/sanitize';
import { UserMetaKeys } from '../../../core/user/user-meta-keys';
import { UserService } from '../../../core/user/user.service';
import { tabUrl } from '../../../core/tab-path';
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
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly user = inject(UserService);

  private readonly singleCourse = pageResource({
    stream: () => this.courseService.getSingleCourse(this.courseService.singeCourseId),
  });
  protected readonly course = computed<Course>(() => this.singleCourse.value() ?? {});
  protected readonly homePath = tabUrl('tab1');

  /** Sends the completion without waiting for it and leaves at once. */
  protected markComplete(): void {
    const id = this.courseService.singeCourseId;
    this.courseService
      .markSingleCourseComplete(id, this.course().points)
      .subscribe({ error: () => undefined });
    if (id === HABITS_COURSE_ID) {
      this.user.saveUserMeta(UserMetaKeys.HABITS_COURSE_COMPLETE, today());
    }
    if (this.outlet?.canGoBack()) this.nav.back();
    else this.nav.navigateBack(this.homePath).catch(() => undefined);
  }
}
