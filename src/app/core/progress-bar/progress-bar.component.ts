import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
} from '@angular/core';
import { PROGRESS_BAR_DEFAULT_COLOUR } from './progress-bar-colour';

/** A horizontal bar: a track and a filled part, with an optional header row of two texts. */
@Component({
  selector: 'app-progress-bar',
  templateUrl: './progress-bar.component.html',
  styleUrl: './progress-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressBarComponent {
  /** The app's default colour when the bar is built; screens usually pass their own. */
  private readonly defaultColour = inject(PROGRESS_BAR_DEFAULT_COLOUR)();

  readonly percent = input('0%');
  readonly color = input<string | undefined>(undefined);
  readonly rounded = input(false, { transform: booleanAttribute });
  readonly bgColor = input('rgba(0, 0, 0, 0.075)');
  readonly height = input('10px');
  /** Accepted for the screens that pass it; the drawing does not change. */
  readonly timerAnimation = input(false, { transform: booleanAttribute });
  readonly timerAnimationDuration = input('1000ms');
  readonly leftText = input<string | null | undefined>(undefined);
  readonly rightText = input<string | null | undefined>(undefined);
  readonly textColor = input('white');
  readonly width = input('100%');

  protected readonly showHeader = computed(() => !!this.leftText() && !!this.rightText());
  protected readonly empty = computed(() => this.percent() === '0%');
  protected readonly fillColour = computed(() =>
    this.empty() ? null : (this.color() ?? this.defaultColour),
  );
  protected readonly fillWidth = computed(() => (this.empty() ? null : this.percent()));
}
