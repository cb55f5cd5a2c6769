import { getLocales } from 'expo-localization';

/**
 * The device's first preferred locale in the library's form ("en_US"), the bare language when the
 * device names no region, or null when the device gives none.
 */
export function getSystemLocale(): string | null {
  const first = getLocales()?.[0];
  const language = typeof first?.languageCode === 'string' ? first.languageCode : '';
  if (language === '') return null;
  const region = typeof first?.regionCode === 'string' ? first.regionCode : '';
  return region === '' ? language : `${language}_${region.toUpperCase()}`;
}
