import { getDeviceLocales } from './deviceLocales';
import { findBestLanguageTag } from './matchLanguage';
import { FALLBACK_LANGUAGE, languageAliases, supportedLanguages } from './supportedLanguages';

/** The translation locale for the device's languages ("en" when none of them can be served). */
export function getTranslationLocale(): string {
  const tag = findBestLanguageTag(getDeviceLocales(), supportedLanguages) ?? FALLBACK_LANGUAGE;
  const lower = tag.toLowerCase();
  return languageAliases[lower] ?? tag;
}
