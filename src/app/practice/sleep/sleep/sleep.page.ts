/*
 * Runs the resting period chosen on the setup page. On init it starts the background sound, the
 * track or both, depending on the type held by the sleep service. Closing, leaving and destroying
 * the page all lead to end(), which stops the sound once per page.
 */
import { TranslatePipe } from '@ngx-translate/core';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close, volumeHighOutline } from 'ionicons/icons';
import { PlayerSliderModule } from '../../audio/player-slider/player-slider.module';
import { PlayerService } from '../../audio/player.service';
import { SoundService } from '../../audio/sound.service';
import { injectGoBack } from '../../../shell/go-back';
import { SleepService } from '../sleep.service';

/** A resting period full-screen: its background sound and, for the track types, the track. */
@Component({
  selector: 'app-sleep',
  templateUrl: './sleep.page.html',
  styleUrl: './sleep.page.scss',
  imports: [TranslatePipe, IonContent, IonIcon, PlayerSliderModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SleepPage implements OnInit {
  private readonly sleep = inject(SleepService);
  private readonly player = inject(PlayerService);
  private readonly sounds = inject(SoundService);
  private readonly goBack = injectGoBack();

  /**
   * Read once, as the type is not changed from this page.
   */
  protected readonly background = this.sleep.getSelectedItemBG();
  protected readonly hasTrack = !this.sleep.isPlayerMode();
  protected readonly volumeMode = signal(false);
  /** The timer-only period's length; nothing counts it down. */
  protected timerSeconds = 0;
  /**
   * True from ngOnInit until the first end().
   */
  private running = false;

  constructor() {
    addIcons({ close, volumeHighOutline });
    inject(DestroyRef).onDestroy(() => this.end());
  }

  ngOnInit(): void {
    this.running = true;
    // Reset before the early return below, so a timer-only period does not keep a loading state
    // from an earlier track.
    this.player.showLoading = false;
    // Sleep music plays alone; the fixed-track types get a background sound under their track.
    if (!this.sleep.isSleepMusic()) this.sounds.playBGSound();
    if (this.sleep.isPlayerMode()) {
      // A timer of "01:30" gives 5400 here.
      this.timerSeconds = this.sleep.getTimerDurationInSeconds();
      return;
    }
    this.player.showLoading = true;
    this.player.loadURL(this.sleep.getAudioURL());
    this.player.delayedPlay();
  }

  ionViewWillLeave(): void {
    this.end();
  }

  protected toggleVolumeMode(): void {
    this.volumeMode.update((on) => !on);
  }

  protected async close(): Promise<void> {
    // While the volume view is open, the first close just leaves that view and the sound goes on.
    if (this.volumeMode()) {
      this.volumeMode.set(false);
      return;
    }
    // Sound stops before navigation starts; the leave hook that follows then finds nothing to do.
    this.end();
    await this.goBack();
  }

  private end(): void {
    // Several hooks can call this for one page. Without the guard, a late destroy could stop the
    // sound of a period started since.
    if (!this.running) return;
    this.running = false;
    this.sounds.stopBGSound();
    this.player.stop();
  }
}
