import moment from 'moment-timezone';

/** The zone every time of the schedule answer is written in. */
export const SCHEDULE_SYSTEM_ZONE = 'America/Los_Angeles';

/** ISO 8601 with the zone's offset and no fraction: "2026-03-05T08:00:00-08:00". */
export const LOCAL_ISO_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';

const WALL_CLOCK_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

/** A text that carries a zone offset or the UTC designator at its end. */
const HAS_OFFSET = /(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;

/**
 * A schedule-system time kept at its Los Angeles wall-clock reading in the device's own zone:
 * a text without an offset is read as Los Angeles time; one with an offset is first moved to
 * Los Angeles time. The reading (year to second) is then labelled with the device zone, without
 * shifting the clock. Undefined when the value is missing, empty or unreadable.
 */
export function scheduleTimeToDeviceTime(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  const inZone = HAS_OFFSET.test(text)
    ? moment.parseZone(text, moment.ISO_8601, true).tz(SCHEDULE_SYSTEM_ZONE)
    : moment.tz(text, moment.ISO_8601, true, SCHEDULE_SYSTEM_ZONE);
  if (!inZone.isValid()) return undefined;
  const local = moment(inZone.format(WALL_CLOCK_FORMAT), WALL_CLOCK_FORMAT, true);
  return local.isValid() ? local.format(LOCAL_ISO_FORMAT) : undefined;
}
