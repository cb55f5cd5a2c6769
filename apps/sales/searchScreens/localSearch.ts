/**
 * The items whose named fields hold the query, ignoring case and the spaces around it; every
 * item for a blank query. A field that is no text never matches.
 */
export function narrowByKeys<T>(items: readonly T[], keys: readonly string[], query: string): T[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return [...items];
  return items.filter((item) =>
    keys.some((key) => {
      const value = (item as Record<string, unknown> | null)?.[key];
      return typeof value === 'string' && value.toLowerCase().includes(needle);
    }),
  );
}
