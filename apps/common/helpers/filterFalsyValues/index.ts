/**
 * True when the value is truthy: pass it to a list's `filter` to drop empty entries (false, 0,
 * empty text, null, undefined, NaN); the result is typed without them.
 */
export function filterFalsyValues<T>(
  value: T,
): value is Exclude<T, false | 0 | 0n | '' | null | undefined> {
  return Boolean(value);
}
