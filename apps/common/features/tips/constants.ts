/** App-state keys of the tips the user has seen. */
export const TIPS_SHOWN_LIST_KEY = 'common.tips.shownArr';
export const TIPS_SHOWN_FLAG_KEY = 'common.tips.shown';

/**
 * The shell's first tips. An installation that recorded them with the older flag only
 * (`common.tips.shown` true) has them added to the seen list at the next close.
 */
export const FIRST_SHELL_TIP_IDS: readonly string[] = [
  '001.common.header.appSwitcher',
  '002.common.header.messageCenter',
  '003.common.header.menu',
];

/** Time from the start of hiding until the overlay leaves the screen (its fade). */
export const TIPS_FADE_OUT_MS = 500;
/** Time in which a lit part comes out of the dimming. */
export const HIGHLIGHT_FADE_MS = 500;
/** Delay after a layout before the anchor measures. */
export const TIP_MEASURE_DELAY_MS = 100;
/** Dim colour of the overlay. */
export const TIPS_DIM_COLOR = 'rgba(0, 0, 0, 0.7)';
