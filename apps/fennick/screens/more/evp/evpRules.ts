// The vehicle-purchase request's hours: the default from the vacation balance, and the check of
// the text typed.
import { c } from '../../../core/adapters';

/** The balance less 40 hours, in whole hundredths; 0 when the balance is below 40. */
export function defaultRequestedHours(balance: number | null | undefined): string {
  const hours = typeof balance === 'number' && Number.isFinite(balance) ? balance : 0;
  if (hours < 40) return '0';
  return String((Math.round(hours * 100) - 4000) / 100);
}

const LEADING_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;
const PLAIN_HOURS = /^\d+(\.\d{1,2})?$/;

/** Nothing for valid hours, else the first rule's message. */
export function validateRequestedHours(text: string | null | undefined): string | undefined {
  const given = text ?? '';
  const leading = LEADING_NUMBER.exec(given);
  if (!leading) return c('validate that supplied text is a number').t`This field must be a number`;
  if (Number(leading[0]) < 0.01) {
    return c('validate that supplied number is at least 0.01')
      .t`This field must be a number greater than 0.01`;
  }
  if (!PLAIN_HOURS.test(given)) {
    return c('validate that supplied number does not have more than decimal digits')
      .t`This field must be a number with no more than two decimal places`;
  }
  return undefined;
}
