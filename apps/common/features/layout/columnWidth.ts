/** The widest the app's column grows in a wide browser window: a phone layout stays readable. */
export const COLUMN_MAX_WIDTH = 640;

/** The width of the app's column in a window of `windowWidth`. */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, COLUMN_MAX_WIDTH);
}

type Sized = { width: number; height: number; scale: number; fontScale: number };

/**
 * A window size as the column holds it. The same input gives the same object, so a component
 * that keeps the size in its state draws again only when the size changes.
 */
export function createColumnSizer(): (window: Sized) => Sized {
  let last: { from: Sized; to: Sized } | null = null;
  return (window) => {
    if (last?.from === window) return last.to;
    const width = columnWidth(window.width);
    const to = width === window.width ? window : { ...window, width };
    last = { from: window, to };
    return to;
  };
}
