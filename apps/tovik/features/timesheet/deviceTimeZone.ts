import { getCalendars } from 'expo-localization';

import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from './logTag';

/**
 * The device's time-zone name as the platform's localisation service reports it; the runtime's
 * own zone when the service names none.
 */
export function getDeviceTimeZone(): string {
  try {
    const zone = getCalendars()[0]?.timeZone;
    if (zone) return zone;
  } catch (error) {
    void log('getDeviceTimeZone: the localisation service failed', error, TOVIK_LOG_TAG);
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}
