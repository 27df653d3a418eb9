import { DestroyRef } from '@angular/core';

/** Timers of a card's feedback, cancelled together when the card (and its player) is left. */
export class CardTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  constructor(destroyRef: DestroyRef) {
    destroyRef.onDestroy(() => this.clear());
  }

  after(milliseconds: number, run: () => void): void {
    const id = setTimeout(() => {
      this.pending.delete(id);
      run();
    }, milliseconds);
    this.pending.add(id);
  }

  clear(): void {
    this.pending.forEach((id) => clearTimeout(id));
    this.pending.clear();
  }
}
