import { getLocales as getDeviceLocales } from 'expo-localization';

import { DE_CATALOGUE } from './catalogue/de';
import { EN_CATALOGUE } from './catalogue/en';
import { DEFAULT_LOCALE } from '../utils/locale/locale';

/** The catalogues by language; English is also the language of a device without a catalogue. */
const CATALOGUES: Readonly<Record<string, Readonly<Record<string, string>>>> = Object.freeze({
  en: EN_CATALOGUE,
  de: DE_CATALOGUE,
});
const DEFAULT_LANGUAGE = 'en';
const DEFAULT_CATALOGUE_LOCALE = DEFAULT_LOCALE;

/** The device's first locale as language and country ("en_GB"), or none. */
function deviceLocale(): { language: string; locale: string } | undefined {
  try {
    const first = getDeviceLocales()[0];
    if (!first?.languageCode) return undefined;
    const language = first.languageCode.toLowerCase();
    const region = first.regionCode?.toUpperCase();
    return { language, locale: region ? `${language}_${region}` : language };
  } catch {
    // A platform without locale information reads as the default language.
    return undefined;
  }
}

function hasCatalogue(language: string): boolean {
  return Object.prototype.hasOwnProperty.call(CATALOGUES, language);
}

/** The catalogue of the texts shown: the device language's, else English. */
function currentCatalogue(): Readonly<Record<string, string>> {
  const device = deviceLocale();
  return device && hasCatalogue(device.language)
    ? CATALOGUES[device.language]
    : CATALOGUES[DEFAULT_LANGUAGE];
}

/**
 * The text of a key in the library's catalogue; null when the catalogue has no text for it. Keys
 * come from code, from the server and from data, so only the catalogue's own entries count.
 */
export function getTranslatedString(key: string | null | undefined): string | null {
  const catalogue = currentCatalogue();
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(catalogue, key)) {
    return null;
  }
  return catalogue[key];
}

/**
 * The device locale whose language the texts follow ("en_GB" on a British device); the
 * catalogue's default locale when the device language has no catalogue.
 */
export function getLocale(): string {
  const device = deviceLocale();
  return device && hasCatalogue(device.language) ? device.locale : DEFAULT_CATALOGUE_LOCALE;
}

/** The locales of the catalogues. */
export function getLocales(): string[] {
  return [DEFAULT_CATALOGUE_LOCALE, 'de_DE'];
}

/** Whether the texts shown are Chinese or Korean. */
export function isShowingChineseOrKorean(): boolean {
  const language = getLocale().split('_')[0];
  return language === 'zh' || language === 'ko';
}
