import { isSupportedCountry, isValidPhoneNumber } from 'libphonenumber-js';

/**
 * Whether the text is a valid phone number of the country (an unknown country code fails); without
 * a country the number must be written internationally ("+" and the calling code).
 */
export function validatePhone(text: unknown, countryCode?: string | null): boolean {
  if (typeof text !== 'string' || text.trim() === '') return false;
  if (countryCode === undefined || countryCode === null || countryCode === '') {
    return isValidPhoneNumber(text);
  }
  if (typeof countryCode !== 'string' || !isSupportedCountry(countryCode)) return false;
  return isValidPhoneNumber(text, countryCode);
}
