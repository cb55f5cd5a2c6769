import moment from 'moment-timezone';

/** A time of day ("HH:mm") today in a zone (the device's by default), in the locale's form. */
export function getLocalizedTime(
  time: string,
  timeZone?: string,
  showTimeZone = false,
  use24Hour = false,
): string {
  const zone = timeZone || moment.tz.guess();
  const [hour, minute] = time.split(':').map((part) => Number(part));
  const at = moment.tz(zone).set({ hour, minute, second: 0, millisecond: 0 });
  const format = `${use24Hour ? 'HH:mm' : 'LT'}${showTimeZone ? ' z' : ''}`;
  return at.format(format);
}
