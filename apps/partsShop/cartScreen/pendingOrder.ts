// The paid order whose creation has not been confirmed, kept in "partsShop.pendingOrder" before
// the creation is sent, so that a lost answer or a restart sends it again under the same key.
import { getAppState, setAppState, type JsonObject } from '@common/features/appState';

export interface PendingOrder {
  /** The idempotency key made when the user pressed Pay. */
  key: string;
  transactionNumber: string;
  referenceNumber: string;
  /** The customer-account user who paid. */
  userId: string;
  /** The creation's body as sent. */
  body: Record<string, unknown>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The pending order, when one is kept and well formed. */
export async function readPendingOrder(): Promise<PendingOrder | null> {
  const kept = await getAppState('partsShop.pendingOrder');
  if (!isRecord(kept)) return null;
  const { key, transactionNumber, referenceNumber, userId, body } = kept;
  if (
    typeof key !== 'string' ||
    typeof transactionNumber !== 'string' ||
    typeof referenceNumber !== 'string' ||
    typeof userId !== 'string' ||
    !isRecord(body)
  ) {
    return null;
  }
  return { key, transactionNumber, referenceNumber, userId, body };
}

/** Keeps the order before it is sent. */
export function savePendingOrder(order: PendingOrder): Promise<void> {
  return setAppState('partsShop.pendingOrder', order as unknown as JsonObject);
}

/** Forgets the pending order, when it is still the one under `key`. */
export async function forgetPendingOrder(key: string): Promise<void> {
  const kept = await readPendingOrder();
  if (kept && kept.key !== key) return;
  await setAppState('partsShop.pendingOrder', null);
}

/** Whether the order under `key` is still the pending one (a late answer of a done one is not). */
export async function isPendingOrder(key: string): Promise<boolean> {
  return (await readPendingOrder())?.key === key;
}
