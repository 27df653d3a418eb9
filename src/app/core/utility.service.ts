import { Injectable } from '@angular/core';
import { isLargeWidth, tabPathFor } from './tab-path';

/** Screen-level helpers every feature uses. */
@Injectable({ providedIn: 'root' })
export class UtilityService {
  /** The tab path for the window's width right now. */
  getTabString(): string {
    return tabPathFor(window.innerWidth);
  }

  isLargeScreen(): boolean {
    return isLargeWidth(window.innerWidth);
  }
}
