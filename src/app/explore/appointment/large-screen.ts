import { DestroyRef, signal } from '@angular/core';
import { isLargeWidth } from '../../core/tab-path';

/** Whether the window is wider than 768 px, following resizes until the page is destroyed. */
export class LargeScreenWatch {
  private readonly large = signal(isLargeWidth(window.innerWidth));
  readonly isLarge = this.large.asReadonly();

  constructor(destroyRef: DestroyRef) {
    const update = () => this.large.set(isLargeWidth(window.innerWidth));
    window.addEventListener('resize', update, { passive: true });
    destroyRef.onDestroy(() => window.removeEventListener('resize', update));
  }
}
