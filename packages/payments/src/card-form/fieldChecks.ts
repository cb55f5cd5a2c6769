// The card form's field checks: each gives the text of the first failed rule, or absent.
import { validateEmail } from '../form-engine/validation/emailAddress';
import { getTranslatedString } from '../translation/getTranslatedString';

/**
 * A key without a translation is returned itself, so a failed rule still yields a text and is not
 * mistaken for a pass.
 */
const text = (key: string): string => getTranslatedString(key) ?? key;
const blank = (value: string | null | undefined) => !value || value.trim() === '';

export function validateEmailAddress(email: string | null | undefined): string | undefined {
  if (blank(email)) return text('customer_email_error_missing');
  // Blanks around the address are ignored for the check.
  return validateEmail(email?.trim()) ? undefined : text('customer_email_error_invalid');
}

export function validateNameOnCard(name: string | null | undefined): string | undefined {
  return blank(name) ? text('card_name_error_missing') : undefined;
}

/** Three digits, or four for American Express numbers (34, 37). */
export function validateSecurityCode(
  cvv: string | null | undefined,
  cardNumber: string | null | undefined,
): string | undefined {
  if (blank(cvv)) return text('card_cvv_error_missing');
  // The number is held in groups, so blanks go before the prefix is tested.
  const amex = /^3[47]/.test((cardNumber ?? '').replace(/\s/g, ''));
  // With 34 or 37 in front exactly four digits pass, so "737" fails. Other numbers, and an absent
  // one, take three or four.
  const pattern = amex ? /^\d{4}$/ : /^\d{3,4}$/;
  return pattern.test(cvv ?? '') ? undefined : text('card_cvv_error_invalid');
}

/** A Korean card's birthday "YY/MM/DD" that names a real day. */
export function validateKcpBirthday(birthday: string | null | undefined): string | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{2})$/.exec(birthday ?? '');
  if (!match) return text('card_birthday_error_invalid');
  const month = Number(match[2]);
  const day = Number(match[3]);
  // Date.UTC rolls impossible days over, and the comparison below catches that: "23/02/30" becomes
  // 2 March, so the month differs and the check fails. The year is read as 20YY, so "00/02/29"
  // passes as a leap day.
  const date = new Date(Date.UTC(2000 + Number(match[1]), month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day
    ? undefined
    : text('card_birthday_error_invalid');
}

export function validateRegistrationNumber(value: string | null | undefined): string | undefined {
  // An absent value is tested as an empty string and fails.
  return /^\d{10}$/.test(value ?? '') ? undefined : text('card_registration_number_error_invalid');
}

export function validateKcpPassword(value: string | null | undefined): string | undefined {
  return /^\d{2}$/.test(value ?? '') ? undefined : text('card_password_error_invalid');
}
