import { useMutation } from '@tanstack/react-query';

import { CommerceOrderHistoryDetailKey } from '../queries/keys';
import { commerceQueryClient } from '../queries/queryClient';
import { CommerceClient } from '../utils/client';
import { CommerceEndpoints } from '../utils/endpoints';

/** The refund of some lines of one order, each with what becomes of it. */
export interface RefundRequest {
  orderNumber: string;
  lineItems: { partNumber: string; quantity: number; disposition: string }[];
}

/** The service's answer to a refund. */
export interface RefundAnswer {
  refundNumber?: string;
  status: string;
  [field: string]: unknown;
}

/** A refund answer that does not say it was made. */
export class RefundFailedError extends Error {
  constructor() {
    super('The refund was not confirmed');
    this.name = 'RefundFailedError';
  }
}

/** POST the refund under the key made when the user pressed Refund; an answer without status fails. */
export async function requestReturn({
  request,
  idempotencyKey,
}: {
  request: RefundRequest;
  idempotencyKey: string;
}): Promise<RefundAnswer> {
  const { data } = await CommerceClient.post<RefundAnswer | null>(
    CommerceEndpoints.REFUND_LINE_ITEMS.url,
    request,
    { headers: { 'Idempotency-Key': idempotencyKey } },
  );
  if (typeof data?.status !== 'string' || data.status === '') throw new RefundFailedError();
  return data;
}

/** The refund; the order's detail is read again once it is made. */
export function useCommerceReturnItems() {
  return useMutation(
    {
      mutationFn: requestReturn,
      onSuccess: (_answer, { request }) =>
        commerceQueryClient.invalidateQueries({
          queryKey: CommerceOrderHistoryDetailKey(request.orderNumber),
          exact: true,
        }),
    },
    commerceQueryClient,
  );
}
