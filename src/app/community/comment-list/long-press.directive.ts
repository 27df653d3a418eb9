import { DestroyRef, Directive, inject, output } from '@angular/core';

/** How long a press must be held, and how far the pointer may wander, to count as held. */
export const LONG_PRESS_MS = 500;
const SLOP_PX = 10;

/** A press held in place: scrolling or a quick tap never counts. */
@Directive({
  selector: '[appLongPress]',
  host: {
    '(pointerdown)': 'start($event)',
    '(pointermove)': 'move($event)',
    '(pointerup)': 'cancel()',
    '(pointercancel)': 'cancel()',
    '(pointerleave)': 'cancel()',
    '(contextmenu)': 'held && $event.preventDefault()',
  },
})
export class LongPressDirective {
  readonly appLongPress = output<void>();

  private timer: ReturnType<typeof setTimeout> | undefined;
  private origin: { x: number; y: number } | null = null;
  protected held = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.cancel());
  }

  protected start(event: PointerEvent): void {
    if (event.button > 0) return;
    this.cancel();
    this.held = false;
    this.origin = { x: event.clientX, y: event.clientY };
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.held = true;
      this.appLongPress.emit();
    }, LONG_PRESS_MS);
  }

  protected move(event: PointerEvent): void {
    if (!this.origin) return;
    if (Math.hypot(event.clientX - this.origin.x, event.clientY - this.origin.y) > SLOP_PX)
      this.cancel();
  }

  protected cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.origin = null;
  }
}
