/*
 * Yields the duration of the first open slot at the selected store, from a stored copy while that
 * is fresh and from the open-slots call otherwise. A change of store or calendar id starts a run;
 * the run takes its reads, config and offline flag from a ref, so a new object on a later render
 * doesn't start another. A fetched duration goes into the app state first and only then into the
 * hook's state.
 */
import { useEffect, useRef, useState } from 'react';

import { getAppState, log, SALES_LOG_TAG, setAppStates } from '../../shell';
import { isCacheValid } from '../../utils/commonUtil';
import type { GlemoraData } from '../context/useGlemoraData';

import { freshnessDays } from './offlineWindow';

export interface DriveDuration {
  driveDuration: number;
  loaded: boolean;
  fetching: boolean;
  error: boolean;
}

type Config = Parameters<typeof freshnessDays>[0];

/** The length of a test drive at the selected store, from the open slots, cached per store. */
export function useDriveDuration(
  appConfig: { config: Config },
  calendar: {
    store?: { vrtID?: number | string } | null;
    selected?: { calendarId?: string | number } | null;
  },
  reads: Pick<GlemoraData, 'getOpenSlots'>,
  offlineWindow: boolean,
): DriveDuration {
  const [state, setState] = useState<DriveDuration>({
    driveDuration: 0,
    loaded: false,
    fetching: false,
    error: false,
  });
  const latest = useRef({ reads, config: appConfig.config, offlineWindow });
  // Has no dependency list, so it runs after each render. It stands before the fetching effect
  // because effects run in order, and that one must find the ref already renewed.
  useEffect(() => {
    latest.current = { reads, config: appConfig.config, offlineWindow };
  });
  const storeId = calendar.store?.vrtID;
  const calendarId = calendar.selected?.calendarId;

  useEffect(() => {
    if (
      storeId === undefined ||
      storeId === null ||
      calendarId === undefined ||
      calendarId === null
    ) {
      return;
    }
    // Belongs to this run alone. The cleanup clears it, so a late answer for a store the user has
    // left can't replace the state of the new one.
    let current = true;
    const { reads: now, config, offlineWindow: flag } = latest.current;
    (async () => {
      setState((previous) => ({ ...previous, fetching: true }));
      const stored = (await getAppState('sales.data.demoDrive.driveDuration')) as {
        lastRefresh?: number;
        value?: { storeId?: unknown; duration?: number };
      } | null;
      // Ids are compared as strings, so a stored 3001 matches "3001". Another store's entry counts
      // as a miss and is overwritten below.
      if (
        stored?.value &&
        String(stored.value.storeId) === String(storeId) &&
        typeof stored.lastRefresh === 'number' &&
        isCacheValid(stored.lastRefresh, freshnessDays(config, flag), 'days')
      ) {
        return stored.value.duration ?? 0;
      }
      const slots = await now.getOpenSlots({ vrtId: storeId, calendarId });
      // No slots, or a slot without a duration, gives 0. That throws before the write, so a
      // missing duration is not cached.
      const duration = slots[0]?.duration ?? 0;
      if (!duration) throw new Error(`No drive duration found for store with ID ${storeId}`);
      await setAppStates({
        'sales.data.demoDrive.driveDuration': {
          lastRefresh: Date.now(),
          value: { storeId, duration },
        } as never,
      });
      return duration;
    })()
      .then((driveDuration) => {
        if (current) setState({ driveDuration, loaded: true, fetching: false, error: false });
      })
      .catch((error: unknown) => {
        void log('[useDriveDuration] Failed to retrieve drive duration', error, SALES_LOG_TAG);
        if (current) setState((previous) => ({ ...previous, fetching: false, error: true }));
      });
    return () => {
      current = false;
    };
  }, [storeId, calendarId]);

  return state;
}
