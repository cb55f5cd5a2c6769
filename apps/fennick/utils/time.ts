// Dates, times, ranges and durations as the time-keeping screens show them, and the instants of
// wall-clock times in a punch's zone. All calendar work goes through moment-timezone.
import * as Localization from 'expo-localization';
import moment, { type Moment } from 'moment-timezone';

import { c, formatDatePreset, formatDateWith, msgid, ngettext } from '../core/adapters';
import { UnitName } from '../core/constants';
import { formatNumber } from '../components/formatNumber';

/** A punch's wall-clock text as the time card holds it ("YYYY-MM-DDTHH:mm:ss"). */
const WALL_CLOCK = 'YYYY-MM-DDTHH:mm:ss';
const WALL_CLOCK_FORMS = [WALL_CLOCK, 'YYYY-MM-DDTHH:mm:ss.SSS', 'YYYY-MM-DDTHH:mm'];

type DateLike = Date | Moment | string | number;

/** The device's zone: the calendar's zone, else the zone the date library guesses. */
export function getDeviceTimeZone(): string {
  const zone = Localization.getCalendars?.()[0]?.timeZone;
  return zone && moment.tz.zone(zone) ? zone : moment.tz.guess();
}

/** Whether the time-zone database knows the zone. */
export function isKnownTimeZone(zone: string | null | undefined): zone is string {
  return typeof zone === 'string' && zone !== '' && moment.tz.zone(zone) !== null;
}

const toMoment = (value: DateLike): Moment =>
  moment.isMoment(value)
    ? value
    : typeof value === 'string'
      ? moment.parseZone(value)
      : moment(value);

const DEFAULT_DATE_PARTS: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'short',
  day: 'numeric',
};

/**
 * The date in the user's language. The options lie over the default parts (year, short month,
 * day); a part passed as undefined is left out.
 */
export function formatDate(
  date: DateLike,
  _unused?: undefined,
  options: Intl.DateTimeFormatOptions = {},
): string {
  const value = toMoment(date);
  if (!value.isValid()) return '';
  const parts: Record<string, unknown> = { ...DEFAULT_DATE_PARTS, ...options };
  for (const [name, part] of Object.entries(parts)) if (part === undefined) delete parts[name];
  // The calendar day as written (or as the device reads the instant), drawn in UTC so that the
  // formatter's own zone cannot move it.
  const day = new Date(Date.UTC(value.year(), value.month(), value.date(), 12));
  return formatDateWith(day, parts, { timeZone: 'UTC' });
}

/** `formatDate` of the calendar day the instant falls on in the zone (the device's, for an unknown zone). */
export function formatDateInZone(
  at: Date,
  zone: string | null | undefined,
  options: Intl.DateTimeFormatOptions = {},
): string {
  return formatDate(isKnownTimeZone(zone) ? moment.tz(at, zone) : at, undefined, options);
}

/**
 * The time of day in the user's language and clock ("9:05 PM" / "21:05"). A punch's wall-clock
 * text shows the time as written, whatever the device's zone; a date shows its time on the
 * device. Empty for a value that is no time.
 */
export function formatTime(value: DateLike | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'string') {
    // Read as a wall clock of no zone, so the device's clock changes cannot move it.
    const wall = moment.utc(value.replace(/Z$|[+-]\d\d:?\d\d$/, ''), WALL_CLOCK_FORMS, true);
    return wall.isValid() ? formatDatePreset(wall, 'time') : '';
  }
  const time = toMoment(value);
  return time.isValid() ? formatDatePreset(time, 'time') : '';
}

/** The time of day of a UTC instant in the zone; empty when either cannot be read. */
export function formatUTCToLocalTime(
  utc: string | null | undefined,
  zone: string | null | undefined,
) {
  if (!utc || !isKnownTimeZone(zone)) return '';
  const instant = moment.utc(utc, moment.ISO_8601, true);
  return instant.isValid() ? formatDatePreset(instant, 'time', { timeZone: zone }) : '';
}

/** A shift's time range; the end may lie on the next day. */
export function formatTimeRange(start: DateLike, end: DateLike): string {
  return `${formatTime(start)} - ${formatTime(end)}`;
}

/** A range of days; one day alone when both are the same day. */
export function formatDateRange(first: DateLike, last: DateLike): string {
  const from = formatDate(first);
  const to = formatDate(last);
  return from === to ? from : `${from} - ${to}`;
}

/** The translated suffix of a duration unit; none for a unit without one. */
function unitSuffix(unit: UnitName | string | null | undefined): string | undefined {
  switch (unit) {
    case UnitName.HOUR:
      return c('Abbreviation of hours after an amount').t`hrs`;
    case UnitName.MINUTE:
      return c('Abbreviation of minutes after an amount').t`min`;
    case UnitName.DAY:
      return c('Days after an amount').t`days`;
    default:
      return undefined;
  }
}

/** An amount as a duration in its unit ("7.83 hrs"); a plain number without a unit. */
export function formatDateTimeDuration(
  amount: number | null | undefined,
  unit?: UnitName | string | null,
): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const amountText = formatNumber(value);
  // A number of days takes the singular for exactly one.
  if (unit === UnitName.DAY) {
    return ngettext(msgid`${amountText} day`, `${amountText} days`, value);
  }
  const suffix = unitSuffix(unit);
  return suffix ? `${amountText} ${suffix}` : amountText;
}

/** What an amount input in the unit shows: its suffix and how many decimals it takes. */
export function durationFormatter(unit?: UnitName | string | null): {
  suffix: string;
  maximumFractionDigits: number;
} {
  return {
    suffix: unitSuffix(unit) ?? '',
    maximumFractionDigits: unit === UnitName.DAY ? 1 : 2,
  };
}

/**
 * The instant whose wall clock in `zone` shows the day of `date` at the hours and minutes of
 * `time` (both read on the device's wall clock); null for an unknown zone or a value that is no
 * date. A wall-clock time skipped when the zone's clocks go forward comes out moved forward by
 * the zone's rules, so its hour in the zone differs from the hour entered.
 */
export function getLocalTimestampInZone(
  date: DateLike | null | undefined,
  time: DateLike | null | undefined,
  zone: string | null | undefined,
  deviceZone: string = getDeviceTimeZone(),
): Moment | null {
  if (date === null || date === undefined || time === null || time === undefined) return null;
  if (!isKnownTimeZone(zone)) return null;
  const onDevice = (value: DateLike) =>
    typeof value === 'string' ? moment.tz(value, deviceZone) : moment(value).tz(deviceZone);
  const day = onDevice(date);
  const clock = onDevice(time);
  if (!day.isValid() || !clock.isValid()) return null;
  return moment.tz(
    {
      year: day.year(),
      month: day.month(),
      date: day.date(),
      hour: clock.hours(),
      minute: clock.minutes(),
    },
    zone,
  );
}
