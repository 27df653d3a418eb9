/*
 * Shows the track names as a choice page and previews what is picked. Selection and playback state
 * live in the shared music service, so the choice outlasts this page while the preview is released
 * on leaving.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { ChoicePageComponent } from '../../choice-page/choice-page.component';
import { SleepMusicService } from '../sleep-music.service';

/** Where the member picks the sleep-music track; a pick is previewed at once. */
@Component({
  selector: 'app-sleep-music',
  template: `<app-choice-page
    heading="Music"
    [names]="names"
    [checked]="music.selectedIndex()"
    [sounding]="music.isMusicPlaying()"
    (picked)="choose($event)"
  />`,
  imports: [ChoicePageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SleepMusicPage {
  protected readonly music = inject(SleepMusicService);
  protected readonly names = this.music.sleepMusic.map((track) => track.name);

  constructor() {
    // Ionic can keep a left page alive, so leaving and destruction each release the preview; a
    // second release finds none held.
    inject(DestroyRef).onDestroy(() => this.music.release());
  }

  ionViewWillLeave(): void {
    this.music.release();
  }

  protected choose(index: number | null): void {
    this.music.release();
    this.music.selectMusic(index);
    // For null the preview is already gone, and stop() just leaves the playing signal false.
    if (index === null) this.music.stop();
    else this.music.play();
  }
}
