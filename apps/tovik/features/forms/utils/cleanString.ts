/**
 * Cleans a text built from optional parts (addresses): trimmed, its first "null" removed, the
 * first run of blanks before a comma removed, every run of two or more blanks made one blank.
 * A value that is not a text gives "".
 */
export function cleanString(value: unknown = ''): string {
  if (typeof value !== 'string') return '';
  return value
    .trim()
    .replace('null', '')
    .replace(/\s+,/, ',')
    .replace(/\s{2,}/g, ' ');
}
