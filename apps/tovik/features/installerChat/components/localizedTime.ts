import moment from 'moment-timezone';

import { formatDatePattern } from '@common/features/formatting';

/**
 * A time of day ("HH:mm") today in a zone (the device's by default), in the short time of the
 * user's language, or on the 24-hour clock when asked; the zone's abbreviation after it when asked.
 */
export function getLocalizedTime(
  time: string,
  timeZone?: string,
  showTimeZone = false,
  use24Hour = false,
): string {
  const zone = timeZone || moment.tz.guess();
  const [hour, minute] = time.split(':').map((part) => Number(part));
  const at = moment.tz(zone).set({ hour, minute, second: 0, millisecond: 0 });
  const pattern = `${use24Hour ? 'HH:mm' : 'LT'}${showTimeZone ? ' z' : ''}`;
  return formatDatePattern(at, pattern, { timeZone: zone });
}
