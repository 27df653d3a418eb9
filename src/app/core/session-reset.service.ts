import { Injectable } from '@angular/core';

/**
 * What logout clears of the member's data. A service that holds such data registers its reset
 * once, when it is created (`inject(SessionResetService).register(() => ...)`); logout runs every
 * registered reset. Services never created hold nothing to clear.
 */
@Injectable({ providedIn: 'root' })
export class SessionResetService {
  private readonly resets = new Set<() => void>();

  register(reset: () => void): void {
    this.resets.add(reset);
  }

  /** Runs every reset; one that throws is logged and does not stop the others. */
  resetAll(): void {
    for (const reset of this.resets) {
      try {
        reset();
      } catch (error) {
        console.error('[session] a reset at logout failed', error);
      }
    }
  }
}
