// The UPI collect request the payer has open, kept across a restart of the app so that its status
// is looked up again instead of a second request being opened.
import {
  getItemFromKeyValueStore,
  saveItemToKeyValueStore,
} from '../key-value-store/keyValueStore';

const OPEN_UPI_REQUEST_KEY = 'velqaone.payments.upi.openRequest';

export interface OpenUpiRequest {
  transactionNumber: string;
  expiresAt: string | null;
}

/** The open request, or null when none is kept or the kept one has expired. */
export async function readOpenUpiRequest(now = Date.now()): Promise<OpenUpiRequest | null> {
  const stored = await getItemFromKeyValueStore(OPEN_UPI_REQUEST_KEY);
  if (typeof stored !== 'object' || stored === null) return null;
  const { transactionNumber, expiresAt } = stored as Record<string, unknown>;
  if (typeof transactionNumber !== 'string' || transactionNumber === '') return null;
  const expiry = typeof expiresAt === 'string' ? expiresAt : null;
  if (expiry !== null && Date.parse(expiry) <= now) {
    await forgetOpenUpiRequest();
    return null;
  }
  return { transactionNumber, expiresAt: expiry };
}

export async function keepOpenUpiRequest(request: OpenUpiRequest): Promise<void> {
  await saveItemToKeyValueStore(OPEN_UPI_REQUEST_KEY, request);
}

export async function forgetOpenUpiRequest(): Promise<void> {
  await saveItemToKeyValueStore(OPEN_UPI_REQUEST_KEY, null);
}
