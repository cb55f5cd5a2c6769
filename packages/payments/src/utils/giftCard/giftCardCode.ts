/**
 * The gift-card code: 20 letters and digits, shown in upper case as four groups of five joined
 * by hyphens ("ABCDE-FGHIJ-KLMNO-PQRST", 23 characters). Typed blanks and hyphens are ignored.
 */
export const GIFT_CARD_CODE_FORMAT = Object.freeze({ groups: 4, groupSize: 5, separator: '-' });

const CODE_LENGTH = GIFT_CARD_CODE_FORMAT.groups * GIFT_CARD_CODE_FORMAT.groupSize;

/** The letters and digits of a typed code, in upper case. */
function codeCharacters(text: string | null | undefined): string {
  return typeof text === 'string' ? text.replace(/[^A-Za-z0-9]/g, '').toUpperCase() : '';
}

/** The code as it is typed, in its display form: at most 23 characters. */
export function getFormattedGiftCardCode(text: string | null | undefined): string {
  const characters = codeCharacters(text).slice(0, CODE_LENGTH);
  const groups = characters.match(new RegExp(`.{1,${GIFT_CARD_CODE_FORMAT.groupSize}}`, 'g'));
  return (groups ?? []).join(GIFT_CARD_CODE_FORMAT.separator);
}

/** Whether the code is well formed: exactly 20 letters and digits, blanks and hyphens aside. */
export function validateGiftCard(code: string | null | undefined): boolean {
  if (typeof code !== 'string') return false;
  if (/[^A-Za-z0-9\s-]/.test(code)) return false;
  return codeCharacters(code).length === CODE_LENGTH;
}
