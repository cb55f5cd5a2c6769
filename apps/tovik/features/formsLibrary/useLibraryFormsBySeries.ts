import type { UseQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useLatestLibraryIds } from './latestIds';
import { useLibraryForms } from './useLibraryForms';
import type { ApiLibraryForm, LatestLibraryIds, LibraryQueryResult } from './types';

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/**
 * The latest entry of each series: [the latest-id query result, series uid to the query-shaped
 * result of its latest entry]. With `all` every series of the map, else the given series uids
 * (repeats dropped); series the map lacks have no entry. The app's root keeps it mounted with
 * `all`, so every latest entry the device lacks is brought in.
 */
export function useLibraryFormsBySeries({
  all = false,
  seriesUids = [],
  onError,
}: {
  all?: boolean;
  seriesUids?: readonly string[];
  onError?: (error: unknown) => void;
} = {}): [UseQueryResult<LatestLibraryIds>, Record<string, LibraryQueryResult<ApiLibraryForm>>] {
  const latest = useLatestLibraryIds({ onError });
  const map = latest.data;
  const seriesKey = JSON.stringify(seriesUids);

  const series = useMemo(() => {
    if (!map) return [];
    const asked: string[] = all ? Object.keys(map) : [...new Set<string>(JSON.parse(seriesKey))];
    return asked.filter((uid) => uid !== '' && hasOwn(map, uid));
  }, [all, map, seriesKey]);
  const ids = useMemo(() => series.map((uid) => map?.[uid]), [series, map]);

  const results = useLibraryForms({ ids });
  const bySeries = useMemo(() => {
    const record: Record<string, LibraryQueryResult<ApiLibraryForm>> = {};
    series.forEach((uid, index) => {
      Object.defineProperty(record, uid, {
        value: results[index],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    });
    return record;
  }, [series, results]);
  return [latest, bySeries];
}
