import { getLocales } from 'expo-localization';

/** Whether the device's first language is written right to left. */
export function getIsRtlDeviceLanguage(): boolean {
  try {
    return getLocales()[0]?.textDirection === 'rtl';
  } catch {
    // A platform without locale information reads as left to right.
    return false;
  }
}
