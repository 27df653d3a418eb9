/*
 * Turns mouse and touch presses on a round tile into one of three outcomes: complete, open the
 * calendar, or nothing. A press notes its start time and arms the ring's timer; the release
 * measures the time held and lets releaseKind decide. Completion changes the tile and the habit's
 * day maps first and then tells HabitService, without waiting for a reply. A once-a-day habit that
 * missed yesterday first asks which day is meant. The tile's own signals feed the template,
 * because changes made inside the habit's maps are not tracked by any signal.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '@ionic/angular-providers/alert-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { pencil, star } from 'ionicons/icons';
import { today, yesterday } from '../../core/dates';
import { UtilityService } from '../../core/utility.service';
import { HabitCalendarService, emptyHabit } from '../habit-calendar.service';
import { HabitGlyphComponent } from '../habit-glyph/habit-glyph.component';
import { HabitService } from '../habit.service';
import type { Habit } from '../models';
import {
  CHECK_MS,
  FILL_DELAY_MS,
  completionsPerDay,
  missedYesterday,
  releaseKind,
} from './hold-gesture';

/** Mouse events that follow a touch are the browser's echo of it. */
const TOUCH_ECHO_MS = 800;
const TODAY_ROLE = 'today';

type Source = 'touch' | 'mouse';

/** A round habit tile: hold to complete today, tap to open the habit's calendar. */
@Component({
  selector: 'app-habit-item',
  imports: [IonIcon, HabitGlyphComponent],
  templateUrl: './habit-item.component.html',
  styleUrl: './habit-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HabitItemComponent {
  private readonly habitService = inject(HabitService);
  private readonly calendar = inject(HabitCalendarService);
  private readonly utility = inject(UtilityService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);

  /**
   * Starts with an empty habit so the computed values have a record to read before the input
   * arrives.
   */
  private readonly record = signal<Habit>(emptyHabit());

  /** The tile's habit: the service's own record, whose day maps the tile writes into. */
  @Input({ required: true })
  set habit(habit: Habit) {
    this.record.set(habit);
    // The tile counts on from this copy; a missing or unreadable count becomes 0.
    this.timesPerDayCompleted.set(Number(habit.times_per_day_completed) || 0);
    // A later habit never makes a completed tile open again.
    if (this.timesPerDayCompleted() >= completionsPerDay(habit.times_per_day)) {
      this.isComplete.set(true);
    }
    this.streakCount.set(habit.streaks?.currentStreak ?? 0);
    this.holdFill.set(0);
  }
  get habit(): Habit {
    return this.record();
  }

  readonly editMode = input(false);
  readonly editModeChange = output<void>();

  protected readonly habitWidth = this.habitService.geometry.habitWidth;
  protected readonly radius = this.habitService.geometry.radius;
  protected readonly circumference = this.habitService.geometry.circumference;
  protected readonly viewBox = this.habitService.geometry.viewBox;
  protected readonly centre = this.habitWidth / 2;

  readonly timesPerDay = computed(() => completionsPerDay(this.record().times_per_day));
  readonly timesPerDayCompleted = signal(0);
  readonly isComplete = signal(false);
  readonly showCheck = signal(false);
  readonly streakCount = signal(0);
  /** The hold ring's fill, 0 or 1. */
  readonly holdFill = signal(0);

  protected readonly name = computed(() => this.record().name);
  protected readonly icon = computed(() => this.record().icon);
  /**
   * Array.from splits by code point, so a name that starts with an emoji outside the basic plane
   * is not cut in half.
   */
  protected readonly letter = computed(() => Array.from(this.record().name ?? '')[0] ?? '');
  /**
   * An offset of the whole circumference hides the ring, 0 draws it in full.
   */
  protected readonly holdOffset = computed(() => this.circumference * (1 - this.holdFill()));
  /**
   * With 1 of 3 done the offset is two thirds of the circumference. The cap at 1 keeps a count
   * above the target from making it negative.
   */
  protected readonly countOffset = computed(
    () => this.circumference * (1 - Math.min(1, this.timesPerDayCompleted() / this.timesPerDay())),
  );
  /**
   * One dash for each completion of the day, with a gap of 5: a circumference of 300 and three a
   * day give "95 5". Many completions could push the dash below 0, which is not a valid length,
   * hence the lower bound.
   */
  protected readonly trackDashes = computed(
    () => `${Math.max(0, this.circumference / this.timesPerDay() - 5)} 5`,
  );

  private pressedAt = 0;
  private pressing = false;
  /**
   * Before any touch the time since the last one is infinite, so the first mouse press is not
   * mistaken for an echo.
   */
  private lastTouchAt = -Infinity;
  private fillTimer: ReturnType<typeof setTimeout> | undefined;
  private checkTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons({ pencil, star });
    // A pending timer would otherwise still run after the tile is gone.
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.fillTimer);
      clearTimeout(this.checkTimer);
    });
  }

  protected press(source: Source): void {
    if (this.ignored(source)) return;
    this.pressedAt = Date.now();
    this.pressing = true;
    clearTimeout(this.fillTimer);
    // The delay keeps the ring from flashing on a tap, which ends before it.
    this.fillTimer = setTimeout(() => {
      if (this.pressing) this.holdFill.set(1);
    }, FILL_DELAY_MS);
  }

  protected release(source: Source): void {
    // The source check comes first because it also records the time of a touch; a mouseup without
    // a press that began here is dropped.
    if (this.ignored(source) || !this.pressing) return;
    this.pressing = false;
    clearTimeout(this.fillTimer);
    const kind = releaseKind(Date.now() - this.pressedAt, this.isComplete());
    if (kind === 'hold') this.completeByHold();
    else if (kind === 'tap') this.openCalendar();
    else this.holdFill.set(0);
  }

  /** A press that leaves the tile or is taken over by scrolling counts for nothing. */
  protected abandon(source: Source): void {
    if (this.ignored(source) || !this.pressing) return;
    this.pressing = false;
    clearTimeout(this.fillTimer);
    this.holdFill.set(0);
  }

  protected editHabit(): void {
    this.habitService.setEditHabit(this.record());
    this.editModeChange.emit();
    void this.nav.navigateForward('/edit-habit');
  }

  /** Shows the check for a moment and counts today as done at once, before the server answers. */
  showCheckAndMarkComplete(): void {
    this.showCheck.set(true);
    this.isComplete.set(true);
    this.markDay(today());
    clearTimeout(this.checkTimer);
    this.checkTimer = setTimeout(() => this.showCheck.set(false), CHECK_MS);
  }

  /**
   * Runs only for a tile that is not yet complete, since releaseKind gives no hold otherwise. The
   * question about yesterday is limited to once-a-day habits; with several a day, each hold adds
   * one and only the one that reaches the target shows the check.
   */
  private completeByHold(): void {
    const habit = this.record();
    if (this.timesPerDay() === 1) {
      if (missedYesterday(habit, new Date())) {
        void this.askYesterdayOrToday();
        return;
      }
      this.showCheckAndMarkComplete();
      this.habitService.markHabitComplete(habit);
      return;
    }
    this.timesPerDayCompleted.update((done) => done + 1);
    // Emptied after each partial hold so the next can fill it again.
    this.holdFill.set(0);
    if (this.timesPerDayCompleted() === this.timesPerDay()) this.showCheckAndMarkComplete();
    this.habitService.markHabitComplete(habit);
  }

  /** Leaving the alert any other way than "Today" completes yesterday. */
  private async askYesterdayOrToday(): Promise<void> {
    const habit = this.record();
    const alert = await this.alerts.create({
      header: habit.name,
      message: this.translate.instant('HabitItemC.MISSED_ALERT'),
      buttons: [
        { text: this.translate.instant('HabitItemC.Yesterday'), role: 'cancel' },
        { text: this.translate.instant('HabitItemC.Today'), role: TODAY_ROLE },
      ],
    });
    await alert.present();
    // The role tells the answers apart: the pressed button's role comes back here, and a dismissal
    // may bring none.
    const { role } = await alert.onDidDismiss();
    if (role === TODAY_ROLE) {
      this.showCheckAndMarkComplete();
      this.habitService.markHabitComplete(habit);
      return;
    }
    const day = yesterday();
    this.habitService.markHabitCompleteDate(habit, day);
    this.markDay(day);
    this.holdFill.set(0);
  }

  private openCalendar(): void {
    const habit = this.record();
    // Both services get the record before navigation starts, so it is in place when the calendar
    // page opens.
    this.calendar.habit.set(habit);
    this.habitService.setEditHabit(habit);
    void this.nav.navigateForward('/habit-calendar');
  }

  /**
   * Changes the record's map in place and recalculates the streaks from all three maps. No signal
   * notices that, so the streak count has to be set by hand for the tile to redraw.
   */
  private markDay(day: string): void {
    const habit = this.record();
    habit.completeDates.set(day, 1);
    habit.streaks = this.habitService.getStreaks(
      habit.completeDates,
      habit.skippedDates,
      habit.missedDates,
    );
    this.streakCount.set(habit.streaks.currentStreak);
  }

  /**
   * Not a pure check: a touch also updates the time that later mouse events are compared with, so
   * every handler must call it.
   */
  private ignored(source: Source): boolean {
    if (source === 'touch') {
      this.lastTouchAt = Date.now();
      return false;
    }
    // With a touch at 1000 ms, a mouse event at 1300 is ignored and one at 1800 counts.
    return this.utility.isPhoneApp || Date.now() - this.lastTouchAt < TOUCH_ECHO_MS;
  }
}
