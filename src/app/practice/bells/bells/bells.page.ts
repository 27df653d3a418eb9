/*
 * Lists the bells for the slot named in the route, and saves and previews the one picked. The slot
 * is checked on entry and again at each pick, so an invalid one sends the member back and can
 * store nothing. Leaving or destroying the page silences the preview.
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
export class BellsPage implements OnInit {
  private readonly bells = inject(BellService);
  private readonly goBack = injectGoBack();

  protected readonly names = this.bells.bells;
  /** The slot from the route: 1, 2 or 3. */
  readonly id1 = input<string>();
  private readonly slot = computed(() => bellSlotOf(this.id1()));
  /** The page's own mark: it starts on "none" whatever the slot holds. */
  protected readonly checked = signal<number | null>(null);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.bells.releaseAllSounds());
  }

  ngOnInit(): void {
    // Angular sets inputs after the constructor and before ngOnInit, so this is the earliest hook
    // where the slot can be judged.
    if (this.slot() === null) void this.goBack();
  }

  ionViewWillLeave(): void {
    this.bells.releaseAllSounds();
  }

  protected choose(index: number | null): void {
    const slot = this.slot();
    if (slot === null) return;
    this.checked.set(index);
    if (index === null) return;
    this.bells.setBell(slot, index);
    // The service releases every bell before it plays, so quick picks do not overlap.
    this.bells.play(index);
  }
}
