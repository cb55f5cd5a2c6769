import { getLocales } from 'expo-localization';

/** The device's first preferred locale: its language tag and country code, empty when unknown. */
export function getDeviceLocale(): { languageTag: string; countryCode: string } {
  const first = getLocales()?.[0];
  return {
    languageTag: typeof first?.languageTag === 'string' ? first.languageTag : '',
    countryCode: typeof first?.regionCode === 'string' ? first.regionCode : '',
  };
}
