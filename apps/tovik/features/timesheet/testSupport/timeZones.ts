import * as Localization from 'expo-localization';
import moment from 'moment-timezone';

/** The zones the time tables run in: one without and one with daylight saving time. */
export const TEST_ZONES = ['UTC', 'America/New_York'] as const;
export type TestZone = (typeof TEST_ZONES)[number];

/**
 * Makes the date library work in the zone, as the device's zone would, and the localisation
 * service report it. Returns the undo.
 */
export function useDeviceZone(zone: string): () => void {
  if (zone === 'UTC') {
    // The run's own zone (TZ=UTC): the date library's default zone would write "Z" offsets, which
    // a device in UTC does not.
    if (
      new Date(2026, 0, 1).getTimezoneOffset() !== 0 ||
      new Date(2026, 6, 1).getTimezoneOffset() !== 0
    ) {
      throw new Error('The time tables run with TZ=UTC');
    }
    moment.tz.setDefault();
  } else {
    moment.tz.setDefault(zone);
  }
  const calendars = Localization.getCalendars;
  const stand = (() => [
    { calendar: 'gregory', timeZone: zone, uses24hourClock: false, firstWeekday: 1 },
  ]) as unknown as typeof Localization.getCalendars;
  Object.defineProperty(Localization, 'getCalendars', {
    value: stand,
    configurable: true,
    writable: true,
  });
  return () => {
    moment.tz.setDefault();
    Object.defineProperty(Localization, 'getCalendars', {
      value: calendars,
      configurable: true,
      writable: true,
    });
  };
}

/** Milliseconds since the epoch of a time text (for comparing instants). */
export function instant(text: string): number {
  return moment(text).valueOf();
}
