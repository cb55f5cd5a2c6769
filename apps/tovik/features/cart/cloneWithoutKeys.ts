/** A shallow copy of the object without those keys. */
export function cloneWithoutKeys<T extends object>(object: T, keys: readonly string[]): Partial<T> {
  const drop = new Set(keys);
  return Object.fromEntries(Object.entries(object).filter(([key]) => !drop.has(key))) as Partial<T>;
}
