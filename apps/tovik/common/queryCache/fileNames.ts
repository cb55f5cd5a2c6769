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

/** The characters a name part keeps as they are; every other one is escaped. */
const PLAIN_CHARACTER = /[A-Za-z0-9.@-]/;

/**
 * A text as a name part that holds no "_" (the separator) and no character a file name or a
 * file URI must not hold: every other character becomes "~" and the two upper-case hex digits of
 * each of its UTF-8 bytes. The empty text is "~e", so that it differs from no part at all.
 */
export function escapeNamePart(text: string): string {
  if (text === '') return '~e';
  let escaped = '';
  for (const character of text) {
    if (PLAIN_CHARACTER.test(character)) {
      escaped += character;
      continue;
    }
    for (const byte of new TextEncoder().encode(character)) {
      escaped += `~${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return escaped;
}

/**
 * One element of a list key as a name part. Texts are escaped; other kinds carry a lower-case
 * tag after "~" (an escape is always followed by upper-case hex), so that 1, "1" and true differ.
 */
function keyElementPart(element: unknown): string {
  if (typeof element === 'string') return escapeNamePart(element);
  if (typeof element === 'number') return `~n${escapeNamePart(String(element))}`;
  if (element === true) return '~t';
  if (element === false) return '~f';
  if (element === null) return '~z';
  if (element === undefined) return '~u';
  if (typeof element === 'object') return `~o${escapeNamePart(stableJson(element))}`;
  return `~x${escapeNamePart(String(element))}`;
}

/**
 * The cache file name (without ".json") of a query key for a login e-mail: "rq2_", the escaped
 * e-mail, "_" and the key: a list key element by element joined with "_", a text key marked
 * "~k". Different keys or e-mails always give different names, and no name leaves the folder.
 */
export function getFilenameFromQueryKey(queryKey: QueryKey | string, email: string): string {
  const keyText =
    typeof queryKey === 'string'
      ? `~k${escapeNamePart(queryKey)}`
      : queryKey.map(keyElementPart).join('_');
  return `rq2_${escapeNamePart(email)}_${keyText}`;
}
