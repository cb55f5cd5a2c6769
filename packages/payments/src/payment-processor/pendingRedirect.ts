// The payment that waits for the payer's return from a bank or card issuer page, kept across a
// restart of the app so that its transaction is looked up again at the next start instead of
// being lost while the page may still complete it.
import {
  getItemFromKeyValueStore,
  saveItemToKeyValueStore,
} from '../key-value-store/keyValueStore';

const PENDING_REDIRECT_KEY = 'velqaone.payments.redirect.pending';
/** Ms after the redirect began after which a kept payment is no longer looked up. */
export const PENDING_REDIRECT_LIFETIME_MS = 24 * 60 * 60 * 1000;

export interface PendingRedirect {
  transactionNumber: string;
  environment: string | null;
  locale: string | null;
  /** The signed user the payment belongs to; another user's start leaves it alone. */
  owner: string | null;
  startedAt: number;
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** The kept payment, or null when none is kept, it is another user's or it has expired. */
export async function readPendingRedirect(
  owner: string | null,
  now = Date.now(),
): Promise<PendingRedirect | null> {
  const stored = await getItemFromKeyValueStore(PENDING_REDIRECT_KEY);
  if (typeof stored !== 'object' || stored === null) return null;
  const fields = stored as Record<string, unknown>;
  const { transactionNumber, startedAt } = fields;
  if (typeof transactionNumber !== 'string' || transactionNumber === '') return null;
  if (typeof startedAt !== 'number' || now - startedAt > PENDING_REDIRECT_LIFETIME_MS) {
    await saveItemToKeyValueStore(PENDING_REDIRECT_KEY, null);
    return null;
  }
  if (textOrNull(fields.owner) !== owner) return null;
  return {
    transactionNumber,
    environment: textOrNull(fields.environment),
    locale: textOrNull(fields.locale),
    owner,
    startedAt,
  };
}

export async function keepPendingRedirect(pending: PendingRedirect): Promise<void> {
  await saveItemToKeyValueStore(PENDING_REDIRECT_KEY, pending);
}

/** Forgets the kept payment if it is this transaction (a newer one stays). */
export async function forgetPendingRedirect(transactionNumber: string): Promise<void> {
  const stored = await getItemFromKeyValueStore(PENDING_REDIRECT_KEY);
  if (typeof stored !== 'object' || stored === null) return;
  if ((stored as Record<string, unknown>).transactionNumber !== transactionNumber) return;
  await saveItemToKeyValueStore(PENDING_REDIRECT_KEY, null);
}
