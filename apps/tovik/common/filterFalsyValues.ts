/** Keeps only truthy values; pass it to a list's `filter` to drop empty entries. */
export function filterFalsyValues<T>(
  value: T,
): value is Exclude<T, false | 0 | 0n | '' | null | undefined> {
  return Boolean(value);
}
