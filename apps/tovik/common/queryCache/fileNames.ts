import type { QueryKey } from '@tanstack/react-query';

/** The characters that never reach a cache file's name; each becomes "_". */
const UNSAFE_NAME_CHARACTERS = /[|\\?*<":>+[\]/']/g;

/** The text with every character that a file name must not hold replaced by "_". */
export function cleanFileNamePart(text: string): string {
  return text.replace(UNSAFE_NAME_CHARACTERS, '_');
}

/** JSON with the keys of every object sorted, so equal objects always give the same text. */
function stableJson(value: unknown): string {
  return (
    JSON.stringify(value, (_key, inner: unknown) => {
      if (inner === null || typeof inner !== 'object' || Array.isArray(inner)) return inner;
      const record = inner as Record<string, unknown>;
      return Object.fromEntries(
        Object.keys(record)
          .sort()
          .map((key) => [key, record[key]]),
      );
    }) ?? String(value)
  );
}

/** One element of a list key as text: a number in decimal, true "1", false "0", objects as JSON. */
function keyElementText(element: unknown): string {
  if (typeof element === 'string') return element;
  if (typeof element === 'number') return String(element);
  if (element === true) return '1';
  if (element === false) return '0';
  if (element !== null && typeof element === 'object') return stableJson(element);
  return String(element);
}

/**
 * The cache file name (without ".json") of a query key for a login e-mail: "rq1_", the cleaned
 * e-mail, "_" and the key: a list key element by element joined with "_", a text key as it is,
 * both cleaned, so that no key can name a file outside the cache folder.
 */
export function getFilenameFromQueryKey(queryKey: QueryKey | string, email: string): string {
  const keyText = typeof queryKey === 'string' ? queryKey : queryKey.map(keyElementText).join('_');
  return `rq1_${cleanFileNamePart(email)}_${cleanFileNamePart(keyText)}`;
}
