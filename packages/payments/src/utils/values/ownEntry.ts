/**
 * The value that `table` holds under `key` as its own entry; nothing for an inherited member
 * ("constructor", "toString", "__proto__"), for a key that is not text and for a table that is
 * not an object. Keys from servers and data are looked up only this way.
 */
export function ownEntry<T>(
  table: Readonly<Record<string, T>> | null | undefined,
  key: unknown,
): T | undefined {
  if (typeof table !== 'object' || table === null || typeof key !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** Whether `table` holds `key` as an own entry. */
export function hasOwnEntry(table: object | null | undefined, key: unknown): boolean {
  if (typeof table !== 'object' || table === null || typeof key !== 'string') return false;
  return Object.prototype.hasOwnProperty.call(table, key);
}
