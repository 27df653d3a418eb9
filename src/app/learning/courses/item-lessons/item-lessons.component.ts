/*
 * Turns a course's lesson data into display lines for its open and completed lessons and starts
 * the lesson that is tapped. The data input feeds the open list and the completion map, and
 * linesOf combines both into the two line lists, so a new answer recomputes everything. A tap
 * stores the lesson in CourseService and then moves to the cards page.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { NavController } from '@ionic/angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  checkmarkSharp,
  chevronDownOutline,
  chevronUpOutline,
  lockClosedOutline,
  play,
} from 'ionicons/icons';
import { ignoreFailure } from '../../../core/ignore-failure';
import { CourseService } from '../../course.service';
import type { CourseLessonsData, Lesson } from '../../models';
import {
  LessonLineState,
  canStartLesson,
  lessonCompletions,
  lessonLineState,
  shouldLockLesson,
} from '../lesson-progress';
import { ProgressRingComponent } from '../progress-ring/progress-ring.component';

interface LessonLine {
  readonly lesson: Lesson;
  /**
   * Percentage of cards done, or undefined when the lesson has no ID or the course data holds no
   * card count for it.
   */
  readonly completion: number | undefined;
  readonly locked: boolean;
  readonly state: LessonLineState;
}

/** The lessons of a course with their progress; locked lessons wait for the one before. */
@Component({
  selector: 'app-item-lessons',
  templateUrl: './item-lessons.component.html',
  styleUrl: './item-lessons.component.scss',
  imports: [NgTemplateOutlet, IonIcon, TranslatePipe, ProgressRingComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemLessonsComponent {
  private readonly courseService = inject(CourseService);
  private readonly nav = inject(NavController);

  /**
   * Undefined or null, as before an answer, gives two empty line lists.
   */
  readonly data = input<CourseLessonsData | null | undefined>(undefined);

  protected readonly colour = this.courseService.courseColour();
  protected readonly showCompletedLessons = signal(false);

  private readonly openLessons = computed(() => this.data()?.lessons ?? []);
  private readonly completions = computed(() => lessonCompletions(this.data()));
  protected readonly openLines = computed(() => this.linesOf(this.openLessons()));
  protected readonly completedLines = computed(() =>
    this.linesOf(this.data()?.completedLessons ?? []),
  );

  constructor() {
    addIcons({ play, checkmarkSharp, lockClosedOutline, chevronDownOutline, chevronUpOutline });
  }

  protected showHideLesssons(): void {
    this.showCompletedLessons.update((shown) => !shown);
  }

  protected startLesson(line: LessonLine): void {
    // Tested again on tap, not only drawn: a locked line stops here unless its completion is
    // exactly 100.
    if (!canStartLesson(line.completion, line.locked)) return;
    // The lesson is stored before navigation because the '/cards' route does not name it.
    this.courseService.setSelectedLesson(line.lesson);
    void this.nav.navigateForward('/cards').catch(ignoreFailure);
  }

  private linesOf(lessons: readonly Lesson[]): readonly LessonLine[] {
    const open = this.openLessons();
    const completions = this.completions();
    return lessons.map((lesson, index) => {
      // A lesson without an ID cannot be found in the map; its undefined completion leads to the
      // state 'none'.
      const completion = lesson.ID === undefined ? undefined : completions.get(lesson.ID);
      const locked = shouldLockLesson(index, open, completions);
      return { lesson, completion, locked, state: lessonLineState(completion, locked) };
    });
  }
}
