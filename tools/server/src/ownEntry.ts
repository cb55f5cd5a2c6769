/**
 * The value a lookup table holds under `key` itself, or undefined: a name from a request never
 * reaches the members every object inherits ("constructor", "__proto__", "toString").
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
