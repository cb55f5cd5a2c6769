// A job's order history, one of its orders and that order's delivery photos, on the field
// service query cache.
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { fromLegacyQueryOptions } from '@common/features/queryClient';

import { getQueryClient } from '../../common/queryCache';
import { ONE_HOUR_IN_MS } from '../../constants';
import { useJobInstallation } from '../cart/catalog/useJobInstallation';
import { gatherOrderParts } from './orderFunctions';
import {
  fetchItineraryShipments,
  fetchOrderHistoryForJobId,
  getOrderHistoryQueryKey,
} from './ordersApi';
import {
  FulfillmentOrderMode,
  type FulfillmentOrder,
  type FullPartStatusMap,
  type RequestedOrder,
  type ShipmentDocument,
} from './requisitionOrderTypes';

/**
 * Within the first hour, a screen that mounts with the same job id reads the cached history
 * without a new request. An entry with no reader left stays for eight hours, so a return after
 * three hours shows the old orders at once while a refetch runs.
 */
const HISTORY_TIMES = fromLegacyQueryOptions({
  staleTime: ONE_HOUR_IN_MS,
  cacheTime: 8 * ONE_HOUR_IN_MS,
});

/**
 * `requestedOrders` is undefined until a first answer arrives, while an answer without orders
 * gives an empty list. After a failed refetch the earlier orders stay beside `isError`, so test
 * the data and the error separately.
 */
export interface OrderHistoryResult {
  requestedOrders: RequestedOrder[] | undefined;
  isFetching: boolean;
  isError: boolean;
  error: Error | null;
  refresh: () => void;
}

/**
 * Maps 4711 and "4711" to the same text, so both share one cache entry. An empty string becomes
 * undefined, which lets the `??` in `useOrderHistory` move on to the installation's id.
 */
const idText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : undefined;

/** The orders of a job: the given job id, else the current job's installation `JobID`. */
export function useOrderHistory(jobId?: string | null): OrderHistoryResult {
  const installation = useJobInstallation();
  const id = idText(jobId) ?? idText(installation?.JobID);
  const query = useQuery(
    {
      queryKey: getOrderHistoryQueryKey(id),
      queryFn: () => fetchOrderHistoryForJobId(id as string),
      enabled: id !== undefined,
      ...HISTORY_TIMES,
    },
    getQueryClient(),
  );
  const { refetch } = query;
  // `refetch` ignores the stale time, so this asks the server even within the hour. A failure
  // arrives through `error`, not as a rejected promise.
  const refresh = useCallback(() => void refetch(), [refetch]);
  return {
    requestedOrders: query.data,
    isFetching: query.isFetching,
    isError: query.isError,
    error: query.error,
    refresh,
  };
}

export interface TovikRoResult {
  requestedOrder: RequestedOrder | undefined;
  requestedOrderPartsMap: FullPartStatusMap;
  refresh: () => void;
  isRefreshing: boolean;
  getMappedFulfillmentOrders: () => {
    deliveryLocations: Record<string, FulfillmentOrder>;
    pickupLocations: Record<string, FulfillmentOrder>;
  };
}

/** One order of a job's history, its parts by status and its legs. */
export function useTovikRo(
  roNumber: string | undefined | null,
  jobId?: string | null,
): TovikRoResult {
  const history = useOrderHistory(jobId);
  // Undefined while the history loads and also when no order has this number; `isRefreshing` helps
  // tell the two apart.
  const requestedOrder = useMemo(
    () =>
      roNumber ? history.requestedOrders?.find((order) => order.RoNumber === roNumber) : undefined,
    [history.requestedOrders, roNumber],
  );
  // Without an order this is still seven empty lists, so callers can index any status. The lists
  // are new but the part objects are those of the query cache, so they must not be mutated.
  const requestedOrderPartsMap = useMemo(() => gatherOrderParts(requestedOrder), [requestedOrder]);
  const getMappedFulfillmentOrders = useCallback(
    () => ({
      deliveryLocations: requestedOrder?.DeliveryFulfillmentOrders ?? {},
      pickupLocations: requestedOrder?.PickupFulfillmentOrders ?? {},
    }),
    [requestedOrder],
  );
  return {
    requestedOrder,
    requestedOrderPartsMap,
    refresh: history.refresh,
    isRefreshing: history.isFetching,
    getMappedFulfillmentOrders,
  };
}

/** The itineraries of an order's delivery legs that have one, in map order. */
export function deliveryItineraries(order: RequestedOrder | undefined): string[] {
  // Two legs with the same itinerary number both stay in the list and are both requested;
  // `uniqueDocuments` drops the repeated photos afterwards.
  return Object.values(order?.DeliveryFulfillmentOrders ?? {})
    .map((leg) => leg?.itineraryNumber)
    .filter((number): number is string => typeof number === 'string' && number !== '');
}

/** The documents of the shipments, in order, each `DocumentId` once. */
export function uniqueDocuments(
  answers: readonly { UploadedDocuments?: ShipmentDocument[] }[][],
): ShipmentDocument[] {
  // The set spans all the answers: documents A, B from one itinerary and B, C from the next give
  // A, B, C, with the first B kept.
  const seen = new Set<unknown>();
  const kept: ShipmentDocument[] = [];
  for (const shipments of answers) {
    for (const shipment of shipments) {
      for (const document of shipment.UploadedDocuments ?? []) {
        if (seen.has(document.DocumentId)) continue;
        seen.add(document.DocumentId);
        kept.push(document);
      }
    }
  }
  return kept;
}

export interface RoShipmentPhotosResult {
  photos: ShipmentDocument[] | undefined;
  isLoading: boolean;
  error: Error | null;
  refresh: () => void;
}

/** The proof-of-delivery photos of an order of the current job (delivery orders only). */
export function useRoShipmentPhotos(roNumber: string | undefined | null): RoShipmentPhotosResult {
  const { requestedOrder } = useTovikRo(roNumber);
  const itineraries = useMemo(() => deliveryItineraries(requestedOrder), [requestedOrder]);
  // The itineraries are part of the key, so a history refresh that adds one loads the photos anew.
  // An order of mode `delivery_pick_up` loads none, even when it has delivery legs.
  const query = useQuery(
    {
      queryKey: ['requested_order_shipment_photos', roNumber ?? undefined, itineraries],
      // The itineraries are requested in parallel, and one failed request fails the whole query,
      // so a partial set of photos is not shown.
      queryFn: async () =>
        uniqueDocuments(
          await Promise.all(itineraries.map((number) => fetchItineraryShipments(number))),
        ),
      enabled:
        !!roNumber &&
        itineraries.length > 0 &&
        requestedOrder?.FulfillmentOrderMode === FulfillmentOrderMode.DELIVERY,
    },
    getQueryClient(),
  );
  const { refetch } = query;
  // `isLoading` follows `isFetching`, so it is also true during a refresh with photos already
  // present. `refresh` reloads the photos of the known itineraries but not the order history.
  return {
    photos: query.data,
    isLoading: query.isFetching,
    error: query.error,
    refresh: useCallback(() => void refetch(), [refetch]),
  };
}
