/** The text cut before every capital letter A to Z and joined with single blanks. */
export function spaceBetweenCapitalLetter(value: unknown = ''): string {
  if (typeof value !== 'string') return '';
  return value.split(/(?=[A-Z])/).join(' ');
}
