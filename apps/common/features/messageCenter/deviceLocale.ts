import { log } from '@common/features/log';
import { getDeviceLocales } from '@common/features/translation';

import { LOG_TAG } from './constants';

/** The device's first locale as a language tag; "en-US" when there is none. */
export function deviceLocaleTag(): string {
  return getDeviceLocales()[0]?.languageTag || 'en-US';
}

/** `Intl` formatting in the device's locale, falling back to "en-US" for a tag it rejects. */
export function formatInLocale(date: Date, options: Intl.DateTimeFormatOptions): string {
  try {
    return date.toLocaleString(deviceLocaleTag(), options);
  } catch (error) {
    // A malformed tag from the platform: the fixed locale reads the same date.
    void log('MessageCenter locale format error', error, LOG_TAG);
    return date.toLocaleString('en-US', options);
  }
}
