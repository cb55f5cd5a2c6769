/*
 * Fetches the drive locations and arranges them as an ordered list and a map for lookup by id. The
 * fetch drops entries without a numeric `vrtID`, the key of the map in store mode. In calendar
 * mode a location becomes one entry per usable calendar, keyed by calendar id instead.
 */
import { getSalesBaseURL } from '../api/hosts';
import { Get } from '../api/http';

import type { DriveLocation } from './useStoreCalendar';

/** The drive locations of the sales back end; a malformed answer is a failure. */
export async function fetchDriveLocations(token: string): Promise<DriveLocation[]> {
  const { data } = await Get<{ data?: unknown }>(
    `${getSalesBaseURL()}/sales/api/locations`,
    undefined,
    {
      token,
    },
  );
  if (!Array.isArray(data?.data)) throw new Error('The drive locations are not a list');
  return (data.data as unknown[]).filter(
    (location): location is DriveLocation =>
      location !== null &&
      typeof location === 'object' &&
      typeof (location as DriveLocation).vrtID === 'number',
  );
}

/**
 * Takes the number at the start of a value: '12abc' gives 12, while null, undefined or 'abc' gives
 * 0.
 */
function leadingNumber(value: unknown): number {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The ordered list (home country first) and the map of the locations, by store or by calendar. */
export function buildLocationLists(
  locations: readonly DriveLocation[],
  homeCountry: string,
  showCalendarInLocationList: boolean,
): { list: DriveLocation[]; dict: Record<string, DriveLocation> } {
  const home: DriveLocation[] = [];
  const other: DriveLocation[] = [];
  const dict: Record<string, DriveLocation> = {};
  for (const location of locations) {
    const part = location.countryCode === homeCountry ? home : other;
    if (!showCalendarInLocationList) {
      part.push(location);
      dict[String(location.vrtID)] = location;
      continue;
    }
    // In this mode a location without a usable calendar gets no entry at all.
    for (const calendar of location.calendars ?? []) {
      // A 'default' calendar is kept whatever its campaign; another type needs a campaign id above
      // 0, so '45' stays and '0' or a missing id is skipped.
      if (
        !calendar ||
        (calendar.calendarType !== 'default' && leadingNumber(calendar.campaignId) <= 0)
      )
        continue;
      const entry = {
        ...location,
        locationName: `${location.locationName ?? ''} (${calendar.calendarName ?? ''})`,
        calendars: [calendar],
      };
      part.push(entry);
      dict[String(calendar.calendarId)] = entry;
    }
  }
  return { list: [...home, ...other], dict };
}
