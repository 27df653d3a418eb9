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

/** The tab shell's pages, by their path under the tab path. */
export const TABS = {
  home: 'tab1',
  habits: 'tab2',
  explore: 'tab3',
  community: 'tab4',
  profile: 'tab5',
} as const;

export type TabName = (typeof TABS)[keyof typeof TABS];

/** A tab's address: the tab path (the window's width right now unless given), "/" and the tab. */
export function tabUrl(tab: TabName, tabPath: string = currentTabPath()): string {
  return `${tabPath}/${tab}`;
}
