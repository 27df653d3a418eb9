import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { pause, play } from 'ionicons/icons';
import { timeText } from '../../../core/utility/time-text';
import { PlayerService } from '../player.service';
import { totalTimeText } from '../player-rules';
import { SoundService } from '../sound.service';

/** The control strip of a long track: skips, play or pause, seek bar and the two times. */
@Component({
  selector: 'app-player-slider',
  templateUrl: './player-slider.component.html',
  styleUrl: './player-slider.component.scss',
  imports: [TranslatePipe, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayerSliderComponent {
  protected readonly player = inject(PlayerService);
  private readonly sounds = inject(SoundService);

  protected readonly elapsed = computed(() => timeText(this.player.currentSeconds()));
  protected readonly total = computed(() => totalTimeText(this.player.totalDuration()));

  constructor() {
    addIcons({ play, pause });
  }

  protected playTrack(): void {
    this.player.play();
    this.sounds.playBGSound();
  }

  protected pauseTrack(): void {
    this.player.pause();
    this.sounds.pauseBGSound();
  }

  /** The bar starts near the screen's left edge: a drag there must not swipe the page back. */
  protected hold(event: Event): void {
    event.stopPropagation();
    this.player.touchStart();
  }

  protected slide(event: Event): void {
    this.player.setPosition(Number((event.target as HTMLInputElement).value));
  }
}
