/*
 * Keeps the selected store and calendar in step between React state and the app state. When the
 * locations and a start value are there, an effect makes the first choice, from the stored pair or
 * from the home store, depending on the configuration. Automatic and manual choices both go
 * through `selectCalendar`, which updates the screen at once and then saves both parts.
 */
import { useCallback, useEffect, useState } from 'react';

import { getAppState, setAppStates } from '../shell';
import { reportFailure } from '../root/reportFailure';

export interface Calendar {
  calendarId: string | number;
  calendarName?: string;
  calendarType?: string;
  campaignId?: string | number;
}

export interface DriveLocation {
  vrtID: number;
  locationName?: string;
  countryCode?: string;
  calendars?: Calendar[] | null;
}

export interface StoreCalendarResult {
  store: DriveLocation | null;
  selected: Calendar | null;
  fetching: boolean;
  error: boolean;
  loaded: boolean;
  selectCalendar: (store: DriveLocation | null, calendar: Calendar | null) => void;
}

interface Inputs {
  startValue: unknown;
  locations: { loaded: boolean; list: DriveLocation[] };
  config: { requireCalendarSelect?: boolean };
  homeStoreId?: number | string | null;
}

/**
 * Gives null for a missing store, for absent calendars and when none is of type 'default'; empty
 * slots in the list are skipped.
 */
const defaultCalendarOf = (store: DriveLocation | null | undefined) =>
  store?.calendars?.find((calendar) => calendar?.calendarType === 'default') ?? null;

/**
 * The store and test-drive calendar the advisor works in: the stored choice when the advisor
 * chooses them, else the home store (or the first location) and its default calendar.
 */
export function useStoreCalendar({
  startValue,
  locations,
  config,
  homeStoreId,
}: Inputs): StoreCalendarResult {
  const [state, setState] = useState({
    store: null as DriveLocation | null,
    selected: null as Calendar | null,
    fetching: false,
    error: false,
    loaded: false,
  });

  // The state changes before the writes finish, and a failed write is reported without undoing the
  // choice. Store and calendar are saved separately, so one can be kept while the other fails.
  const selectCalendar = useCallback((store: DriveLocation | null, calendar: Calendar | null) => {
    setState({ store, selected: calendar, fetching: false, error: false, loaded: true });
    setAppStates({ 'sales.data.store': store as never }).catch((error: unknown) =>
      reportFailure('[useStoreCalendar] Failed to persist store', error),
    );
    setAppStates({ 'sales.data.calendar': calendar as never }).catch((error: unknown) =>
      reportFailure('[useStoreCalendar] Failed to persist calendar', error),
    );
  }, []);

  // Just null, undefined and the empty string hold the choice back; a start value of 0 or false
  // lets it go ahead.
  const due =
    locations.loaded && startValue !== null && startValue !== undefined && startValue !== '';
  useEffect(() => {
    if (!due) return undefined;
    let current = true;
    const run = async () => {
      setState((previous) => ({ ...previous, fetching: true }));
      if (config.requireCalendarSelect) {
        let store: DriveLocation | null;
        let calendar: Calendar | null;
        try {
          store = (await getAppState('sales.data.store')) as unknown as DriveLocation | null;
          calendar = (await getAppState('sales.data.calendar')) as unknown as Calendar | null;
        } catch (error) {
          reportFailure('[useStoreCalendar] Failed to load persisted store/calendar', error);
          // Nothing is selected, and the screen is told so instead of waiting for ever.
          if (current) setState((previous) => ({ ...previous, fetching: false, error: true }));
          return;
        }
        // Both stored reads are behind us here, so a run whose inputs have since changed must not
        // overwrite the newer one's choice.
        if (!current) return;
        // A stored store without a calendar is completed with its default one. If it has none,
        // nothing is selected and `error` is set, since no other calendar is picked in this mode.
        if (store && !calendar) calendar = defaultCalendarOf(store);
        if (store && calendar) selectCalendar(store, calendar);
        else setState({ store: null, selected: null, fetching: false, error: true, loaded: false });
        return;
      }
      // Ids are compared as text, so a home store of '3001' matches a `vrtID` of 3001. Without a
      // match the first location is taken, and an empty list gives null.
      const store =
        locations.list.find((location) => String(location.vrtID) === String(homeStoreId)) ??
        locations.list[0] ??
        null;
      // Falls back from the default calendar to the first one, then to null. `loaded` becomes true
      // even when both store and calendar are null.
      selectCalendar(store, defaultCalendarOf(store) ?? store?.calendars?.[0] ?? null);
    };
    void run();
    return () => {
      current = false;
    };
  }, [due, config.requireCalendarSelect, locations.list, homeStoreId, selectCalendar]);

  return { ...state, selectCalendar };
}
