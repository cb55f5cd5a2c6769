/*
 * Wraps the search requests in React Query hooks that narrow the back end's answer before a
 * component sees it. The location and vehicle searches wait until they have usable input, whereas
 * the page data is fetched unconditionally. The hooks return the same reduced set of query fields
 * through one helper.
 */
import { useQuery } from '@tanstack/react-query';

import { isSomething } from '../common/isNothing';
import { readDeliveryEntries } from '../home/deliveryEntry';
import { isRecord } from '../queries/answers';
import { deliveryGet } from '../queries/http';
import { deliveryGetInterface } from '../queries/interfaceTexts';
import {
  GET_DELIVERY_LOCATIONS,
  GET_SEARCH_PAGE_DATA,
  GET_SEARCH_VEHICLES,
  minutes,
} from '../queries/queryIds';

/**
 * React Query re-renders a component only for result fields that were read, so reading these five
 * subscribes the caller to them and to no others.
 */
const pick = <
  T extends {
    data: unknown;
    error: unknown;
    isFetching: boolean;
    isFetched: boolean;
    refetch: unknown;
  },
>(
  query: T,
) => ({
  data: query.data,
  error: query.error,
  isFetching: query.isFetching,
  isFetched: query.isFetched,
  refetch: query.refetch,
});

/** Delivery locations whose name holds the typed text (three letters at least). */
export function useDeliveryLocationSearch(params: { name?: string } & Record<string, unknown>) {
  return pick(
    useQuery({
      queryKey: [GET_DELIVERY_LOCATIONS, params],
      queryFn: async () => {
        const answer = await deliveryGet('/location/search', { params });
        // An answer that is not a list becomes an empty one, because a query function may not
        // resolve to undefined.
        return Array.isArray(answer) ? answer.filter(isRecord) : [];
      },
      enabled: (params.name ?? '').length >= 3,
      staleTime: minutes(5),
      gcTime: minutes(10),
    }),
  );
}

/** The deliveries that the filter's parameters select. */
export function useVehicleAdvancedSearch(params: Record<string, unknown> | null) {
  // Shares its first key part with the basic search; the second part, an object here and a string
  // there, keeps the cached results apart. With `gcTime` 0 a result is dropped once no component
  // uses it.
  return pick(
    useQuery({
      queryKey: [GET_SEARCH_VEHICLES, params],
      queryFn: async () => readDeliveryEntries(await deliveryGet('/search/deliveries', { params })),
      enabled: isSomething(params) && params !== null && Object.keys(params).length > 0,
      gcTime: 0,
    }),
  );
}

/** The deliveries whose reference number, VIN or customer name holds the term. */
export function useVehicleBasicSearch(term: string) {
  return pick(
    useQuery({
      queryKey: [GET_SEARCH_VEHICLES, term],
      queryFn: async () =>
        readDeliveryEntries(await deliveryGet('/search/deliveries', { params: { term } })),
      enabled: isSomething(term),
      gcTime: 0,
    }),
  );
}

export interface SearchPageData {
  strings: Record<string, unknown>;
  showQRScan?: boolean;
  [field: string]: unknown;
}

/** The search page's texts and whether the VIN is read from a QR code. */
export function useVehiclePageSearch() {
  const query = useQuery({
    queryKey: [GET_SEARCH_PAGE_DATA],
    queryFn: () => deliveryGetInterface('/search', ['strings']),
    staleTime: minutes(5),
    gcTime: minutes(10),
  });
  const answer = isRecord(query.data) ? query.data : {};
  const data: SearchPageData = {
    ...answer,
    strings: isRecord(answer.strings) ? answer.strings : {},
  };
  // `data` must come after the spread to replace the raw answer. `strings` is thus a record even
  // before loading ends or after a failure; `isFetched` and `error` tell these states apart.
  return { ...pick(query), data };
}
