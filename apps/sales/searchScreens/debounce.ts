/** A debounced function, with a way to drop the call it still holds (a screen going away). */
export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

/** Calls `run` once the calls have paused for `waitMs`, with the last call's arguments. */
export function debounce<A extends unknown[]>(
  run: (...args: A) => void,
  waitMs: number,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const debounced = (...args: A) => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      run(...args);
    }, waitMs);
  };
  debounced.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return debounced;
}

/** How long the pickers wait after the last key before they search. */
export const SEARCH_DEBOUNCE_MS = 500;
