/*
 * Loads the vehicles of the selected calendar for offline use through a TanStack Query query keyed
 * by calendar and store id. The query function takes its reads and config from a ref that is
 * renewed after each render, since neither is part of the key. Failures are logged and become
 * null, which the hook hands on as undefined with loaded false.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { log, SALES_LOG_TAG } from '../../shell';
import type { ResourceMap } from '../../utils/demoDriveUtil';
import type { GlemoraData, SchedulingConfig } from '../context/useGlemoraData';

import { offlineWindowDays } from './offlineWindow';

export interface OfflineResources {
  resources: ResourceMap | undefined;
  loaded: boolean;
  fetching: boolean;
  error: boolean;
  refresh: () => void;
}

/** The query key of the offline resources of a calendar. */
export const offlineResourcesKey = (calendarId: unknown, storeId: unknown) =>
  ['offline-resources', calendarId, storeId] as const;

/** Today's and the offline window's vehicles of the selected calendar, for offline drives. */
export function useOfflineResources(
  appConfig: { config: SchedulingConfig | null | undefined },
  calendar: {
    store?: { vrtID?: number | string } | null;
    selected?: { calendarId?: string | number } | null;
  },
  reads: Pick<GlemoraData, 'getResources'>,
): OfflineResources {
  const latest = useRef({ reads, config: appConfig.config });
  useEffect(() => {
    latest.current = { reads, config: appConfig.config };
  });
  const calendarId = calendar.selected?.calendarId;
  const storeId = calendar.store?.vrtID;
  const query = useQuery({
    queryKey: offlineResourcesKey(calendarId, storeId),
    queryFn: async (): Promise<ResourceMap | null> => {
      const { reads: now, config } = latest.current;
      // An offline window of 0 days turns the fetch off: the query then succeeds with null and
      // makes no call.
      if (calendarId === undefined || storeId === undefined || offlineWindowDays(config) === 0) {
        return null;
      }
      try {
        const map = await now.getResources({
          vrtId: storeId,
          calendarId: String(calendarId),
          appConfig: config,
          forOffline: true,
        });
        // Thrown only to reach the catch below, so an empty answer is logged and handled like a
        // failed call.
        if (!map) throw new Error(`No equipment found for calendar with ID ${String(calendarId)}`);
        return map;
      } catch (error) {
        // The query itself never fails: a failed run shows as nothing loaded.
        void log('Failed to fetch offline resources', error, SALES_LOG_TAG);
        return null;
      }
    },
  });
  // The query function returns null for "nothing", because TanStack Query doesn't accept undefined
  // as data. Here it becomes undefined again, as the interface promises.
  const resources = query.data ?? undefined;
  return {
    resources,
    loaded: resources !== undefined,
    fetching: query.isLoading || query.isFetching,
    error: query.isError,
    // Runs the query function again even if the cached data is still fresh; the promise is
    // dropped, so callers follow progress through the fetching flag.
    refresh: () => void query.refetch(),
  };
}
