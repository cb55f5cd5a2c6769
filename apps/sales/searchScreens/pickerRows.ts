import dayjs from 'dayjs';

import type { Campaign } from '../references/campaigns';
import type { Calendar, DriveLocation } from '../references/useStoreCalendar';
import { localDateText } from '../utils/localDates';

/** One calendar of a store, as the calendar picker lists it. */
export interface CalendarRow {
  id: string;
  calendar: Calendar;
  store: DriveLocation;
  storeName: string;
  type: string;
}

/**
 * Every store's calendars in the list's order, enterprise calendars left out; an event calendar
 * is typed by its campaign ("?" without one).
 */
export function calendarRows(
  locations: readonly DriveLocation[],
  labels: { default?: string; eventCampaignId?: string },
): CalendarRow[] {
  return locations.flatMap((store) =>
    (Array.isArray(store?.calendars) ? store.calendars : [])
      .filter((calendar) => calendar && calendar.calendarType !== 'enterprise')
      .map((calendar) => ({
        id: `${store.vrtID}-${calendar.calendarId}`,
        calendar,
        store,
        storeName: store.locationName ?? '',
        type:
          calendar.calendarType === 'default'
            ? (labels.default ?? '')
            : (labels.eventCampaignId ?? '').replace(
                '##CAMPAIGN_ID##',
                calendar.campaignId !== undefined && calendar.campaignId !== ''
                  ? String(calendar.campaignId)
                  : '?',
              ),
      })),
  );
}

/** A store's key: its first calendar's id where the list shows calendars, else its `vrtID`. */
export function locationKey(location: DriveLocation, showCalendarInLocationList: boolean): string {
  const first = Array.isArray(location.calendars) ? location.calendars[0] : undefined;
  return showCalendarInLocationList && first ? String(first.calendarId) : String(location.vrtID);
}

/** The campaigns of an opportunity's store: those of no store and those of that store. */
export function campaignsForStore(
  campaigns: readonly Campaign[],
  opportunityStoreId?: string | number | null,
): Campaign[] {
  if (
    opportunityStoreId === undefined ||
    opportunityStoreId === null ||
    opportunityStoreId === ''
  ) {
    return [...campaigns];
  }
  return campaigns.filter(
    (campaign) =>
      campaign.storeid === undefined ||
      campaign.storeid === null ||
      campaign.storeid === '' ||
      String(campaign.storeid) === String(opportunityStoreId),
  );
}

/** A campaign's dates as "MMM D, YYYY - MMM D, YYYY"; an unreadable date is left out. */
export function campaignDates(campaign: Campaign): string {
  return [campaign.startdate, campaign.enddate]
    .map((date) =>
      typeof date === 'string' && dayjs(date).isValid() ? localDateText(date, 'MMM D, YYYY') : '',
    )
    .filter(Boolean)
    .join(' - ');
}

/** A row's key, or "blank-" and its index when the row lacks one. */
export function keyOr(value: unknown, index: number): string {
  return value === undefined || value === null || value === '' ? `blank-${index}` : String(value);
}
