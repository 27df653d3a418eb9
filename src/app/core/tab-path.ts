import { SPLIT_PANE_MIN_WIDTH } from './breakpoints';

export function isLargeWidth(width: number): boolean {
  return width >= SPLIT_PANE_MIN_WIDTH;
}

/** The frame the tabs live in for a window of the given width. */
export function tabPathFor(width: number): '/tabs' | '/s/tabs' {
  return isLargeWidth(width) ? '/s/tabs' : '/tabs';
}

/** The tab path for the window's width right now; cheap enough for guards at start-up. */
export function currentTabPath(): '/tabs' | '/s/tabs' {
  return tabPathFor(window.innerWidth);
}

/** A tab's address for the window's width right now: the tab path, "/" and the child. */
export function tabUrl(child: string): string {
  return `${currentTabPath()}/${child}`;
}
