import { useCallback, useEffect, useRef, useState } from 'react';

import { useJobInstallation } from '../cart/catalog/useJobInstallation';
import { useObject, useRequestedOrders } from '../orders';
import {
  fetchReturnItineraries,
  jobShipmentsStore,
  loadJobShipments,
  logShipmentsError,
} from './jobShipments';
import type { TmsShipment } from './shipmentTypes';

export interface ShipmentsResult {
  data: TmsShipment[] | undefined;
  isLoading: boolean;
  error: unknown;
  refresh: () => void;
  isRefreshing: boolean;
  returnItineraries: string[] | undefined;
}

/**
 * The shipments of the current job's installation: its return itineraries are looked up each
 * time the hook starts; the shipments of every itinerary then come in one request, cached per job
 * for 4 hours unless refreshed. An answer that arrives after the job changed is dropped.
 */
export function useShipments(): ShipmentsResult {
  const installation = useJobInstallation();
  const jobId = (installation?.JobID as string | undefined) ?? undefined;
  const { data: orders } = useRequestedOrders();
  const [data, setData, fresh] = useObject(jobShipmentsStore, jobId);
  const [lookup, setLookup] = useState<{ jobId: string; list: string[] } | undefined>();
  // Only the lookup of the current job counts; another job's list is never sent for this one.
  const returnItineraries = lookup && lookup.jobId === jobId ? lookup.list : undefined;
  const [isLoading, setLoading] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const currentJob = useRef(jobId);
  useEffect(() => {
    currentJob.current = jobId;
  }, [jobId]);

  useEffect(() => {
    if (!jobId) return;
    const run = async () => {
      setLoading(true);
      try {
        const list = await fetchReturnItineraries(jobId);
        if (currentJob.current === jobId) setLookup({ jobId, list });
      } catch (failure) {
        if (currentJob.current === jobId) setError(failure);
      } finally {
        if (currentJob.current === jobId) setLoading(false);
      }
    };
    void run();
  }, [jobId]);

  useEffect(() => {
    if (!jobId || !orders || !returnItineraries) return;
    if (!isRefreshing && fresh) return;
    const run = async () => {
      setLoading(true);
      setError(null);
      try {
        const shipments = await loadJobShipments(orders, returnItineraries);
        // A job left meanwhile keeps its own list; the answer is not stored for another.
        if (currentJob.current === jobId) setData(shipments);
      } catch (failure) {
        logShipmentsError(failure);
        if (currentJob.current === jobId) setError(failure);
      } finally {
        if (currentJob.current === jobId) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    };
    void run();
  }, [jobId, orders, returnItineraries, isRefreshing, fresh, setData]);

  const refresh = useCallback(() => setRefreshing(true), []);
  return { data, isLoading, error, refresh, isRefreshing, returnItineraries };
}
