import { getTranslatedString } from '../../translation/getTranslatedString';

import { findIssuerConfig } from './issuerConfigs';

/** What the amount test compares: the payment's amount and the card's issuer. */
export interface CardAmountContext {
  paymentAmount?: number | null;
  paymentMethodIssuer?: string | null;
}

const BLANKS = /\s+/g;

/** The text with every blank, tab and line break removed. */
export const withoutBlanks = (value: string): string => value.replace(BLANKS, '');

/** The Luhn check digit test of a digit string. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** A bank card number: digits only (blanks aside), 16 to 19 of them, with a valid check digit. */
export function isCardNumberValid(cardNumber: string | null | undefined): boolean {
  const digits = withoutBlanks(cardNumber ?? '');
  return /^\d{16,19}$/.test(digits) && passesLuhn(digits);
}

/** Whether the payment amount lies within the monthly limit of the card's issuer. */
export function isCardAmountValid(
  _cardNumber: string | null | undefined,
  { paymentAmount, paymentMethodIssuer }: CardAmountContext,
): boolean {
  const issuer = findIssuerConfig(paymentMethodIssuer);
  if (!issuer) return false;
  return (paymentAmount ?? 0) <= issuer.amount;
}

const text = (key: string) => getTranslatedString(key) ?? key;

/** The card number's error text (first failing test), or nothing. */
export function validateCardNumber(
  cardNumber: string | null | undefined,
  context: CardAmountContext,
): string | undefined {
  if (!cardNumber || withoutBlanks(cardNumber) === '') return text('card_number_error_missing');
  if (!isCardNumberValid(cardNumber)) return text('card_number_error_invalid');
  if (isCardAmountValid(cardNumber, context)) return undefined;
  return text('card_amount_error_invalid');
}
