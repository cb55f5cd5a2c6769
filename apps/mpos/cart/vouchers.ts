import { useMutation } from '@tanstack/react-query';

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

/** Applies a voucher code to the order; fails with the request's error. */
export async function applyVoucherCode(request: ApplyVoucherRequest): Promise<void> {
  await CommerceClient.post(CommerceEndpoints.COMMERCE_VOUCHER_CODE.url, request);
}

/** Removes a voucher: a DELETE that carries the request as its body. */
export async function removeVoucherCode(request: RemoveVoucherRequest): Promise<void> {
  await CommerceClient({
    method: 'DELETE',
    url: CommerceEndpoints.COMMERCE_VOUCHER_CODE.url,
    data: request,
  });
}

export function useCommerceApplyVoucherCode() {
  return useMutation(
    { mutationKey: CommerceApplyVoucherKey, mutationFn: applyVoucherCode },
    commerceQueryClient,
  );
}

export function useCommerceRemoveVoucherCode() {
  return useMutation(
    { mutationKey: CommerceRemoveVoucherKey, mutationFn: removeVoucherCode },
    commerceQueryClient,
  );
}
