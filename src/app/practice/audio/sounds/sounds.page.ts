/*
 * Shows the sound names as a choice list and passes each pick to SoundService, which saves and
 * plays it. Leaving or destroying the page releases the players.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { ChoicePageComponent } from '../../choice-page/choice-page.component';
import { SoundService } from '../sound.service';

/** Where the member picks the background sound; a pick sounds at once. */
@Component({
  selector: 'app-sounds',
  template: `<app-choice-page
    heading="Sounds"
    [names]="names"
    [checked]="sounds.selectedBGIndex()"
    (picked)="choose($event)"
  />`,
  imports: [ChoicePageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SoundsPage {
  protected readonly sounds = inject(SoundService);
  protected readonly names = this.sounds.sounds.map((sound) => sound.name);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.sounds.releaseAllSounds());
  }

  ionViewWillLeave(): void {
    this.sounds.releaseAllSounds();
  }

  protected choose(index: number | null): void {
    // The release goes first because selectBGSound neither clears isPlaying nor cancels a pending
    // backup start. Without it, picking none within three seconds of a play would leave the old
    // backup to start.
    this.sounds.releaseAllSounds();
    this.sounds.selectBGSound(index);
    if (index === null) this.sounds.stopBGSound();
    else this.sounds.playBGSound();
  }
}
