import { readDeviceLocales } from './readDeviceLocales';

/** One of the device's preferred languages, as the localisation service reports it. */
export interface DeviceLocale {
  languageTag: string;
  languageCode: string | null;
  languageScriptCode?: string | null;
  regionCode: string | null;
}

/** The device's preferred languages, most preferred first. */
export function getDeviceLocales(): DeviceLocale[] {
  return readDeviceLocales();
}

/** The device's country as a two-letter region code (upper case), or null when it is unknown. */
export function getDeviceCountry(): string | null {
  for (const locale of getDeviceLocales()) {
    if (locale.regionCode) return locale.regionCode.toUpperCase();
  }
  return null;
}
