/*
 * Runs the workout player by joining PlayerEngine's rules to the page's video and audio elements.
 * Taps and a one-second interval call the engine, which asks for media changes through the screen
 * adapter; its new state is then copied into a signal that the texts and segments are computed
 * from. Leaving stops the timers and the media, and coming back starts the tick again. A
 * completion is sent on a timer of its own, so that closing the player does not cancel it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, close, pause, play } from 'ionicons/icons';
import { httpUrl } from '../../../core/platform/system-browser';
import { UsageEvents } from '../../../core/user/usage-events';
import { UserService } from '../../../core/user/user.service';
import { timeText } from '../../../core/utility/time-text';
import { UtilityService } from '../../../core/utility.service';
import { injectGoBack } from '../../../shell/go-back';
import { WorkoutService } from '../workout.service';
import { secondsOf } from '../workout-rules';
import { PlayerEngine, PlayerIndex, PlayerScreen, PlayerState } from './player-engine';
import { WORKOUT_MUSIC, WORKOUT_WARNING } from './workout-sounds';

const START_DELAY = 500;
const TICK = 1000;
const MUSIC_DELAY = 1000;
const COMPLETE_DELAY = 100;

/** Plays the last overview's play list: one clip per entry, counted down second by second. */
@Component({
  selector: 'app-workout-do',
  templateUrl: './workout-do.page.html',
  styleUrl: './workout-do.page.scss',
  imports: [IonContent, IonFooter, IonIcon, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkoutDoPage implements OnInit {
  private readonly workouts = inject(WorkoutService);
  private readonly user = inject(UserService);
  private readonly utility = inject(UtilityService);
  private readonly goBack = injectGoBack();
  private readonly destroyRef = inject(DestroyRef);

  private readonly videoPlayer0 = viewChild<ElementRef<HTMLVideoElement>>('videoPlayer0');
  private readonly videoPlayer1 = viewChild<ElementRef<HTMLVideoElement>>('videoPlayer1');
  /** The page's own audio elements: the web view plays them from the shipped web files. */
  private readonly workoutAudio = viewChild<ElementRef<HTMLAudioElement>>('workoutAudio');
  private readonly countdownAudio = viewChild<ElementRef<HTMLAudioElement>>('countdownAudio');
  protected readonly musicSound = WORKOUT_MUSIC;
  protected readonly warningSound = WORKOUT_WARNING;

  /**
   * Read once at construction, so a later overview does not change an open player. An entry
   * without a usable address gets an empty clip, which the screen turns into no source at all.
   */
  protected readonly workoutVideos = this.workouts
    .selectedWorkoutExercises()
    .map((entry) => ({ clip: httpUrl(entry.video_url) ?? '', time: secondsOf(entry) }));
  /**
   * Must stay below the play list it takes. The view queries are still empty at this point, but
   * the screen reads them only when it is called.
   */
  private readonly engine = new PlayerEngine(this.workoutVideos, this.screen());
  /**
   * The engine replaces its state object on each change, so setting it here is seen as a new
   * value.
   */
  protected readonly state = signal<PlayerState>(this.engine.state);
  protected readonly isLoaded = signal(false);
  private readonly sending = signal(false);
  /**
   * True bars any further send; a false result leaves the button usable for another try.
   */
  private answered = false;

  private startTimer: ReturnType<typeof setTimeout> | undefined;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Lets the clean-up run once per leaving, and tells a return to the page from its first opening.
   */
  private left = false;

  protected readonly totalText = timeText(this.workoutVideos.reduce((sum, e) => sum + e.time, 0));
  protected readonly elapsedText = computed(() => timeText(this.state().secsTotal));
  protected readonly remainingText = computed(() => {
    const s = this.state();
    const entry = this.workoutVideos[s.currentVideoIndex];
    // Completion sets the elapsed count back to 0, so without this a last entry of 4 seconds would
    // show 00:04 again.
    if (!entry || s.isWorkoutComplete) return timeText(0);
    return timeText(Math.max(0, entry.time - s.secsElapsedOnCurrentExercise));
  });
  protected readonly segments = computed(() => {
    const s = this.state();
    // On the second of three entries this gives true, false, false. The index stays on the last
    // entry at completion, so the flag is needed to fill its segment.
    return this.workoutVideos.map((_, i) => i < s.currentVideoIndex || s.isWorkoutComplete);
  });

  constructor() {
    addIcons({ close, chevronBack, chevronForward, play, pause });
    // Covers a page destroyed without the leave hook. The countdown sound is paused only here, so
    // one already running plays out when the page is merely left.
    this.destroyRef.onDestroy(() => {
      this.leave();
      this.countdownAudio()?.nativeElement.pause();
    });
  }

  ngOnInit(): void {
    this.user.trackEvent(UsageEvents.WORKOUT_STARTED);
    this.utility.keepScreenAwake();
    if (this.workoutVideos.length === 0) return;
    this.startTimer = setTimeout(() => {
      this.startTimer = undefined;
      for (const video of this.videos()) video.controls = false;
      this.act(() => this.engine.loadCurrent());
      this.startTicking();
    }, START_DELAY);
  }

  /** Back from a page opened over the player: what was stopped on leaving goes on. */
  ionViewWillEnter(): void {
    // Ionic calls this on the first opening too, where the start delay does the work.
    if (!this.left) return;
    this.left = false;
    this.utility.keepScreenAwake();
    if (this.state().isCompleting || this.workoutVideos.length === 0) return;
    this.startTicking();
    this.act(() => this.engine.play());
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  protected videoLoaded(): void {
    this.isLoaded.set(true);
    // The engine is asked after the delay, not before, so a pause or completion during that second
    // keeps the music off.
    this.later(MUSIC_DELAY, () => {
      if (this.engine.mayPlayMusic) this.playSound(this.workoutAudio());
    });
  }

  protected playWorkout(): void {
    this.act(() => this.engine.play());
  }
  protected pauseWorkout(): void {
    this.act(() => this.engine.pause());
  }
  protected nextWorkout(): void {
    this.act(() => this.engine.nextWorkout());
  }
  protected prevWorkout(): void {
    this.act(() => this.engine.prevWorkout());
  }

  protected async close(): Promise<void> {
    await this.goBack();
  }

  /** Ignored while a completion is on its way and once one has been answered. */
  protected markComplete(): void {
    if (this.sending() || this.answered) return;
    // Set before the delay, so a second tap within those 100 ms is already ignored.
    this.sending.set(true);
    this.stopTicking();
    this.act(() => this.engine.markCompleting());
    this.user.trackEvent(UsageEvents.WORKOUT_COMPLETED);
    // Not one of the page's timers: the award is sent even if the player is closed meanwhile.
    setTimeout(async () => {
      // The callback tells the service whether the player still exists when it needs to know, not
      // when the button was tapped.
      this.answered = await this.workouts.markWorkoutComplete(() => !this.destroyRef.destroyed);
      this.sending.set(false);
    }, COMPLETE_DELAY);
  }

  private startTicking(): void {
    // Clears a running interval first, since two at once would count each second twice.
    this.stopTicking();
    this.ticker = setInterval(() => this.act(() => this.engine.tick()), TICK);
  }

  private stopTicking(): void {
    clearInterval(this.ticker);
    this.ticker = undefined;
  }

  private leave(): void {
    // The leave hook is usually followed by destruction, and the second call must do nothing.
    if (this.left) return;
    this.left = true;
    clearTimeout(this.startTimer);
    this.startTimer = undefined;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.stopTicking();
    // Silencing leaves the engine's state as it is, so there is nothing to copy into the signal.
    this.engine.silence();
    this.utility.disableScreenAwake();
  }

  /**
   * Engine calls that change its state go through here; without the copy the view would keep
   * showing the old state.
   */
  private act(action: () => void): void {
    action();
    this.state.set(this.engine.state);
  }

  private later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      // Removes itself when it fires, so the set holds only timers still to be cancelled on
      // leaving.
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  private playSound(audio: ElementRef<HTMLAudioElement> | undefined): void {
    // A browser rejects this promise when it refuses playback or a pause interrupts the start, so
    // it is logged instead of going unhandled.
    audio?.nativeElement
      .play()
      .catch((error: unknown) => console.error('[workout] sound play failed', error));
  }

  private videos(): HTMLVideoElement[] {
    return [this.videoPlayer0(), this.videoPlayer1()]
      .filter((ref) => ref !== undefined)
      .map((ref) => ref.nativeElement);
  }

  private screen(): PlayerScreen {
    const video = (player: PlayerIndex) =>
      (player === 0 ? this.videoPlayer0() : this.videoPlayer1())?.nativeElement;
    // A missing element gives undefined here, which is passed over; a failed play is logged and
    // the count goes on.
    const quietly = (what: string, result: Promise<void> | undefined) =>
      void result?.catch((error: unknown) => console.error(`[workout] ${what} failed`, error));
    return {
      setSource: (player, clip) => {
        const element = video(player);
        if (!element) return;
        if (clip) {
          element.src = clip;
          return;
        }
        // An entry without a playable clip shows none, not the one the element held before.
        element.removeAttribute('src');
        // Removing the attribute alone does not unload the old clip; load makes the element drop
        // it.
        element.load();
      },
      playVideo: (player) => quietly('video play', video(player)?.play()),
      pauseVideo: (player) => video(player)?.pause(),
      rewind: (player) => {
        const element = video(player);
        if (!element) return;
        element.pause();
        element.currentTime = 0;
      },
      playMusic: () => this.playSound(this.workoutAudio()),
      pauseMusic: () => this.workoutAudio()?.nativeElement.pause(),
      playWarning: () => {
        const warning = this.countdownAudio()?.nativeElement;
        // Begins the sound from its start for each warning, even if the one before is still
        // playing.
        if (warning) warning.currentTime = 0;
        this.playSound(this.countdownAudio());
      },
    };
  }
}
