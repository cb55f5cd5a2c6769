// Card numbers, types, security codes and expiry dates, judged against the card definitions.
import {
  CARD_SCHEMA_DEFINITIONS,
  EXPIRATION_MONTH_MAX,
  EXPIRATION_MONTH_MIN,
  EXPIRATION_YEAR_MAX,
  EXPIRATION_YEAR_MIN,
  type CardSchemaDefinition,
} from './cardSchemaDefinitions';

/** True for an absent value and for a text that is empty after trimming white space. */
export function isEmpty(text: unknown): boolean {
  if (text === undefined || text === null) return true;
  return typeof text === 'string' && text.trim() === '';
}

/** The definition of a card type, or nothing. */
export function getCardSchemaFromType(cardType: unknown): CardSchemaDefinition | undefined {
  return CARD_SCHEMA_DEFINITIONS.find((definition) => definition.cardType === cardType);
}

/** The digits of the input; any input that is not text gives the empty text. */
export function sanitizeCardNumber(input: unknown): string {
  return typeof input === 'string' ? input.replace(/\D/g, '') : '';
}

/**
 * The candidate definitions of an input, in table order: the full matches when there is one;
 * else the partial matches; every definition for an input without digits.
 */
export function getCardTypes(input: unknown): CardSchemaDefinition[] {
  const digits = sanitizeCardNumber(input);
  const full = CARD_SCHEMA_DEFINITIONS.filter(({ cardPattern }) => cardPattern.test(digits));
  if (full.length > 0) return full;
  if (digits === '') return [...CARD_SCHEMA_DEFINITIONS];
  return CARD_SCHEMA_DEFINITIONS.filter(({ partialPattern }) => partialPattern.test(digits));
}

/** The first candidate's type, or null when there is none ("" gives the first definition's). */
export function getCardType(input: unknown = ''): string | null {
  return getCardTypes(input)[0]?.cardType ?? null;
}

/** A type only when exactly one definition is a candidate; null for a blank input. */
export function getExactCardType(input: unknown): string | null {
  if (isEmpty(input)) return null;
  const candidates = getCardTypes(input);
  return candidates.length === 1 ? candidates[0].cardType : null;
}

const numberText = (number: unknown): string | undefined =>
  typeof number === 'string' ? number : typeof number === 'number' ? String(number) : undefined;

export function doesNumberMatchType(number: unknown, cardType: unknown): boolean {
  const text = numberText(number);
  const definition = getCardSchemaFromType(cardType);
  return text !== undefined && definition !== undefined && definition.cardPattern.test(text);
}

export function isValidLength(number: unknown, cardType: unknown): boolean {
  const text = numberText(number);
  const definition = getCardSchemaFromType(cardType);
  return (
    text !== undefined && definition !== undefined && definition.validLengths.includes(text.length)
  );
}

/** The Luhn check, for the types that require it; a number holding a non-digit fails. */
export function luhn(number: unknown, cardType: unknown): boolean {
  const definition = getCardSchemaFromType(cardType);
  if (!definition) return false;
  if (!definition.luhnRequired) return true;
  const text = numberText(number);
  if (text === undefined || /\D/.test(text)) return false;
  let sum = 0;
  for (let index = 0; index < text.length; index += 1) {
    let digit = Number(text[text.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** A valid number of the type: its pattern, the Luhn check and a valid length. */
export function isValidCardNumber(number: unknown, cardType: unknown): boolean {
  return (
    doesNumberMatchType(number, cardType) &&
    luhn(number, cardType) &&
    isValidLength(number, cardType)
  );
}

export function doesCvvMatchType(securityCode: unknown, cardType: unknown): boolean {
  const definition = getCardSchemaFromType(cardType);
  return definition !== undefined && definition.cvvPattern.test(String(securityCode));
}

/** The whole number a month or year is, written as digits or given as a number; else NaN. */
function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return NaN;
}

const expiryChecked = (cardType: unknown): boolean =>
  getCardSchemaFromType(cardType)?.expirationDateRequired === true;

/** A month from 1 to 12 (at most two characters as text); any month for a type without the check. */
export function isValidExpiryMonth(month: unknown, cardType: unknown): boolean {
  if (!expiryChecked(cardType)) return true;
  if (typeof month === 'string' && month.length > 2) return false;
  const value = wholeNumber(month);
  return value >= EXPIRATION_MONTH_MIN && value <= EXPIRATION_MONTH_MAX;
}

/** A year from 1900 to 2200 (four characters as text); any year for a type without the check. */
export function isValidExpiryYear(year: unknown, cardType: unknown): boolean {
  if (!expiryChecked(cardType)) return true;
  if (typeof year === 'string' && year.length !== 4) return false;
  const value = wholeNumber(year);
  return value >= EXPIRATION_YEAR_MIN && value <= EXPIRATION_YEAR_MAX;
}

/**
 * Whether the card has expired: from local midnight on the first day of the month after the
 * expiry month on (December gives 1 January of the next year). A month or year that is not a
 * whole number, or a month outside 1 to 12, never counts as expired.
 */
export function isCardExpired(month: unknown, year: unknown): boolean {
  const monthValue = wholeNumber(month);
  const yearValue = wholeNumber(year);
  if (Number.isNaN(yearValue) || !(monthValue >= 1 && monthValue <= 12)) return false;
  const firstInvalidDay = new Date(2000, 0, 1);
  // Months count from 0 here, so the expiry month's number is the month after it.
  firstInvalidDay.setFullYear(yearValue, monthValue, 1);
  firstInvalidDay.setHours(0, 0, 0, 0);
  return Date.now() >= firstInvalidDay.getTime();
}
