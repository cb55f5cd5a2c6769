/*
 * Runs the desk's search and holds what the reducer does not: partial matches, picture addresses
 * and the refresh flag. A term shorter than a full VIN fills the partial matches; a longer one
 * asks for customers and visits together and dispatches the rows built from both. Those rows start
 * a picture loop that fills the image map VIN by VIN without holding up the results. A counter and
 * a mounted flag decide whether a late answer may still touch the screen.
 */
import { useCallback, useEffect, useRef, useState, type Dispatch } from 'react';

import { dravinLog } from '../../../constants';
import { FULL_VIN_LENGTH, SEARCH_MIN_LENGTH } from '../constants';
import { getAllServiceVisitsByVin, getCustomerProfile, searchCustomer } from '../services/obruApi';
import { ObruApiError } from '../services/obruErrors';
import type { CustomerMatch } from '../services/obruTypes';
import type { VokaAction } from '../state/vokaState';
import {
  buildSearchRows,
  pictureVins,
  vehicleDetailsOf,
  vehicleImageUrl,
  type SearchRow,
} from './searchRows';

export interface VinSearchHooks {
  /** Called with the trimmed term before the requests go out. */
  onStart?: (term: string) => void;
}

export interface VinSearch {
  partialMatches: CustomerMatch[];
  clearPartialMatches: () => void;
  vehicleImages: Readonly<Record<string, string>>;
  refreshing: boolean;
  setRefreshing: (refreshing: boolean) => void;
  search: (term: string | undefined) => Promise<void>;
}

/**
 * Logs a rejected request and answers with an empty list, so when one half of the full VIN search
 * fails, the rows can still be built from the other half.
 */
const orEmpty = <T>(request: Promise<T[]>, what: string): Promise<T[]> =>
  request.catch((error: unknown) => {
    dravinLog(`[VOKA] ${what} failed:`, error instanceof Error ? error.message : error);
    return [];
  });

/** The search of the desk: customers for 6 to 16 characters, visits for a full VIN. */
export function useVinSearch(
  dispatch: Dispatch<VokaAction>,
  scaLocationId: number,
  { onStart }: VinSearchHooks = {},
): VinSearch {
  const [partialMatches, setPartialMatches] = useState<CustomerMatch[]>([]);
  const [vehicleImages, setVehicleImages] = useState<Record<string, string>>({});
  const [refreshing, setRefreshing] = useState(false);
  // The VINs that have a picture, read by the picture loop between its requests.
  const images = useRef<Record<string, string>>({});
  // Only the newest search may change what the screen shows.
  const sequence = useRef(0);
  const live = useRef(true);
  useEffect(() => {
    // Set here and not only as the initial value, because React's strict mode runs cleanup and
    // effect once more on the same refs.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Asks for one profile at a time and catches per VIN, so one failure does not end the loop. Only
  // a VIN with a picture is remembered; one that failed or had none is asked for again by the next
  // search.
  const loadPictures = useCallback(
    async (rows: SearchRow[]) => {
      for (const vin of pictureVins(rows)) {
        if (!live.current) return;
        if (images.current[vin]) continue;
        const first = rows.find((row) => row.vin === vin);
        try {
          const profile = await getCustomerProfile(
            first?.userId ?? first?.userID ?? 0,
            vin,
            scaLocationId,
          );
          const url = vehicleImageUrl(vehicleDetailsOf(profile));
          if (url && live.current) {
            // A new object is needed for React to see a change, and the ref lets the loop read the
            // newest map without waiting for a render.
            images.current = { ...images.current, [vin]: url };
            setVehicleImages(images.current);
          }
        } catch (error) {
          dravinLog(
            '[VOKA] Vehicle picture failed:',
            error instanceof Error ? error.message : error,
          );
        }
      }
    },
    [scaLocationId],
  );

  const search = useCallback(
    async (raw: string | undefined) => {
      const term = (raw ?? '').trim();
      if (term.length < SEARCH_MIN_LENGTH) return;
      // Counted only after the length check, so a term that is too short does not cancel a running
      // search. If search 1 answers after search 2 began, it compares 1 with 2 and drops its
      // answer.
      const mine = ++sequence.current;
      const current = () => mine === sequence.current && live.current;
      onStart?.(term);
      dispatch({ type: 'SET_SEARCH_ERROR', error: null });
      dispatch({ type: 'SET_SEARCHING', isSearching: true });
      setPartialMatches([]);
      try {
        if (term.length < FULL_VIN_LENGTH) {
          const matches = await orEmpty(searchCustomer(term, scaLocationId), 'Customer search');
          if (!current()) return;
          setPartialMatches(matches);
          dispatch({ type: 'SET_SEARCHING', isSearching: false });
          return;
        }
        const [customers, visits] = await Promise.all([
          orEmpty(searchCustomer(term, scaLocationId), 'Customer search'),
          orEmpty(getAllServiceVisitsByVin(term), 'Visit search'),
        ]);
        if (!current()) return;
        const rows = buildSearchRows(term, customers, visits);
        dispatch({ type: 'SET_SEARCH_RESULTS', results: rows });
        // Not awaited, so the refresh flag falls as soon as the rows are there.
        if (rows.length > 0) void loadPictures(rows);
      } catch (error) {
        if (!current()) return;
        dispatch({
          type: 'SET_SEARCH_ERROR',
          error: error instanceof ObruApiError ? error.userMessageKey : 'voka.unknownError',
        });
      } finally {
        // Also runs after the early returns above; an overtaken search leaves the flag to the
        // newer one.
        if (current()) setRefreshing(false);
      }
    },
    [dispatch, loadPictures, onStart, scaLocationId],
  );

  const clearPartialMatches = useCallback(() => setPartialMatches([]), []);

  return { partialMatches, clearPartialMatches, vehicleImages, refreshing, setRefreshing, search };
}
