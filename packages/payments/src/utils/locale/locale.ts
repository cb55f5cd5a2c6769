/** The library's default locale, where the host app names none (the payment service's default). */
export const DEFAULT_LOCALE = 'en_US';
/** The same default as a language tag, for the services that take one. */
export const DEFAULT_LANGUAGE_TAG = 'en-US';

const SEPARATOR = /[_-]/;

/**
 * The country part of a locale in upper case ("en_US" and "en-US" give "US"). A bare country code
 * (two upper-case letters) is returned as it stands; a locale without a country, such as "en",
 * gives the empty text.
 */
export function countryCodeFromLocale(locale: string | null | undefined): string {
  if (typeof locale !== 'string') return '';
  const parts = locale.trim().split(SEPARATOR);
  if (parts.length === 1) return /^[A-Z]{2}$/.test(parts[0]) ? parts[0] : '';
  // "zh_Hant_TW": the country is the last part, after any script.
  return (parts[parts.length - 1] ?? '').toUpperCase();
}

/** The part of a locale before its separator ("en_US" gives "en"). */
export function languageFromLocale(locale: string | null | undefined): string {
  if (typeof locale !== 'string') return '';
  return locale.trim().split(SEPARATOR)[0] ?? '';
}

/** A locale with the language of `locale` and the given country, in the library's "_" form. */
export function createLocaleFromLocaleAndCountryCode(
  locale: string | null | undefined,
  countryCode: string,
): string {
  return `${languageFromLocale(locale)}_${countryCode.toUpperCase()}`;
}
