/*
 * Chooses between three drawings for a habit: a font glyph, a bundled SVG or a letter. The
 * template tries them in that order, so an icon of another type, or a local one whose name is
 * refused, ends at the letter.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { HabitGlyphComponent } from '../habit-glyph/habit-glyph.component';
import type { HabitIcon } from '../models';

/**
 * An empty name, or one with a dot, slash or space, does not match and gives no picture path.
 */
const SAFE_NAME = /^[A-Za-z0-9_-]+$/;

/** A habit's icon in a round badge, or the first character of its name when it has none. */
@Component({
  selector: 'app-habit-badge',
  imports: [HabitGlyphComponent],
  template: `
    @let shown = icon();
    @if (shown?.type === 'fontawesome') {
      <app-habit-glyph [name]="shown!.name" />
    } @else if (localPicture(); as picture) {
      <img class="local" [src]="picture" alt="" />
    } @else {
      <span class="letter">{{ letter() }}</span>
    }
  `,
  styleUrl: './habit-badge.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HabitBadgeComponent {
  readonly icon = input<HabitIcon | null | undefined>(null);
  readonly name = input<string | null | undefined>('');

  /**
   * Array.from splits by code point, so a leading emoji is not cut in half; a null or empty name
   * gives an empty letter.
   */
  protected readonly letter = computed(() => Array.from(this.name() ?? '')[0] ?? '');
  protected readonly localPicture = computed(() => {
    const icon = this.icon();
    return icon?.type === 'local' && SAFE_NAME.test(icon.name)
      ? `assets/habits/${icon.name}.svg`
      : null;
  });
}
