/** Escapes a text for use inside a regular expression. */
const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * What a kit part's row shows: the description, trimmed, without the first "<number>:" in it
 * (the number in any letter case, white space around the colon), with the number under it; or
 * the number alone when nothing is left.
 */
export function kitPartText(
  number: string,
  description: string | null | undefined,
): { title: string; subtitle?: string } {
  const trimmed = (description ?? '').trim();
  const text = number
    ? trimmed.replace(new RegExp(`${literal(number)}\\s*:\\s*`, 'i'), '').trim()
    : trimmed;
  return text ? { title: text, subtitle: number } : { title: number };
}
