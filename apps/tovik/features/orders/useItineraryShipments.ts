// The transport shipments of one itinerary of an order, kept for an hour in memory.
import { useCallback, useEffect, useState } from 'react';

import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { ONE_HOUR_IN_MS } from '../../constants';
import { useDispatchTyped } from '../../store/hooks';
import { FETCH_SHIPMENTS_COMMIT } from '../cart/cartActionTypes';
import { Store, useObject } from './objectStore';
import { fetchItineraryShipments } from './ordersApi';
import type { TransportShipment } from './requisitionOrderTypes';

/**
 * Created once for the module, so components that use the hook share the entries, one list per
 * itinerary number.
 */
export const itineraryShipmentsStore = new Store<TransportShipment[]>(
  'itinerary_shipments',
  ONE_HOUR_IN_MS,
);

/** The error of a shipment fetch without its itinerary or order number. */
export class MissingItineraryError extends Error {
  constructor() {
    super('Itinerary or RO number missing for useItineraryShipments()');
    this.name = 'MissingItineraryError';
  }
}

export interface ItineraryShipmentsResult {
  shipments: TransportShipment[] | undefined;
  error: Error | null;
  isLoading: boolean;
  isRefreshing: boolean;
  refresh: () => void;
}

/** The shipments of an itinerary: from the store while fresh, else fetched and stored. */
export function useItineraryShipments({
  roNumber,
  itineraryNumber,
}: {
  roNumber?: string;
  itineraryNumber?: string;
}): ItineraryShipmentsResult {
  const dispatch = useDispatchTyped();
  // The itinerary number alone is the key; the order number is needed only for the fetch.
  const [shipments, setShipments, fresh] = useObject(itineraryShipmentsStore, itineraryNumber);
  const [error, setError] = useState<Error | null>(null);
  const [isLoading, setLoading] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);

  useEffect(() => {
    // Belongs to this one run. The cleanup clears it when an input changes or the component
    // unmounts, so a late answer for a former itinerary is dropped.
    let current = true;
    const run = async () => {
      setLoading(true);
      setError(null);
      try {
        // Fresh data ends the run without a request, unless a refresh was asked for. The finally
        // block still runs and lowers the loading flag.
        if (fresh && !isRefreshing) return;
        // Checked only when a fetch is due, so fresh stored shipments show even without an order
        // number. Empty text counts as missing.
        if (!itineraryNumber || !roNumber) {
          setError(new MissingItineraryError());
          return;
        }
        try {
          const list = await fetchItineraryShipments(itineraryNumber, roNumber);
          if (!current) return;
          // The list goes to the Redux store as well as to the object store this hook reads.
          dispatch({ type: FETCH_SHIPMENTS_COMMIT, payload: { itineraryNumber, shipments: list } });
          setShipments(list);
        } catch (failure) {
          void log(
            `Unable to fetch shipment information for itinerary ${itineraryNumber}`,
            failure,
            TOVIK_LOG_TAG,
          );
          // A thrown value that is not an Error is wrapped, so callers can rely on `message`. The
          // failure is logged even for a replaced run.
          if (current) setError(failure instanceof Error ? failure : new Error(String(failure)));
        }
      } finally {
        // A replaced run must not touch the flags, since they now belong to its successor.
        if (current) {
          setRefreshing(false);
          setLoading(false);
        }
      }
    };
    void run();
    return () => {
      current = false;
    };
  }, [itineraryNumber, roNumber, fresh, isRefreshing, dispatch, setShipments]);

  // Only raises the flag; the effect depends on it, so it runs again and gets past the freshness
  // check.
  const refresh = useCallback(() => setRefreshing(true), []);
  return { shipments, error, isLoading, isRefreshing, refresh };
}
