// The zone of the clock's time: the zone the back end records the clock's punches in, so that
// Home and the Timecard read the same time of a punch.
import { useGetAllTimeZoneMapping } from '../../../core/hooks';
import { getDeviceTimeZone, isKnownTimeZone } from '../../../utils/time';

/**
 * The zone of the clock, by the back end's time-zone mappings: the device's zone when the back
 * end maps it; else its first mapping, the zone it records a punch from an unmapped zone in;
 * the device's zone while the mappings are not known.
 */
export function clockTimeZoneOf(mappings: unknown, deviceZone: string): string {
  const zones = (Array.isArray(mappings) ? mappings : [])
    .map((row: { vrtTimeZone?: unknown } | null) => row?.vrtTimeZone)
    .filter((zone): zone is string => typeof zone === 'string' && isKnownTimeZone(zone));
  if (zones.length === 0 || zones.includes(deviceZone)) return deviceZone;
  return zones[0];
}

/** The zone the clock shows its day and time in. */
export function useClockTimeZone(): string {
  const { query } = useGetAllTimeZoneMapping();
  return clockTimeZoneOf(query.data, getDeviceTimeZone());
}
