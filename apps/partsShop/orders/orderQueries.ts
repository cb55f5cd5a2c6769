/*
 * Fetches the user's orders, single orders and delivery photos, and wraps them in hooks over one
 * shared query client. The fetch functions check the outer shape of an answer and throw on a bad
 * one, which the hooks turn into query state. useTovikRo combines the list and the single order
 * into the one to show, and useRoShipmentPhotos takes the itineraries from that result, so photos
 * are requested only after an order has arrived.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAppState } from '@common/features/appState';
import { defaultHttpClient } from '@common/features/network';

import { PartsShopAnswerError } from '../common/errors';
import { partsShopUrl } from '../common/partsShopUrl';
import { getQueryClient } from '../common/queryClient';
import { FulfillmentOrderMode } from '../../tovik/public';
import {
  deliveryItineraries,
  requestedOrderPartsMap,
  type FulfillmentOrder,
  type RequestedOrder,
} from './partsMap';

const HOUR_MS = 3_600_000;

/**
 * Null and arrays also have the type "object", so both are ruled out by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The user's requested orders; fails unless the answer says it succeeded. */
export async function fetchOrderHistory(): Promise<RequestedOrder[]> {
  const { data } = await defaultHttpClient.get<unknown>(partsShopUrl('/api/partsshop/orders'));
  if (!isRecord(data) || data.Success !== true) {
    throw new PartsShopAnswerError('Failed to fetch order history');
  }
  // A successful answer with RequestedOrders absent or null means no orders; another value that is
  // not an array fails.
  const orders = data.RequestedOrders ?? [];
  if (!Array.isArray(orders)) throw new PartsShopAnswerError('Failed to fetch order history');
  return orders.filter(isRecord) as RequestedOrder[];
}

/** One requested order (its RO number encoded into the path). */
export async function fetchRequestedOrder(roNumber: string): Promise<RequestedOrder> {
  const { data } = await defaultHttpClient.get<unknown>(
    partsShopUrl(`/api/partsshop/order/${encodeURIComponent(roNumber)}`),
  );
  // Only the outer shape is checked; the fields stay unverified behind the cast.
  if (!isRecord(data)) throw new PartsShopAnswerError('The order is not a record');
  return data as RequestedOrder;
}

/** The photos of the order's delivery legs: every answer's documents, in itinerary order. */
export async function fetchShipmentPhotos(
  roNumber: string,
  itineraries: readonly string[],
): Promise<Record<string, unknown>[]> {
  if (!roNumber) throw new PartsShopAnswerError('missing ro number to fetch shipment photos');
  // The requests run side by side, yet the answers keep the order of the itineraries, and one
  // failure rejects the whole call.
  const answers = await Promise.all(
    itineraries.map((itineraryNumber) =>
      defaultHttpClient.get<unknown>(partsShopUrl('/api/tms2/shipment'), {
        params: { roNumber, itineraryNumber },
      }),
    ),
  );
  const photos: Record<string, unknown>[] = [];
  for (const { data } of answers) {
    // An answer without a Data array adds nothing and does not fail the rest.
    const records = isRecord(data) && Array.isArray(data.Data) ? data.Data : [];
    for (const record of records) {
      if (isRecord(record) && Array.isArray(record.UploadedDocuments)) {
        photos.push(...record.UploadedDocuments.filter(isRecord));
      }
    }
  }
  return photos;
}

export function useOrderHistory() {
  // The e-mail is part of the key, so each login has its own cached list, and an empty one keeps
  // the query from starting.
  const email = useAppState('common.login.email');
  const query = useQuery(
    {
      queryKey: ['brevatt_shop_order_history', email],
      queryFn: fetchOrderHistory,
      enabled: typeof email === 'string' && email !== '',
      staleTime: HOUR_MS,
      gcTime: 8 * HOUR_MS,
    },
    getQueryClient(),
  );
  // refetch ignores both the hour of freshness and the enabled flag, so calling refresh sends a
  // request at once.
  return {
    requestedOrders: query.data,
    isFetching: query.isFetching,
    refresh: query.refetch,
    isError: query.isError,
  };
}

export function useRoDetails(roNumber: string) {
  const query = useQuery(
    {
      queryKey: ['brevatt_shop_order', roNumber],
      // The arrow function passes the RO number; given directly, fetchRequestedOrder would receive
      // the query's context object instead.
      queryFn: () => fetchRequestedOrder(roNumber),
      enabled: roNumber !== '',
      staleTime: HOUR_MS,
      gcTime: 8 * HOUR_MS,
    },
    getQueryClient(),
  );
  return { data: query.data, refresh: query.refetch, isLoading: query.isLoading };
}

/** One order for the details screen: the single answer when it has invoice data, else the list's. */
export function useTovikRo(roNumber: string) {
  const history = useOrderHistory();
  const details = useRoDetails(roNumber);
  const requestedOrder = useMemo<RequestedOrder | undefined>(() => {
    if (!roNumber) return undefined;
    // Only undefined counts as lacking invoice data: a single answer with InvoiceData null is
    // still used. Until the single answer arrives, the list's entry is shown.
    if (details.data && details.data.InvoiceData !== undefined) return details.data;
    return history.requestedOrders?.find((order) => order.RoNumber === roNumber);
  }, [roNumber, details.data, history.requestedOrders]);
  // Without an order this still gives seven empty lists, so callers can read a status without a
  // check.
  const partsMap = useMemo(() => requestedOrderPartsMap(requestedOrder), [requestedOrder]);
  return {
    requestedOrder,
    requestedOrderPartsMap: partsMap,
    refresh: details.refresh,
    isRefreshing: history.isFetching || details.isLoading,
    // The groups are the order's own objects from the query cache, so callers must not change
    // them; a null or absent group becomes an empty one.
    getMappedFulfillmentOrders: (): {
      deliveryLocations: Record<string, FulfillmentOrder>;
      pickupLocations: Record<string, FulfillmentOrder>;
    } => ({
      deliveryLocations: requestedOrder?.DeliveryFulfillmentOrders ?? {},
      pickupLocations: requestedOrder?.PickupFulfillmentOrders ?? {},
    }),
  };
}

/** The delivery photos of the order (delivery mode only). */
export function useRoShipmentPhotos(roNumber: string) {
  // Calling useTovikRo again beside a details screen adds no second cache entry, because the keys
  // are the same.
  const { requestedOrder } = useTovikRo(roNumber);
  const itineraries = useMemo(() => deliveryItineraries(requestedOrder), [requestedOrder]);
  // The itineraries belong to the key and are compared by content, so a refreshed order with the
  // same legs keeps its photos while a new leg starts another fetch.
  const query = useQuery(
    {
      queryKey: ['requested_order_shipment_photos', roNumber, itineraries],
      queryFn: () => fetchShipmentPhotos(roNumber, itineraries),
      enabled:
        roNumber !== '' &&
        itineraries.length > 0 &&
        requestedOrder?.FulfillmentOrderMode === FulfillmentOrderMode.DELIVERY,
    },
    getQueryClient(),
  );
  // isLoading follows isFetching here, so it is also true while photos already shown are fetched
  // again.
  return {
    photos: query.data ?? [],
    isLoading: query.isFetching,
    refresh: query.refetch,
    error: query.error,
  };
}
