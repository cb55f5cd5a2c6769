export { c, jt, msgid, ngettext, t } from './translate';
export { getTranslationLocale } from './getTranslationLocale';
export { catalogueVersion, initLocales, isLocaleRegistered, loadAppTexts } from './initLocales';
export { setUpTranslationLocale } from './setUpTranslationLocale';
export { useTranslationLocale } from './useTranslationLocale';
export { findBestLanguageTag } from './matchLanguage';
export { getDeviceCountry, getDeviceLocales, type DeviceLocale } from './deviceLocales';
export {
  FALLBACK_LANGUAGE,
  languageAliases,
  supportedLanguages,
  type SupportedLanguage,
} from './supportedLanguages';
