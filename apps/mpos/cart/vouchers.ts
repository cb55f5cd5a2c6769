import { useMutation } from '@tanstack/react-query';

import {
  appStatePendingChanges,
  idempotencyHeaders,
  sendPendingChange,
  type PendingChangeStore,
} from '../adapters';
import { CommerceApplyVoucherKey, CommerceRemoveVoucherKey } from '../queries/keys';
import { commerceQueryClient } from '../queries/queryClient';
import { CommerceClient } from '../utils/client';
import { CommerceEndpoints } from '../utils/endpoints';

export interface ApplyVoucherRequest {
  couponCode: string;
  orderId: string;
  includePromotionInfo: boolean;
}

export interface RemoveVoucherRequest extends ApplyVoucherRequest {
  couponId: string;
}

/**
 * Sends a voucher change under the key of the user's press, kept on disk until an answer settles
 * it: the same change pressed again after a lost answer goes under the same key.
 */
function sendVoucherChange(
  method: 'POST' | 'DELETE',
  request: ApplyVoucherRequest,
  store: PendingChangeStore,
) {
  const id = `mpos.voucher:${request.orderId}:${request.couponCode}`;
  return sendPendingChange(store, { id, kind: `voucher-${method}`, body: request }, (key) =>
    CommerceClient({
      method,
      url: CommerceEndpoints.COMMERCE_VOUCHER_CODE.url,
      data: request,
      headers: idempotencyHeaders(key),
    }),
  );
}

/** Applies a voucher code to the order; fails with the request's error. */
export async function applyVoucherCode(
  request: ApplyVoucherRequest,
  store: PendingChangeStore = appStatePendingChanges,
): Promise<void> {
  await sendVoucherChange('POST', request, store);
}

/** Removes a voucher: a DELETE that carries the request as its body. */
export async function removeVoucherCode(
  request: RemoveVoucherRequest,
  store: PendingChangeStore = appStatePendingChanges,
): Promise<void> {
  await sendVoucherChange('DELETE', request, store);
}

export function useCommerceApplyVoucherCode() {
  return useMutation(
    {
      mutationKey: CommerceApplyVoucherKey,
      mutationFn: (request: ApplyVoucherRequest) => applyVoucherCode(request),
    },
    commerceQueryClient,
  );
}

export function useCommerceRemoveVoucherCode() {
  return useMutation(
    {
      mutationKey: CommerceRemoveVoucherKey,
      mutationFn: (request: RemoveVoucherRequest) => removeVoucherCode(request),
    },
    commerceQueryClient,
  );
}
