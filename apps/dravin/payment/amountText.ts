import { dravinLog } from '../constants';
import { formatAmount, formatNumber } from '../shell';

/** The language tag of the host's payment locale (its first underscore a hyphen); null for none. */
export function amountLocaleOf(locale: string | undefined): string | null {
  return locale ? locale.replace('_', '-') : null;
}

/** The amount in the host's payment locale; the user's language when the host names none. */
function amountIn(amount: number, currencyCode: string, tag: string | null): string {
  if (tag === null) return formatAmount(amount, currencyCode);
  try {
    return new Intl.NumberFormat(tag, { style: 'currency', currency: currencyCode }).format(amount);
  } catch (error) {
    if (!(error instanceof RangeError)) throw error;
    // A locale the platform does not know: the amount is written in the user's language.
    dravinLog('dravinPayment amount locale unknown', { locale: tag });
    return formatAmount(amount, currencyCode);
  }
}

/**
 * The amount due as currency text, in the locale the host gives the payment view, else in the
 * user's language; a currency code the platform does not know shows the amount (in the user's
 * language) and the code.
 */
export function formatAmountDue(
  amount: number,
  currencyCode: string,
  locale: string | undefined,
): string {
  try {
    return amountIn(amount, currencyCode, amountLocaleOf(locale));
  } catch (error) {
    if (!(error instanceof RangeError)) throw error;
    dravinLog('dravinPayment currency unknown', { currencyCode });
    return `${formatNumber(amount)} ${currencyCode}`;
  }
}
