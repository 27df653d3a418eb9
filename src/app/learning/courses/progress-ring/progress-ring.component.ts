/*
 * Shows progress through a dash offset. The track and the arc share one radius, and the arc has a
 * single dash as long as its circumference, shifted by the share still unfilled. The inputs feed a
 * chain of computed values, so a change of value, maximum, radius or stroke reaches the template
 * by itself. The `ring-fill` keyframes give only a start, the empty ring, so the first drawing
 * runs from there to the current offset; later changes are animated by the transition.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * A circular progress ring: an arc over a track, drawn clockwise from the top and animated to
 * its value. `radius` is the outer radius; the stroke lies inside it.
 */
@Component({
  selector: 'app-progress-ring',
  template: `
    <svg
      [attr.width]="size()"
      [attr.height]="size()"
      [attr.viewBox]="'0 0 ' + size() + ' ' + size()"
      role="img"
      [attr.aria-valuenow]="shown()"
      aria-valuemin="0"
      [attr.aria-valuemax]="max()"
    >
      <circle
        class="track"
        [attr.cx]="centre()"
        [attr.cy]="centre()"
        [attr.r]="inner()"
        [attr.stroke]="background()"
        [attr.stroke-width]="stroke()"
      />
      <circle
        class="arc"
        [attr.cx]="centre()"
        [attr.cy]="centre()"
        [attr.r]="inner()"
        [attr.stroke]="color()"
        [attr.stroke-width]="stroke()"
        [attr.stroke-dasharray]="circumference()"
        [attr.transform]="'rotate(-90 ' + centre() + ' ' + centre() + ')'"
        [style.--ring-empty]="circumference()"
        [style.stroke-dashoffset]="offset()"
        [style.animation-duration.ms]="duration()"
        [style.transition-duration.ms]="duration()"
      />
    </svg>
  `,
  styles: `
    :host {
      display: inline-block;
      line-height: 0;
    }
    circle {
      fill: none;
    }
    .arc {
      stroke-linecap: butt;
      /* ease-in-out-quart */
      transition-property: stroke-dashoffset;
      transition-timing-function: cubic-bezier(0.77, 0, 0.175, 1);
      animation-name: ring-fill;
      animation-timing-function: cubic-bezier(0.77, 0, 0.175, 1);
    }
    @keyframes ring-fill {
      from {
        stroke-dashoffset: var(--ring-empty);
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressRingComponent {
  readonly current = input(0);
  readonly max = input(100);
  readonly radius = input(22.5);
  readonly stroke = input(4.5);
  readonly color = input('#14919b');
  readonly background = input('rgba(0, 0, 0, 0.075)');
  readonly duration = input(800);

  protected readonly size = computed(() => this.radius() * 2);
  protected readonly centre = computed(() => this.radius());
  /**
   * A stroke is centred on its path, so half its width comes off the radius: 22.5 - 4.5 / 2 =
   * 20.25.
   */
  protected readonly inner = computed(() => this.radius() - this.stroke() / 2);
  protected readonly circumference = computed(() => 2 * Math.PI * this.inner());
  /**
   * A value of 130 out of 100 counts as 100, and -5 counts as 0.
   */
  protected readonly shown = computed(() => Math.min(Math.max(this.current(), 0), this.max() || 0));
  protected readonly offset = computed(() => {
    const max = this.max();
    // Without a positive maximum the ring stays empty instead of dividing by zero. With the
    // default sizes, 25 of 100 leaves 0.75 of about 127.2, an offset near 95.4.
    const fraction = max > 0 ? this.shown() / max : 0;
    return this.circumference() * (1 - fraction);
  });
}
