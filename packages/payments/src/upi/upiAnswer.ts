// The members of a UPI payment answer that the UPI form reads.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The moment the open UPI request expires (`details.expiresAt`), or null. */
export function getUpiExpiresAt(answer: unknown): string | null {
  const details = isRecord(answer) ? answer.details : undefined;
  const expiresAt = isRecord(details) ? details.expiresAt : undefined;
  return typeof expiresAt === 'string' && expiresAt !== '' ? expiresAt : null;
}

/** The transaction to look up: the answer's `transactionNumber`, else its details'. */
export function getUpiTransactionNumber(answer: unknown): string | null {
  if (!isRecord(answer)) return null;
  const own = answer.transactionNumber;
  if (typeof own === 'string' && own !== '') return own;
  const details = answer.details;
  const nested = isRecord(details) ? details.transactionNumber : undefined;
  return typeof nested === 'string' && nested !== '' ? nested : null;
}
