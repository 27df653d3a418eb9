/*
 * Guides one breathing exercise from choosing a length to marking it complete. ngOnInit settles
 * the exercise and derives its durations and sounds; press() then moves the page through start,
 * pause, continue and complete according to three flags. Each second advance() replaces the
 * immutable run, plays the cue that comes with it, and the computed values redraw the circle and
 * bar. When the run is over, ticking stops and a last one-second timer calls finish(). Leaving or
 * destroying the page goes through leave(), which must end both timers, the sounds and keep-awake.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeOutline, informationCircleOutline } from 'ionicons/icons';
import { AppConstants } from '../../../core/config/app-constants';
import { today } from '../../../core/dates';
import { ignoreFailure } from '../../../core/ignore-failure';
import { MEDIA_PORT } from '../../../core/platform/media-player';
import { ProgressBarComponent } from '../../../core/progress-bar/progress-bar.component';
import { UsageEventNames, UsageEvents } from '../../../core/user/usage-events';
import { breatheIntroKey } from '../../../core/user/user-meta-keys';
import { UserService } from '../../../core/user/user.service';
import { timeText } from '../../../core/utility/time-text';
import { UtilityService } from '../../../core/utility.service';
import { GameService } from '../../../profile/game.service';
import { injectGoBack } from '../../../shell/go-back';
import {
  BreathRun,
  cycleSeconds,
  durationOptions,
  isRunOver,
  pauseRun,
  startRun,
  stepRun,
  tickRun,
} from '../breath-phases';
import { BreathSounds } from '../breath-sounds';
import { BREATH_TIMER } from '../breath-timer';
import { BreatheService } from '../breathe.service';
import type { SelectedBreathType } from '../models';

/**
 * The state "hold-count" has no entry, because the circle then shows a number instead of a name.
 */
const CIRCLE_TEXT = { inhale: 'Inhale', exhale: 'Exhale', hold: 'Hold' } as const;

/** One breathing exercise: pick a length, then follow the circle until the last breath. */
@Component({
  selector: 'app-breathe',
  templateUrl: './breathe.page.html',
  styleUrl: './breathe.page.scss',
  imports: [
    IonContent,
    IonFooter,
    IonIcon,
    IonButton,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    TranslatePipe,
    ProgressBarComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BreathePage implements OnInit {
  private readonly breathe = inject(BreatheService);
  private readonly user = inject(UserService);
  private readonly utility = inject(UtilityService);
  private readonly game = inject(GameService);
  private readonly nav = inject(NavController);
  private readonly timer = inject(BREATH_TIMER);
  private readonly goBack = injectGoBack();

  private readonly media = inject(MEDIA_PORT);

  /** The query id; only one that names an exercise replaces the one held. */
  readonly id = input<string>();
  /**
   * Set once in ngOnInit. Undefined means no exercise was found and the page is going back, so the
   * methods that need it return early.
   */
  protected item: SelectedBreathType | undefined;
  protected options: readonly number[] = [];
  /**
   * Seconds in one whole breath; 0 when there is no exercise.
   */
  private cycle = 0;
  private sounds: BreathSounds | null = null;

  /**
   * An index into options, not a number of seconds.
   */
  protected readonly chosen = signal(0);
  protected readonly run = signal<BreathRun | null>(null);
  /**
   * Stays true through pauses, which is how the button tells continue from start.
   */
  protected readonly started = signal(false);
  protected readonly playing = signal(false);
  protected readonly complete = signal(false);

  /**
   * Complete is tested first because finish() leaves playing as it was, so both can be true.
   */
  protected readonly buttonLabel = computed(() => {
    if (this.complete()) return 'BREATHE.MARK_COMPLETE';
    if (this.playing()) return 'BREATHE.PAUSE';
    return this.started() ? 'BREATHE.CONTINUE' : 'BREATHE.START';
  });
  /** A phase name to translate, or the seconds left in a hold. */
  protected readonly circle = computed(() => {
    const run = this.run();
    if (!run?.state) return null;
    return run.state === 'hold-count' ? { count: run.holdCount } : { text: CIRCLE_TEXT[run.state] };
  });
  /**
   * Full before the start; the lower limit of 0 keeps the width from turning negative.
   */
  protected readonly percent = computed(() => {
    const run = this.run();
    return run ? `${(Math.max(run.remaining, 0) / run.total) * 100}%` : '100%';
  });
  /**
   * Longer runs get shorter transitions: 95 seconds give 1053 ms and 360 give 278 ms. The fallback
   * of 1 avoids a division by zero before a run exists.
   */
  protected readonly barTransition = computed(
    () => `${Math.round(100000 / (this.run()?.total || 1))}ms`,
  );

  private stopTicking: (() => void) | null = null;
  /**
   * Set only while the final second is pending; leave() relies on this to know that a run must be
   * finished early.
   */
  private stopEnding: (() => void) | null = null;
  private keptAwake = false;
  /**
   * Stays true when the page is left, so coming back from the information page does not open it
   * again.
   */
  private entered = false;
  private completing = false;

  constructor() {
    addIcons({ closeOutline, informationCircleOutline });
    // Covers a page destroyed without an ionViewWillLeave. After a normal leave this runs a second
    // time.
    inject(DestroyRef).onDestroy(() => this.leave());
  }

  ngOnInit(): void {
    // Looked up before it is stored: assigning an id such as "abc" directly would reset the held
    // exercise to 0.
    const named = this.breathe.getBreathItem(this.id());
    if (named) this.breathe.selectedBreathID = named.ID;
    this.item = this.breathe.getSelectedBreathType();
    const phases = this.item?.timingDescription ?? [];
    this.cycle = cycleSeconds(phases);
    this.options = this.item ? durationOptions(this.item) : [];
    this.sounds = this.item ? new BreathSounds(this.media, phases) : null;
    if (!this.item) {
      void this.goBack();
      return;
    }
    this.user.trackEvent(UsageEvents.BREATH_STARTED);
  }

  ionViewDidEnter(): void {
    if (this.entered || !this.item) return;
    this.entered = true;
    if (!this.user.doesKeyExist(breatheIntroKey(this.item.ID))) this.openInfo();
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  protected cyclesIn(seconds: number): number {
    // For example, 95 seconds with a 19-second breath give 5.
    return this.cycle ? seconds / this.cycle : 0;
  }

  protected minutes(seconds: number): string {
    return timeText(seconds);
  }

  protected choose(value: unknown): void {
    // Accepts 2 as well as "2". A value that is not a whole number or lies outside the options
    // keeps the earlier choice.
    const index = Number(value);
    if (Number.isInteger(index) && index >= 0 && index < this.options.length)
      this.chosen.set(index);
  }

  protected close(): void {
    void this.goBack();
  }

  protected openInfo(): void {
    if (!this.item) return;
    // Stamped on each opening, from the first visit and from the icon alike.
    this.user.saveUserMeta(breatheIntroKey(this.item.ID), today());
    void this.nav.navigateForward('/breathe-info');
  }

  protected press(): void {
    if (this.complete()) void this.markComplete();
    else if (this.playing()) this.pause();
    else if (this.started()) this.resume();
    else this.start();
  }

  private start(): void {
    const total = this.options[this.chosen()];
    if (!total) return;
    this.run.set(startRun(total));
    this.started.set(true);
    this.resume();
    this.complete.set(false);
  }

  private resume(): void {
    // The first second is taken at once, so the circle reacts to the press instead of a second
    // later. That step may also be the last, hence the check before a timer is started.
    this.advance(false);
    const run = this.run();
    if (run && !isRunOver(run)) this.stopTicking = this.timer.every(1000, () => this.advance(true));
    this.setAwake(true);
    this.playing.set(true);
  }

  /**
   * The ending timer is deliberately not among the things stopped: a run paused in its last second
   * still completes.
   */
  private pause(): void {
    this.setAwake(false);
    const run = this.run();
    if (run) this.run.set(pauseRun(run));
    this.cancelTicking();
    this.sounds?.stopAll();
    this.playing.set(false);
  }

  /** One second of the run; the timer's seconds also count a hold down. */
  private advance(byTimer: boolean): void {
    const run = this.run();
    if (!run || !this.item) return;
    const phases = this.item.timingDescription;
    const next = byTimer ? tickRun(run, phases) : stepRun(run, phases);
    this.run.set(next);
    if (next.cue) this.sounds?.play(next.cue);
    // True only for the step that crosses the end. Continuing during the final second steps a run
    // already over, and without the second test it would start another ending timer.
    if (isRunOver(next) && !isRunOver(run)) {
      this.cancelTicking();
      this.stopEnding = this.timer.after(1000, () => this.finish());
    }
  }

  private finish(): void {
    // leave() may call this before the timer fires; cancelling it then keeps the ending from
    // running a second time.
    this.stopEnding?.();
    this.stopEnding = null;
    this.complete.set(true);
    this.setAwake(false);
  }

  private async markComplete(): Promise<void> {
    const item = this.item;
    if (!item || this.completing) return;
    // Set before the first await, so a second press returns above and sends nothing twice.
    this.completing = true;
    this.user.trackEvent(UsageEventNames.breathCompleted(item.ID));
    this.setAwake(false);
    // Not waited for; a failure is only logged.
    this.user.markBreathComplete(item.ID).subscribe({ error: ignoreFailure });
    // The request is started before going back but awaited after it, so the page closes without
    // waiting for the reply.
    const award = this.game.markItemComplete(
      AppConstants.BREATHE_ENETRY_LABEL,
      AppConstants.BREATHE_ENETRY_LABEL,
    );
    void this.goBack();
    try {
      await award;
    } finally {
      this.completing = false;
    }
  }

  /**
   * Whichever way the page is left, it falls silent and lets the screen sleep. A page covered by
   * the info page keeps its run: one midway is paused, one in its last second turns complete now
   * so that no timer runs underneath.
   */
  private leave(): void {
    if (this.playing() && !this.complete()) {
      const run = this.run();
      // A run already over is not paused here; the pending ending timer marks it, and finish()
      // below completes it.
      if (run && !isRunOver(run)) this.pause();
    }
    this.cancelTicking();
    if (this.stopEnding) this.finish();
    this.sounds?.stopAll();
    this.sounds?.releaseAll();
    this.setAwake(false);
  }

  private cancelTicking(): void {
    this.stopTicking?.();
    this.stopTicking = null;
  }

  private setAwake(on: boolean): void {
    // Callers can repeat a request freely, since only a change reaches the utility service.
    if (on === this.keptAwake) return;
    this.keptAwake = on;
    if (on) this.utility.keepScreenAwake();
    else this.utility.disableScreenAwake();
  }
}
