import type { DeviceLocale } from './deviceLocales';

const FALLBACK_TAG = 'en-US';

/** The browser's languages, most preferred first (its formatting locale where it lists none). */
function browserLanguageTags(): readonly string[] {
  const { languages, language } = globalThis.navigator ?? {};
  if (languages?.length) return languages;
  if (language) return [language];
  return [Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_TAG];
}

/** A tag's parts; a tag the browser cannot parse (a grandfathered one) keeps its first part. */
function describe(languageTag: string): DeviceLocale {
  let parsed: Intl.Locale | null = null;
  try {
    parsed = new Intl.Locale(languageTag);
  } catch {
    // Not a tag the browser parses: only its language is known.
  }
  return {
    languageTag,
    languageCode: parsed?.language || languageTag.split('-')[0] || 'en',
    languageScriptCode: parsed?.script || null,
    regionCode: parsed?.region || null,
  };
}

/**
 * The browser's preferred languages, most preferred first: read from its language list and parsed
 * as tags. (The localisation library's list also formats a number in each language, which costs
 * the first screen tens of milliseconds for fields nothing here reads.)
 */
export function readDeviceLocales(): DeviceLocale[] {
  return browserLanguageTags().map(describe);
}
