/** Presses of one cell closer together than this form a burst: only its first counts. */
export const PRESS_WINDOW_MS = 500;

/**
 * Whether a press at `at` counts: not when the cell's previous press came less than the window
 * before it. Every press, counted or not, moves the window on.
 */
export function createPressWindow(windowMs = PRESS_WINDOW_MS) {
  let last: number | null = null;
  return (at: number): boolean => {
    const counts = last === null || at - last >= windowMs;
    last = at;
    return counts;
  };
}
