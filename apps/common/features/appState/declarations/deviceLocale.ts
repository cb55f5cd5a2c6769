import { getLocales } from 'expo-localization';

/** The device's first locale as language and country, as far as the platform tells them. */
export function getDeviceLocale(): { languageCode: string | null; regionCode: string | null } {
  try {
    const [first] = getLocales();
    return { languageCode: first?.languageCode ?? null, regionCode: first?.regionCode ?? null };
  } catch {
    // A platform without locale data behaves like a device without a country.
    return { languageCode: null, regionCode: null };
  }
}

/** The device's country (two upper-case letters), or null when the platform does not say. */
export function getSystemCountry(): string | null {
  const { regionCode } = getDeviceLocale();
  return regionCode ? regionCode.toUpperCase() : null;
}
