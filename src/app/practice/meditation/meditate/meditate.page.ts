import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { AppConstants } from '../../../core/config/app-constants';
import { ignoreFailure } from '../../../core/ignore-failure';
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
  protected readonly background = computed(() => {
    const address = httpUrl(this.meditations.bg_url());
    return address ? this.utility.getBGURL(address) : 'none';
  });

  /** Between entering and leaving; answers that come outside it load nothing. */
  private active = false;
  private request: Subscription | undefined;
  private waiting = false;
  private audioUrl: string | null = null;
  private completing = false;

  constructor() {
    addIcons({ close });
    this.meditations.selectMeditation(inject(ActivatedRoute).snapshot.queryParamMap.get('id'));
    this.player.showLoading = false;
    inject(DestroyRef).onDestroy(() => this.leave());
  }

  ngOnInit(): void {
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
    if (this.audioUrl) this.player.loadURL(this.audioUrl);
    else this.load(id);
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  protected async close(): Promise<void> {
    this.player.reset();
    await this.goBack();
  }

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

  private load(id: string): void {
    this.request?.unsubscribe();
    this.waiting = true;
    void this.utility.showEmptyLoading();
    this.request = this.meditations.getMeditation(id).subscribe({
      next: (meditation) => {
        this.stopWaiting();
        const address = httpUrl(meditation?.audio_url);
        if (!address) {
          this.player.unload();
          void this.utility.showErrorToast();
          return;
        }
        this.audioUrl = address;
        if (this.active) this.player.loadURL(address);
      },
      error: (error: unknown) => {
        this.stopWaiting();
        // Else play would replay an earlier visit's track while completion credits this one.
        this.player.unload();
        void this.utility.showErrorToast(error);
      },
    });
  }

  private stopWaiting(): void {
    if (!this.waiting) return;
    this.waiting = false;
    void this.utility.dismissLoading();
  }

  private leave(): void {
    this.request?.unsubscribe();
    this.request = undefined;
    this.stopWaiting();
    if (!this.active) return;
    this.active = false;
    this.player.stop();
    this.sounds.stopBGSound();
    this.utility.disableScreenAwake();
  }
}
