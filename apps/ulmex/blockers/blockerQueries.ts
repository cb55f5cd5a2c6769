/*
 * Reads a delivery's blockers, full or light, through one shared query hook. The two differ in
 * cache id, path and lifetime, and both hand back a list instead of undefined while there is no
 * answer.
 */
import { useQuery } from '@tanstack/react-query';

import { isSomething } from '../common/isNothing';
import { deliveryGet, rnPath } from '../queries/http';
import { GET_DELIVERY_BLOCKERS, GET_DELIVERY_BLOCKERS_LITE, minutes } from '../queries/queryIds';

/**
 * One shared frozen array keeps `data` the same reference across renders until an answer arrives.
 */
const NO_ANSWER: readonly unknown[] = Object.freeze([]);

/**
 * `stale` is in minutes, and unused data is kept one minute longer: 2 gives 2 and 3.
 */
function useBlockerRead(id: string, referenceNumber: string, path: string, stale: number) {
  const query = useQuery({
    queryKey: [id, referenceNumber],
    queryFn: () => deliveryGet(rnPath(referenceNumber, path)),
    enabled: isSomething(referenceNumber),
    staleTime: minutes(stale),
    gcTime: minutes(stale + 1),
  });
  return {
    data: query.data ?? NO_ANSWER,
    error: query.error,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    refetch: query.refetch,
  };
}

/** The delivery's blockers; an empty list until the answer arrives. */
export function useGetDeliveryBlockers(referenceNumber: string) {
  return useBlockerRead(GET_DELIVERY_BLOCKERS, referenceNumber, '/delivery-blockers', 2);
}

/** The light form of the blockers, which other pages read. */
export function useGetDeliveryBlockersLite(referenceNumber: string) {
  return useBlockerRead(GET_DELIVERY_BLOCKERS_LITE, referenceNumber, '/delivery-blockers-lite', 1);
}
