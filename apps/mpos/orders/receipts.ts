import { useMutation } from '@tanstack/react-query';

import { commerceQueryClient } from '../queries/queryClient';
import { CommerceClient, CommerceClientHeaderKeys } from '../utils/client';
import { CommerceEndpoints } from '../utils/endpoints';
import { getSearchToken } from './searchToken';

/** A receipt to send; the key is made when the user presses Send and kept for the repeats. */
export interface ReceiptRequest {
  customerEmail: string;
  orderNumber: string;
  idempotencyKey: string;
}

/** POST the receipt with the search session's token; a repeat under the same key sends nothing more. */
export async function sendReceipt({
  customerEmail,
  orderNumber,
  idempotencyKey,
}: ReceiptRequest): Promise<unknown> {
  const token = await getSearchToken();
  const { data } = await CommerceClient.post<unknown>(
    CommerceEndpoints.SEND_RECEIPT.url,
    { orderRequests: [{ customerEmail, orderNumber }] },
    {
      headers: { [CommerceClientHeaderKeys.token]: token, 'Idempotency-Key': idempotencyKey },
    },
  );
  return data;
}

export function useSendReceipt() {
  return useMutation({ mutationFn: sendReceipt }, commerceQueryClient);
}
