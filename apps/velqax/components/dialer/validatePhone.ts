import { isValidPhoneNumber, type CountryCode } from 'libphonenumber-js';

import { isValidCNCellPhoneNumber } from '../../utils/checks';

/**
 * Whether the phone number is valid for the country (an ISO 3166 code): for China a mobile number
 * of eleven digits from 1, elsewhere the numbering plan of that country. An unknown country code
 * or a non-text is not valid.
 */
export function validatePhone(phone: unknown, countryCode: unknown): boolean {
  if (typeof phone !== 'string' || typeof countryCode !== 'string') return false;
  const country = countryCode.trim().toUpperCase();
  if (country === 'CN') return isValidCNCellPhoneNumber(phone);
  try {
    return isValidPhoneNumber(phone, country as CountryCode);
  } catch {
    // libphonenumber-js throws for a country it does not know.
    return false;
  }
}
