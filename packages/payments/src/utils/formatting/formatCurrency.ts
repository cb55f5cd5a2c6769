import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import { DEFAULT_LOCALE } from '../locale/locale';
import { getTextWithoutSpecialCharacter } from '../text/inputText';

import { createCurrencyFormatter } from './currencyFormatter';

/** Four bullets and a blank: the mask in front of the last digits of a saved instrument. */
export const MASKED_DIGITS_PREFIX = '\u2022\u2022\u2022\u2022 ';

/**
 * The amount as a currency text of the locale ("en_US", read as "en-US"), with the narrow
 * symbol of the currency ("$" for USD in every locale); null, after the error "formatCurrency
 * error" ("p3"), when the locale or the currency is refused. Never throws.
 */
export function formatCurrency(
  locale: string | null = DEFAULT_LOCALE,
  amount = 0,
  currencyCode: string | null = 'USD',
): string | null {
  try {
    const bcp47 = (locale ?? DEFAULT_LOCALE).replace('_', '-');
    return createCurrencyFormatter(bcp47, currencyCode as string).format(amount);
  } catch (error) {
    void log?.error('formatCurrency error', { error: getErrorObject(error), severity: 'p3' });
    return null;
  }
}

/**
 * The letters and digits of the text in groups: one piece per group size (the last piece takes
 * the rest), each piece cut into runs of its size, all joined by single blanks.
 */
export function formatWithSpaces(
  text: string | null | undefined,
  groupSizes: readonly number[] = [4],
): string {
  const clean = getTextWithoutSpecialCharacter(text);
  const pieces: string[] = [];
  let offset = 0;
  groupSizes.forEach((size, index) => {
    const last = index === groupSizes.length - 1;
    const piece = last ? clean.slice(offset) : clean.slice(offset, offset + size);
    offset += size;
    const runs: string[] = [];
    for (let start = 0; start < piece.length; start += size > 0 ? size : piece.length || 1) {
      runs.push(piece.slice(start, size > 0 ? start + size : undefined));
    }
    const grouped = runs.join(' ').trim();
    if (grouped !== '') pieces.push(grouped);
  });
  return pieces.join(' ').trim();
}

/** "•••• " followed by the digits as they are. */
export function formatServerLastDigits(digits: string | number | null | undefined): string {
  return `${MASKED_DIGITS_PREFIX}${digits ?? ''}`;
}
