/*
 * Holds the drive locations for the screens, taken from the stored record when it is fresh and
 * from the back end otherwise. The first load waits for the home country, the configuration and a
 * token, since they shape the lists, the freshness window and the request. `show` builds the lists
 * for both sources and sets `loaded`, which ends the automatic load; `refresh` can still be called
 * by hand.
 */
import { useCallback, useEffect, useState } from 'react';

import { getAppState, setAppStates } from '../shell';
import { reportFailure } from '../root/reportFailure';

import { agedRecord, agedRecordOf, isFresh } from './agedRecord';
import { buildLocationLists, fetchDriveLocations } from './locations';
import type { DriveLocation } from './useStoreCalendar';

export interface LocationsResult {
  list: DriveLocation[];
  dict: Record<string, DriveLocation>;
  loaded: boolean;
  fetching: boolean;
  error: boolean;
  refresh: () => Promise<void>;
}

interface Inputs {
  homeCountry: string;
  config: { offline?: { maxDays?: number }; drive?: { showCalendarInLocationList?: boolean } };
  configLoaded: boolean;
  token: string | null | undefined;
}

/** The drive locations, from their aged record within the offline window, else from the back end. */
export function useLocations({
  homeCountry,
  config,
  configLoaded,
  token,
}: Inputs): LocationsResult {
  const [state, setState] = useState({
    list: [] as DriveLocation[],
    dict: {} as Record<string, DriveLocation>,
    loaded: false,
    fetching: false,
    error: false,
  });
  // An unset option means one entry per store; just an explicit true splits the stores by
  // calendar.
  const byCalendar = config.drive?.showCalendarInLocationList === true;
  const show = useCallback(
    (locations: DriveLocation[]) =>
      setState({
        ...buildLocationLists(locations, homeCountry, byCalendar),
        loaded: true,
        fetching: false,
        error: false,
      }),
    [homeCountry, byCalendar],
  );
  const refresh = useCallback(async () => {
    setState((current) => ({ ...current, fetching: true }));
    try {
      const locations = await fetchDriveLocations(token ?? '');
      // The plain fetched locations are stored, not the built lists, so a later start can build
      // them for another home country or list mode.
      await setAppStates({ 'sales.data.locations': agedRecord(locations) as never });
      show(locations);
    } catch (error) {
      // The failure ends here: the returned promise still resolves, and callers learn of it from
      // `error`. Lists shown before stay in place.
      reportFailure('[useLocations] Failed to fetch the drive locations', error);
      setState((current) => ({ ...current, fetching: false, error: true }));
    }
  }, [token, show]);

  // The token is required even when a fresh record is stored, because the record is not read
  // before `start` is true.
  const start = homeCountry !== '' && configLoaded && !state.loaded && Boolean(token);
  useEffect(() => {
    if (!start) return undefined;
    let current = true;
    getAppState('sales.data.locations')
      .then((stored) => {
        if (!current) return undefined;
        const record = agedRecordOf<DriveLocation[]>(stored);
        // A value that is not an array, an empty list or a missing `maxDays` all lead to a fetch;
        // without a valid window no record counts as fresh.
        if (
          record &&
          Array.isArray(record.value) &&
          record.value.length > 0 &&
          isFresh(record, config.offline?.maxDays, 'days')
        ) {
          show(record.value);
          return undefined;
        }
        return refresh();
      })
      .catch((error: unknown) =>
        reportFailure(
          '[useLocations] Failed to retrieve persisted locations from app state',
          error,
        ),
      );
    // After cleanup the pending stored read is ignored, so a run with old inputs neither shows its
    // record nor begins a fetch.
    return () => {
      current = false;
    };
  }, [start, config.offline?.maxDays, refresh, show]);

  return { ...state, refresh };
}
