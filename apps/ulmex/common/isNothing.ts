/**
 * True for null or a missing value, a text that is empty once blanks are trimmed, the number 0
 * and an empty list; false for anything else (any object included).
 */
export function isNothing(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (typeof value === 'number') return value === 0;
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

/** The negation of `isNothing`. */
export function isSomething(value: unknown): boolean {
  return !isNothing(value);
}
