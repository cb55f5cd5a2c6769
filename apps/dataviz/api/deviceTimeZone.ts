import { getCalendars } from 'expo-localization';

import { log } from '@common/features/log';

import { DATAVIZ_LOG_TAG } from '../constants';

/** The device's IANA time-zone name, read afresh; the runtime's own when the service names none. */
export function deviceTimeZone(): string {
  try {
    const zone = getCalendars()[0]?.timeZone;
    if (zone) return zone;
  } catch (error) {
    void log('dataviz deviceTimeZone: the localisation service failed', error, DATAVIZ_LOG_TAG);
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}
