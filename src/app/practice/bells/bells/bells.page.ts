import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ChoicePageComponent } from '../../choice-page/choice-page.component';
import { injectGoBack } from '../../../shell/go-back';
import { BellService } from '../bell.service';
import { bellSlotOf } from '../bell-schedule';

/** Picks the bell of one slot; a pick rings at once. */
@Component({
  selector: 'app-bells',
  template: `<app-choice-page
    heading="Bells"
    [names]="names"
    [checked]="checked()"
    (picked)="choose($event)"
  />`,
  imports: [ChoicePageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BellsPage {
  private readonly bells = inject(BellService);
  private readonly goBack = injectGoBack();

  protected readonly names = this.bells.bells;
  private readonly slot = bellSlotOf(inject(ActivatedRoute).snapshot.paramMap.get('id1'));
  /** The page's own mark: it starts on "none" whatever the slot holds. */
  protected readonly checked = signal<number | null>(null);

  constructor() {
    if (this.slot === null) void this.goBack();
    inject(DestroyRef).onDestroy(() => this.bells.releaseAllSounds());
  }

  ionViewWillLeave(): void {
    this.bells.releaseAllSounds();
  }

  protected choose(index: number | null): void {
    if (this.slot === null) return;
    this.checked.set(index);
    if (index === null) return;
    this.bells.setBell(this.slot, index);
    this.bells.play(index);
  }
}
