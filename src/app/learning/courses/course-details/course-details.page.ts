import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController, ViewWillEnter } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { bookOutline, close } from 'ionicons/icons';
import { EMPTY, Observable, Subject, catchError, map, skip, switchMap } from 'rxjs';
import { ignoreFailure } from '../../../core/ignore-failure';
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
  private readonly route = inject(ActivatedRoute);
  private readonly utility = inject(UtilityService);

  private readonly entries = new Subject<number>();
  private entry = 0;
  private toastedEntry = -1;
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
    // The newest entry wins; a late answer of an earlier one lands nowhere.
    this.whenEntered(
      () => this.courseService.getCourseDetails(),
      (answer, entry) => this.setupCourseDetails(answer, entry),
    );
    this.whenEntered(
      () => this.courseService.getCourseLessons(),
      (data) => this.setupCourseLessons(data),
    );
    // A link to another course while this page shows reuses the page without a new entry.
    this.route.queryParamMap
      .pipe(skip(1), takeUntilDestroyed())
      .subscribe((params) => this.getCourseIdAndDoSetup(params.get('id')));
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

  private getCourseIdAndDoSetup(
    query: string | null = this.route.snapshot.queryParamMap.get('id'),
  ): void {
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
    this.entries.next(++this.entry);
  }

  private setupCourseDetails(answer: CourseDetailsAnswer, entry: number): void {
    const course = Array.isArray(answer?.course) ? answer.course[0] : undefined;
    if (!course || typeof course !== 'object') {
      this.failed(entry);
      return;
    }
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

  private whenEntered<T>(
    request: () => Observable<T>,
    take: (answer: T, entry: number) => void,
  ): void {
    this.entries
      .pipe(
        switchMap((entry) =>
          request().pipe(
            map((answer) => ({ answer, entry })),
            catchError((error: unknown) => {
              this.failed(entry, error);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe(({ answer, entry }) => take(answer, entry));
  }

  /** One error toast per entry, however many of its requests failed. */
  private failed(entry: number, error?: unknown): void {
    if (this.toastedEntry === entry) return;
    this.toastedEntry = entry;
    void this.utility.showErrorToast(error);
  }
}
