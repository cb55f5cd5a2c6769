import { useMemo } from 'react';

import { getDeviceCountry, getDeviceLocales } from '../adapters';
import { useCommerceContent } from '../orders/content';
import { COMMERCE_LOCALES_TO_IGNORE } from '../utils/constants';

/** A language of the shop: its locale ("en_US") and the path of its pages ("/" or "/en_us"). */
export interface KioskLanguage {
  locale: string;
  pageLink: string;
  [field: string]: unknown;
}

/** What the kiosk uses when no language of the content file fits. */
export const DEFAULT_KIOSK_LANGUAGE: Readonly<KioskLanguage> = Object.freeze({
  locale: 'en_US',
  pageLink: '/',
});

/** The content file that lists the shop's regions, countries and languages. */
export const LOCALE_SELECTOR_FILE = 'localeselector';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isLanguage = (value: unknown): value is KioskLanguage =>
  isRecord(value) && typeof value.locale === 'string' && typeof value.pageLink === 'string';

/**
 * The shop page path of the device: "/" for a country whose shop is the default one, else "/" and
 * the first device language and the country, in lower case ("/fr_ca").
 */
export function getDeviceLocale(
  country: string | null = getDeviceCountry(),
  languageCode: string | null | undefined = getDeviceLocales()[0]?.languageCode,
): string {
  const lowerCountry = (country ?? '').toLowerCase();
  const ignored = COMMERCE_LOCALES_TO_IGNORE.some((code) => code.toLowerCase() === lowerCountry);
  if (ignored) return '/';
  return `/${(languageCode ?? '').toLowerCase()}_${lowerCountry}`;
}

/**
 * The language for a country: the first country entry of the regions (in their order) whose flag
 * suffix is the country, ignoring case, gives its language with the device's page link, else its
 * first language; no match (or no content) gives en_US on "/".
 */
export function getSupportedLocale(
  content: unknown,
  country: string | null,
  deviceLocale: string,
): KioskLanguage {
  if (!isRecord(content) || !Array.isArray(content.regions) || !country) {
    return DEFAULT_KIOSK_LANGUAGE;
  }
  const wanted = country.toLowerCase();
  for (const region of content.regions) {
    if (typeof region !== 'string') continue;
    const entries = content[region];
    if (!Array.isArray(entries)) continue;
    for (const entry of entries) {
      if (!isRecord(entry) || typeof entry.iconFlagSuffix !== 'string') continue;
      if (entry.iconFlagSuffix.toLowerCase() !== wanted) continue;
      const languages = Array.isArray(entry.languages) ? entry.languages.filter(isLanguage) : [];
      return (
        languages.find((language) => language.pageLink === deviceLocale) ??
        languages[0] ??
        DEFAULT_KIOSK_LANGUAGE
      );
    }
  }
  return DEFAULT_KIOSK_LANGUAGE;
}

/** The shop language for the device, from the content file "localeselector" of the current version. */
export function useSupportedLocale(): {
  isLoading: boolean;
  isError: boolean;
  supportedLocale: KioskLanguage;
} {
  const content = useCommerceContent(LOCALE_SELECTOR_FILE);
  const country = getDeviceCountry();
  const deviceLocale = getDeviceLocale(country);
  const supportedLocale = useMemo(
    () => getSupportedLocale(content.data, country, deviceLocale),
    [content.data, country, deviceLocale],
  );
  return { isLoading: content.isLoading, isError: content.isError, supportedLocale };
}
