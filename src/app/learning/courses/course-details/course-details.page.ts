import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { NavController, ViewWillEnter } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { bookOutline, close } from 'ionicons/icons';
import { skip, tap } from 'rxjs';
import { ignoreFailure } from '../../../core/ignore-failure';
import { pageResource } from '../../../core/loading/page-resource';
import { lightenColor } from '../../../core/utility/colours';
import { TABS, tabUrl } from '../../../core/tab-path';
import { UtilityService } from '../../../core/utility.service';
import { injectGoBack } from '../../../shell/go-back';
import { CourseService } from '../../course.service';
import type { Course, CourseDetailsAnswer, CourseLessonsData } from '../../models';
import { courseColour } from '../course-colour';
import { coursePathId } from '../course-id';
import { needsAssignment } from '../lesson-progress';
import { CourseHeaderComponent } from '../course-header/course-header.component';
import { ItemIntroComponent } from '../item-intro/item-intro.component';
import { ItemLessonsComponent } from '../item-lessons/item-lessons.component';

/** One course: its banner, introduction and lessons; reloaded each time it is shown. */
@Component({
  selector: 'app-course-details',
  templateUrl: './course-details.page.html',
  styleUrl: './course-details.page.scss',
  imports: [
    TranslatePipe,
    IonContent,
    IonIcon,
    CourseHeaderComponent,
    ItemIntroComponent,
    ItemLessonsComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseDetailsPage implements ViewWillEnter {
  private readonly courseService = inject(CourseService);
  private readonly nav = inject(NavController);
  private readonly goBack = injectGoBack({ viaHistory: true });
  private readonly utility = inject(UtilityService);

  /** The query id; a link to another course while this page shows changes it. */
  readonly id = input<string>();
  // Both are asked for on each entry; the newest entry wins, a late answer lands nowhere.
  private readonly details = pageResource({
    manual: true,
    onError: 'silent',
    stream: () =>
      this.courseService.getCourseDetails().pipe(tap((answer) => this.setupCourseDetails(answer))),
  });
  private readonly lessonList = pageResource({
    manual: true,
    onError: 'silent',
    stream: () =>
      this.courseService.getCourseLessons().pipe(tap((data) => this.setupCourseLessons(data))),
  });
  /** One error toast per entry, however many of its requests failed. */
  private readonly failed = computed(
    () => this.details.status() === 'failed' || this.lessonList.status() === 'failed',
  );
  /** The course id this page shows, as it goes into the request paths. */
  private shownPath: string | null = null;

  protected readonly course = signal<Course | null>(null);
  protected readonly lessons = signal<CourseLessonsData>({ lessons: [] });
  protected readonly hasResources = signal(false);
  /**
   * The course the banner, intro and list were built for, as a one-entry list: they are built
   * with the first answer and rebuilt only for another course.
   */
  protected readonly builtFor = signal<readonly string[]>([]);
  protected readonly background = signal<string | null>(null);

  constructor() {
    addIcons({ close, bookOutline });
    effect(() => {
      if (!this.failed()) return;
      const error = untracked(() => this.details.error() ?? this.lessonList.error());
      void this.utility.showErrorToast(error);
    });
    // A link to another course while this page shows reuses the page without a new entry.
    toObservable(this.id)
      .pipe(skip(1), takeUntilDestroyed())
      .subscribe((id) => this.getCourseIdAndDoSetup(id));
  }

  ionViewWillEnter(): void {
    this.getCourseIdAndDoSetup();
  }

  protected closePage(): void {
    void this.goBack(tabUrl(TABS.home)).catch(ignoreFailure);
  }

  protected openResources(): void {
    void this.nav.navigateForward('/course-resources').catch(ignoreFailure);
  }

  private getCourseIdAndDoSetup(query = this.id()): void {
    // A query id that is not a course id is not kept: the held selection stays usable.
    const usable = query ? coursePathId(query) !== null : this.courseService.selectedCoursePath();
    if (!usable) {
      void this.nav.navigateBack(this.utility.getTabString()).catch(ignoreFailure);
      return;
    }
    if (query) this.courseService.selectedCourseID = query;
    const path = this.courseService.selectedCoursePath();
    if (this.shownPath !== null && path !== this.shownPath) {
      this.builtFor.set([]);
      this.hasResources.set(false);
      this.lessons.set({ lessons: [] });
    }
    this.shownPath = path;
    this.details.reload();
    this.lessonList.reload();
  }

  private setupCourseDetails(answer: CourseDetailsAnswer): void {
    const course = Array.isArray(answer?.course) ? answer.course[0] : undefined;
    if (!course || typeof course !== 'object') throw new Error('the answer holds no course');
    this.course.set(course);
    this.background.set(lightenColor(courseColour(course.bg_color), 0.9));
    this.courseService.updateCourse(course);
    this.hasResources.set(answer.hasResources === true);
    const path = this.shownPath ?? '';
    if (this.builtFor()[0] !== path) this.builtFor.set([path]);
  }

  private setupCourseLessons(data: CourseLessonsData): void {
    if (!data || typeof data !== 'object') return;
    this.lessons.set(data);
    if (needsAssignment(data.isAssigned)) {
      this.courseService.saveLessonAssignment(data.lessons).subscribe({ error: ignoreFailure });
    }
  }
}
