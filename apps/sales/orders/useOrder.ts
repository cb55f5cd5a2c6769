import { useQuery } from '@tanstack/react-query';

import { useValidToken } from '../shell';
import { useToast } from '../toasts/useToast';

import { loadOrderPart, orderUrl, type OrderPart } from './orderLoaders';

/** The sales query cache's key of one part of an order. */
export const orderQueryKey = (referenceNumber: string, part: OrderPart, extra?: string) =>
  extra === undefined
    ? ['sales', 'order', referenceNumber, part]
    : ['sales', 'order', referenceNumber, part, extra];

/**
 * One part of an order from the China back end: the record, or {} after a failure. Where the
 * region has no order back end the query stays off and nothing is sent.
 */
export function useOrderPart(referenceNumber: string, part: OrderPart, showSensitiveData = false) {
  const token = useValidToken();
  const showError = useToast('error');
  const sensitive = part === 'details' ? String(showSensitiveData) : undefined;
  return useQuery({
    queryKey: orderQueryKey(referenceNumber, part, sensitive),
    queryFn: ({ signal }) =>
      loadOrderPart(
        part,
        referenceNumber,
        { token, signal, showError },
        part === 'details' ? { showSensitiveData } : undefined,
      ),
    enabled: orderUrl(part, referenceNumber) !== '',
  });
}
