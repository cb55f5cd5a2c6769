// Where a follow-up step of the payment listener (PUT "/api/payments/v4") names the transaction
// it continues, as the payment library sends them: a 3-D Secure result, a cancel, a
// confirmation and an SMS code carry `transactionNumber` (some inside `details`), a QR code's
// close carries the transaction as its details' `paymentData`.
import { asRecord } from '../../isRecord';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The transaction one step names: its `transactionNumber`, else its details'
 * `transactionNumber`, else its details' `paymentData` (a QR code's close). A step's own
 * `paymentData` is a processor's token (a Stripe intent), never a transaction. Undefined when the
 * step names none.
 */
export function transactionOfStep(step: Record<string, unknown>): string | undefined {
  const details = asRecord(step.details);
  return (
    text(step.transactionNumber) ?? text(details?.transactionNumber) ?? text(details?.paymentData)
  );
}

/** The steps of a follow-up body: a list's entries (records or not), else the body itself. */
export function followUpSteps(body: unknown): unknown[] {
  return Array.isArray(body) ? body : [body];
}

/** The transaction a follow-up names: its first step's, if any. */
export function followUpTransaction(body: unknown): string | undefined {
  const first = asRecord(followUpSteps(body)[0]);
  return first ? transactionOfStep(first) : undefined;
}
