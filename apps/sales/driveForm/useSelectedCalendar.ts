/*
 * Picks the one calendar a drive is booked into. The pure function holds the precedence, and the
 * hook feeds it the sales context's selected calendar and drive configuration, memoised on its
 * inputs. The result is a calendar or null, with a flag that is true only when the advisor's own
 * event calendar won.
 */
import { useMemo } from 'react';

import { useSalesContext } from '../contexts/SalesContext';
import { VYSCalendarTypes } from '../utils/enums';

import type { CalendarRecord, DriveConfig, LocationRecord } from './types';

/** The calendar a drive is booked into, from the configuration, the advisor's and the location. */
export function selectedCalendarOf(
  campaignId: string | number | null | undefined,
  location: LocationRecord | null | undefined,
  advisorCalendar: CalendarRecord | null | undefined,
  config: DriveConfig,
): { hasStoreEventCalendar: boolean; calendar: CalendarRecord | null } {
  const calendars = location?.calendars ?? [];
  if (config.showCalendarInLocationList) {
    return { hasStoreEventCalendar: false, calendar: location ? (calendars[0] ?? null) : null };
  }
  // An event calendar beats everything the location offers, even a calendar that matches the
  // campaign.
  if (advisorCalendar?.calendarType === VYSCalendarTypes.event) {
    return { hasStoreEventCalendar: true, calendar: advisorCalendar };
  }
  if (!location) return { hasStoreEventCalendar: false, calendar: advisorCalendar ?? null };
  // Ids are compared as text, so campaign 42 matches '42'. An id of 0 still counts as given; null,
  // undefined and '' skip the search.
  const byCampaign =
    campaignId !== undefined && campaignId !== null && campaignId !== ''
      ? calendars.find((calendar) => String(calendar.campaignId) === String(campaignId))
      : undefined;
  // A campaign that matches no calendar falls back to the location's default calendar.
  const calendar =
    byCampaign ?? calendars.find((entry) => entry.calendarType === VYSCalendarTypes.default);
  return { hasStoreEventCalendar: false, calendar: calendar ?? null };
}

export function useSelectedCalendar(
  { campaignId }: { campaignId?: string | number | null },
  location: LocationRecord | null | undefined,
) {
  const { appConfig, calendar } = useSalesContext();
  const drive = appConfig.drive as DriveConfig | undefined;
  const selected = calendar.selected as CalendarRecord | null | undefined;
  // The empty fallback is made inside the callback; as a dependency, a new {} on each render would
  // defeat the memo.
  return useMemo(
    () => selectedCalendarOf(campaignId, location, selected, drive ?? {}),
    [campaignId, location, selected, drive],
  );
}
