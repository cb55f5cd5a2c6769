/** Layout units of the add-job tab strip. */
export const TAB_ITEM_MIN_WIDTH = 80;
export const TAB_ITEM_HEIGHT = 40;
export const TAB_ITEM_HORIZONTAL_MARGIN = 12;
/** One tab's step when scrolling: its width and its margin. */
export const TAB_STEP = TAB_ITEM_MIN_WIDTH + TAB_ITEM_HORIZONTAL_MARGIN;

export interface TabScroll {
  index: number;
  viewOffset: number;
}

/**
 * Where the strip scrolls when the tab at `index` is pressed: the first tab (or one not in the
 * list, index -1) never scrolls; a tab near the right edge is pulled back into view.
 */
export function tabScrollFor(index: number, screenWidth: number): TabScroll | null {
  if (index <= 0) return null;
  const target = index * TAB_ITEM_MIN_WIDTH + TAB_STEP;
  const viewOffset = screenWidth - target < TAB_STEP ? -0.3 * target : target;
  return { index, viewOffset };
}
