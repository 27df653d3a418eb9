/*
 * Opens the selected meditation, loads its track into the shared player and reports it as
 * completed on request. The id goes from the query into MeditationService, and entering the view
 * either starts the request for that id or reuses the address already fetched. Answers reach the
 * player only while the view is active. Leaving cancels an open request, closes the spinner and
 * stops the sound, and the same path runs on destruction.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Subject, map, takeUntil, tap } from 'rxjs';
import { AppConstants } from '../../../core/config/app-constants';
import { ignoreFailure } from '../../../core/ignore-failure';
import { pageResource } from '../../../core/loading/page-resource';
import { httpUrl } from '../../../core/platform/system-browser';
import { UsageEventNames, UsageEvents } from '../../../core/user/usage-events';
import { UserService } from '../../../core/user/user.service';
import { UtilityService } from '../../../core/utility.service';
import { GameService } from '../../../profile/game.service';
import { PlayerSliderModule } from '../../audio/player-slider/player-slider.module';
import { PlayerService } from '../../audio/player.service';
import { SoundService } from '../../audio/sound.service';
import { injectGoBack } from '../../../shell/go-back';
import { MeditationService } from '../meditation.service';

/** One meditation full-screen: the track plays when the member presses play. */
@Component({
  selector: 'app-meditate',
  templateUrl: './meditate.page.html',
  styleUrl: './meditate.page.scss',
  imports: [IonContent, IonIcon, TranslatePipe, PlayerSliderModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeditatePage implements OnInit {
  private readonly meditations = inject(MeditationService);
  private readonly player = inject(PlayerService);
  private readonly sounds = inject(SoundService);
  private readonly user = inject(UserService);
  private readonly utility = inject(UtilityService);
  private readonly game = inject(GameService);
  private readonly goBack = injectGoBack();

  protected readonly name = this.meditations.meditation_name;
  /**
   * An address that httpUrl rejects becomes the CSS value "none" and does not reach getBGURL.
   */
  protected readonly background = computed(() => {
    const address = httpUrl(this.meditations.bg_url());
    return address ? this.utility.getBGURL(address) : 'none';
  });

  /** The query id; a usable one replaces the held selection. */
  readonly id = input<string>();

  /** Between entering and leaving; answers that come outside it load nothing. */
  private active = false;
  private readonly leaving = new Subject<void>();
  /**
   * True while this page has the overlay open, so that it is dismissed once per load, whichever of
   * answer, error or leaving comes first.
   */
  private waiting = false;
  private completing = false;
  /** The track's address, loaded once behind the empty overlay; leaving drops the load. */
  private readonly track = pageResource({
    manual: true,
    // Turns a null id into undefined, which Angular's own resources take as nothing to load.
    params: () => this.meditations.meditation_id() ?? undefined,
    stream: ({ params: id }) => {
      this.waiting = true;
      void this.utility.showEmptyLoading();
      return this.meditations.getMeditation(id).pipe(
        map((meditation) => {
          const address = httpUrl(meditation?.audio_url);
          // Throwing sends a successful answer without a usable address down the same error path
          // as a failed request. This works because the map stands before the tap.
          if (!address) throw new Error('the meditation has no web address to play');
          return address;
        }),
        tap({
          next: (address) => {
            this.stopWaiting();
            if (this.active) this.player.loadURL(address);
          },
          error: () => {
            this.stopWaiting();
            // Else play would replay an earlier visit's track while completion credits this one.
            this.player.unload();
          },
        }),
        takeUntil(this.leaving),
      );
    },
  });

  constructor() {
    addIcons({ close });
    this.player.showLoading = false;
    // Covers a page destroyed without a leave event. Running leave twice is harmless: the second
    // call finds active already false and stops there.
    inject(DestroyRef).onDestroy(() => this.leave());
  }

  /**
   * The query input is not yet set in the constructor, so it is read here. A missing or malformed
   * id keeps the held selection, and the event is sent once per page instance, not per visit.
   */
  ngOnInit(): void {
    this.meditations.selectMeditation(this.id());
    this.user.trackEvent(UsageEvents.MEDITATION_STARTED);
  }

  /** Also when the member comes back, for instance from the congratulation page. */
  ionViewWillEnter(): void {
    const id = this.meditations.meditation_id();
    if (id === null) {
      void this.goBack();
      return;
    }
    this.active = true;
    this.utility.keepScreenAwake();
    // After an earlier success the address is still held, so coming back needs no new request or
    // spinner, only a fresh load into the player.
    const address = this.track.value();
    if (address) this.player.loadURL(address);
    else this.track.reload();
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  protected async close(): Promise<void> {
    this.player.reset();
    await this.goBack();
  }

  /**
   * The flag drops further taps until the points flow settles, and the finally block frees it
   * after a failure too. The completion request runs beside that flow: it isn't awaited and its
   * failure is ignored, so it can't hold up or block the award.
   */
  protected async markComplete(): Promise<void> {
    const id = this.meditations.meditation_id();
    if (this.completing || id === null) return;
    this.completing = true;
    try {
      this.user.trackEvent(UsageEventNames.meditationComplete(id));
      this.user.markMeditationComplete(id).subscribe({ error: ignoreFailure });
      await this.game.markItemComplete('meditation', AppConstants.MEDITATION_LABEL);
    } finally {
      this.completing = false;
    }
  }

  private stopWaiting(): void {
    if (!this.waiting) return;
    this.waiting = false;
    void this.utility.dismissLoading();
  }

  private leave(): void {
    // Comes first, to cancel an open request. takeUntil completes the stream without calling the
    // tap handlers, so the overlay has to be closed by the next line.
    this.leaving.next();
    this.stopWaiting();
    if (!this.active) return;
    this.active = false;
    this.player.stop();
    this.sounds.stopBGSound();
    this.utility.disableScreenAwake();
  }
}
