/** The widths the layout changes at; styles repeat those they use in `theme/_breakpoints.scss`. */

/** The screen framework's "md" width: from here the split pane shows its side column. */
export const MD_MIN_WIDTH = 768;

/** Windows wider than "md" get the split pane with the profile beside the tabs. */
export const SPLIT_PANE_MIN_WIDTH = MD_MIN_WIDTH + 1;

/** From this width the tab bar sits at the top with labels and the profile lives beside it. */
export const TOP_BAR_MIN_WIDTH = 992;

/** The split pane's `when`: the media query of the framework's "md". */
export const SPLIT_PANE_WHEN = `(min-width: ${MD_MIN_WIDTH}px)`;
