/**
 * The text with its first non-blank character and the first character of every word after a
 * blank upper-cased by the locale's rules; other characters unchanged. Not a text gives "".
 */
export function titleCase(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.replace(
    /(^\s*|\s)(\S)/gu,
    (_match, before: string, first: string) => before + first.toLocaleUpperCase(),
  );
}
