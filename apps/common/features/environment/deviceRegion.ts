import { getLocales } from 'expo-localization';

/** The device's country code (upper case, from its first locale); "US" when it gives none. */
export function getDeviceRegion(): string {
  const region = getLocales()[0]?.regionCode;
  return typeof region === 'string' && region !== '' ? region.toUpperCase() : 'US';
}
