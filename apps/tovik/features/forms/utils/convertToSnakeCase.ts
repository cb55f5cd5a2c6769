/**
 * The text trimmed, split at each single blank, each part lower-cased and the parts joined with
 * "_" (two blanks give two underscores). A value that is not a text gives "".
 */
export function convertToSnakeCase(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value
    .trim()
    .split(' ')
    .map((part) => part.toLowerCase())
    .join('_');
}
