/** The emojis a title may carry in October, in this order. */
export const OCTOBER_EMOJIS = [
  '\u{1F383}',
  '\u{1F47B}',
  '\u{1F987}',
  '\u{1F577}\u{FE0F}',
  '\u{1F9D9}\u{200D}\u{2640}\u{FE0F}',
  '\u{1F9DF}',
  '\u{1F36C}',
  '\u{1F578}\u{FE0F}',
] as const;

export const PUMPKIN = OCTOBER_EMOJIS[0];

/** Whether the device's local date falls in October. */
export function isOctober(now: Date = new Date()): boolean {
  return now.getMonth() === 9;
}

/** A tab title: in October followed by a space and one emoji picked at random, else bare. */
export function seasonalTitle(
  title: string,
  now: Date = new Date(),
  random: () => number = Math.random,
): string {
  if (!isOctober(now)) return title;
  const index = Math.min(OCTOBER_EMOJIS.length - 1, Math.floor(random() * OCTOBER_EMOJIS.length));
  return `${title} ${OCTOBER_EMOJIS[index]}`;
}
