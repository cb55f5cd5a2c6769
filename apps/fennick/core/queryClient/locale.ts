import { findBestLanguageTag, getDeviceLocales, supportedLanguages } from '../adapters';

const FALLBACK_LOCALE = 'en-US';

/** The best supported tag for the device's preferred languages, or undefined without a match. */
function bestMatch(): string | undefined {
  return findBestLanguageTag(getDeviceLocales(), supportedLanguages);
}

/** The language tag sent to the back end ("X-Locale-Code"): the best match, else "en-US". */
export function getLocaleInKebabCase(): string {
  return bestMatch() ?? FALLBACK_LOCALE;
}

/** The language of the best match (its part before the first "-"), else "en". */
export function getLanguageCode(): string {
  return (bestMatch() ?? 'en').split('-')[0];
}

/** The best match (else "en-US") with only its first "-" as "_". */
export function getLocaleInSnakeCase(): string {
  return getLocaleInKebabCase().replace('-', '_');
}
