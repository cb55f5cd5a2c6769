import { useSyncExternalStore } from 'react';

import {
  appStatePendingChanges,
  idempotencyHeaders,
  log,
  MPOS_LOG_TAG,
  sendPendingChange,
} from '../adapters';
import type { CommerceCart } from '../queries/cart';
import { CommerceCartKey } from '../queries/keys';
import { commerceQueryClient } from '../queries/queryClient';
import { getCommerceStoreAddress } from '../queries/storeInfo';
import { CommerceClient } from '../utils/client';
import { CommerceEndpoints } from '../utils/endpoints';

export type BatchCartResult = { success: true; cartData: CommerceCart } | { success: false };

/** The customer's invoice details, passed on unchanged. */
export type InvoiceModel = Record<string, unknown>;

export class BatchResultUndefinedError extends Error {
  constructor() {
    super('Batch result is undefined');
    this.name = 'BatchResultUndefinedError';
  }
}

export class NoStoreAddressError extends Error {
  constructor() {
    super('The selected store has no address');
    this.name = 'NoStoreAddressError';
  }
}

/**
 * Posts one of the batch's writes under its key, kept on disk until an answer settles it: the
 * same write sent again after a lost answer goes under the same key.
 */
function sendKeyed(id: string, url: string, body: unknown) {
  return sendPendingChange(appStatePendingChanges, { id, kind: id, body }, (key) =>
    CommerceClient.post<unknown>(url, body, { headers: idempotencyHeaders(key) }),
  );
}

// The newest batch started: only it writes the cart and ends the loading state.
let latestBatch = 0;
let loading = false;
const listeners = new Set<() => void>();

function setLoading(next: boolean): void {
  if (loading === next) return;
  loading = next;
  for (const listener of listeners) listener();
}

/**
 * Prices the cart in one batch: the store's address as ship-to and bill-to with the invoice model
 * first, then one batch line per cart line. The cart data is the answer with the caller's lines
 * and pre-tax total; it is written to the cache, unless a newer batch started meanwhile (whose
 * answer is the one to show). Never rejects: a failure is logged and gives {success: false}.
 */
export async function sendBatchCartRequest(
  cart: CommerceCart | null | undefined,
  invoiceModel: InvoiceModel | null | undefined,
): Promise<BatchCartResult> {
  latestBatch += 1;
  const sequence = latestBatch;
  setLoading(true);
  let result: BatchCartResult;
  try {
    const address = getCommerceStoreAddress();
    if (!address) throw new NoStoreAddressError();
    await sendKeyed('mpos.commerce-address', CommerceEndpoints.COMMERCE_ADDRESS.url, {
      shipToAddress: address,
      billToAddress: address,
      invoiceModel,
    });
    const lines = cart?.cartItemModelList;
    if (!Array.isArray(lines)) throw new BatchResultUndefinedError();
    const { data } = await sendKeyed('mpos.batch-cart', CommerceEndpoints.BATCH_CART.url, {
      batchLineItems: lines.map((line) => ({ partNumber: line.sku, quantity: line.quantity })),
      followLocation: 'true',
      includePricesOnly: 'true',
    });
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new BatchResultUndefinedError();
    }
    const cartData: CommerceCart = {
      ...(data as CommerceCart),
      cartTotalWithoutTax: cart?.cartTotalWithoutTax,
      cartItemModelList: lines,
    };
    if (sequence === latestBatch) commerceQueryClient.setQueryData(CommerceCartKey, cartData);
    result = { success: true, cartData };
  } catch (error) {
    void log('Commerce Error: ', error, MPOS_LOG_TAG);
    result = { success: false };
  }
  if (sequence === latestBatch) setLoading(false);
  return result;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const isLoadingNow = () => loading;

/** The batch request and whether the newest one is still running. */
export function useBatchCart(): {
  sendBatchCartRequest: typeof sendBatchCartRequest;
  isLoading: boolean;
} {
  const isLoading = useSyncExternalStore(subscribe, isLoadingNow, isLoadingNow);
  return { sendBatchCartRequest, isLoading };
}
