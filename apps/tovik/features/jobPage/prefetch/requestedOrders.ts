import { useEffect, useMemo, useRef } from 'react';

import {
  useRequestedOrders as useOrdersQuery,
  type RequestedOrdersResult,
} from '../../orders/useRequestedOrders';
import type { RequestedOrder } from '../../orders/requisitionOrderTypes';

/** The requested parts orders of the job's installation; `onError` hears each failed fetch. */
export function useRequestedOrders({
  onError,
}: { onError?: (error: Error) => void } = {}): RequestedOrdersResult {
  const result = useOrdersQuery();
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });
  const { error } = result;
  useEffect(() => {
    if (error) onErrorRef.current?.(error);
  }, [error]);
  return result;
}

/** The requested order with the number, or nothing for an empty number or no match. */
export function useRequestedOrder({
  roNumber,
}: {
  roNumber?: string | null;
}): RequestedOrder | undefined {
  const { data } = useRequestedOrders();
  return useMemo(
    () =>
      roNumber ? data?.find((order) => String(order.RoNumber) === String(roNumber)) : undefined,
    [data, roNumber],
  );
}
