/** True for an absent value and for a list without entries. */
export function isEmptyArray(value: readonly unknown[] | null | undefined): boolean {
  return !Array.isArray(value) || value.length === 0;
}

/** Milliseconds a sheet's closing animation is given before its owner hears it has gone. */
export const ANIMATION_DELAY = 500;
