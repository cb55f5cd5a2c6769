import { getIsRtlDeviceLanguage } from '../../translation/getIsRtlDeviceLanguage';

/** The left-to-right mark. */
export const LTR_MARK = '\u200E';

/** The first character in upper case, the rest in lower case. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export function getLastFourDigits(text: string): string {
  return text.slice(-4);
}

/** The first two characters, or the empty text when either of them is a digit. */
export function getPrefixChars(text: string): string {
  const prefix = text.slice(0, 2);
  return /\d/.test(prefix) ? '' : prefix;
}

/**
 * The prefix (`getPrefixChars`), every character between it and the last four replaced by the
 * mask character, then the last four. A text too short to mask shows the prefix and the rest
 * once, without repeating characters.
 */
export function getMaskedTextWithVisibleLastFour(
  maskCharacter: string,
  text: string | null | undefined,
): string {
  if (!text) return '';
  const start = getPrefixChars(text).length;
  const lastFourStart = Math.max(start, text.length - 4);
  return (
    text.slice(0, start) + maskCharacter.repeat(lastFourStart - start) + text.slice(lastFourStart)
  );
}

/** Whether a field of this keyboard type needs the cursor mark on a right-to-left device. */
export function getShouldApplyRtlCursorPatch(keyboardType: string | null | undefined): boolean {
  return keyboardType === 'number-pad' && getIsRtlDeviceLanguage();
}

export function getStringWithRtlCursorPatch(
  text: string | null | undefined,
  keyboardType: string | null | undefined,
): string | null | undefined {
  return text && getShouldApplyRtlCursorPatch(keyboardType) ? `${LTR_MARK}${text}` : text;
}

export function getStringWithNoHyphens(text: string): string {
  return text.replace(/-/g, '');
}

export function getStringWithNoWhitespace(text: string): string {
  return text.replace(/\s/g, '');
}

/** Only the characters A-Z, a-z and 0-9; the empty text for a missing or empty text. */
export function getTextWithoutSpecialCharacter(text: string | null | undefined): string {
  return text ? text.replace(/[^A-Za-z0-9]/g, '') : '';
}

/** The text, trimmed, with only its digits 0-9. */
export function removeNonnumeric(text: string): string {
  return text.trim().replace(/[^0-9]/g, '');
}

/**
 * Puts the slashes of a date into the text while it is typed: "123" gives "12/3", "12/345" gives
 * "12/34/5"; a text of fewer than 3 characters, or any other shape, is returned unchanged.
 */
export function formatDateStringWithSlash(text: string): string {
  const slashes = text.split('/').length - 1;
  if (text.length < 3) return text;
  if (text.length <= 5 && slashes === 0) return `${text.slice(0, 2)}/${text.slice(2)}`;
  if (text.length >= 6 && slashes === 1) return `${text.slice(0, 5)}/${text.slice(5)}`;
  return text;
}

/** Month and year of an expiry text: "12/34" gives month "12" and year "2034". */
export function extractMonthAndYear(text: string): { month: string; year?: string } {
  const [month, year] = text.split('/');
  return year === undefined ? { month } : { month, year: `20${year}` };
}
