import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './deviceLocales';

/** The device's preferred languages, most preferred first, as the localisation service lists them. */
export function readDeviceLocales(): DeviceLocale[] {
  return getLocales() ?? [];
}
