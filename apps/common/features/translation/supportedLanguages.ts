/** The language tags the app can serve, in the order the device's languages are matched against. */
export const supportedLanguages = [
  'de',
  'en',
  'es',
  'es-mx',
  'fr-ca',
  'fr',
  'it',
  'ja',
  'ko',
  'nb',
  'nl',
  'pl',
  'sk',
  'th',
  'zh-cn',
  'zh-tw',
  'es-us',
  'zh-hans-us',
  'es-cl',
  'es-ca',
  'es-pr',
] as const;

export type SupportedLanguage = (typeof supportedLanguages)[number];

/** Tags served by another tag's texts (keys are lower case). */
export const languageAliases: Readonly<Record<string, SupportedLanguage>> = {
  'zh-hans-us': 'zh-cn',
  'es-cl': 'es-mx',
  'es-ca': 'es-mx',
  'es-pr': 'es-mx',
};

/** The tag used when none of the device's languages can be served. */
export const FALLBACK_LANGUAGE: SupportedLanguage = 'en';
