import { log } from '../logging/hub/currentLog';
import { getErrorObject } from '../logging/hub/errorObject';
import { makeLookupRequest } from '../payment-service/PaymentService';

import type { PaymentResponse, PaymentResult } from './types';

/** Ms between two lookups of a transaction whose decision is not final yet. */
export const FOLLOW_UP_INTERVAL_MS = 3000;
/** Ms after the first lookup after which a transaction still open is reported as not confirmed. */
export const FOLLOW_UP_LIMIT_MS = 60000;
export const NOT_CONFIRMED_ERROR = 'The payment is not confirmed yet';

/** The decision a lookup gives while the payment service still waits (for the bank, the payer). */
const OPEN_DECISIONS: ReadonlySet<string> = new Set(['PENDING']);

/** Statuses after which the same lookup is asked again: the service was briefly unable to answer. */
const isPassingStatus = (status: number) => status === 408 || status === 429 || status >= 500;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface FollowUpOptions {
  environment?: string | null;
  locale?: string | null;
  /** False once the caller has moved on (unmounted, a newer attempt): the lookups stop. */
  isCurrent?: () => boolean;
}

/** The outcome of following a transaction: its final answer, a refusal status, or neither. */
export type FollowUpOutcome =
  | { kind: 'final'; answer: PaymentResponse }
  | { kind: 'status'; status: number }
  | { kind: 'notConfirmed' }
  | { kind: 'abandoned' };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Looks the transaction up until its decision is final: at once, then every
 * `FOLLOW_UP_INTERVAL_MS` while it is pending, while a lookup is lost (no answer) or while the
 * service answers 408, 429 or 5xx, for at most `FOLLOW_UP_LIMIT_MS`. Another refusal status ends
 * the follow-up with that status.
 */
export async function followTransaction(
  transactionNumber: string,
  { environment, locale, isCurrent = () => true }: FollowUpOptions = {},
): Promise<FollowUpOutcome> {
  const rounds = Math.floor(FOLLOW_UP_LIMIT_MS / FOLLOW_UP_INTERVAL_MS) + 1;
  for (let round = 0; round < rounds; round += 1) {
    if (round > 0) await wait(FOLLOW_UP_INTERVAL_MS);
    if (!isCurrent()) return { kind: 'abandoned' };
    let answer: PaymentResponse | number;
    try {
      answer = await makeLookupRequest(
        transactionNumber,
        environment ?? undefined,
        locale ?? undefined,
      );
    } catch (error) {
      void log?.error('Transaction lookup failed', {
        error: getErrorObject(error),
        information: { round },
        severity: 'p3',
      });
      continue;
    }
    if (!isCurrent()) return { kind: 'abandoned' };
    if (typeof answer === 'number') {
      if (isPassingStatus(answer)) continue;
      return { kind: 'status', status: answer };
    }
    const decision = isRecord(answer) ? answer.decision : undefined;
    if (typeof decision === 'string' && OPEN_DECISIONS.has(decision.toUpperCase())) continue;
    return { kind: 'final', answer };
  }
  return { kind: 'notConfirmed' };
}

/** The result for a transaction whose decision did not become final in time. */
export function notConfirmedResult(transactionNumber: string | undefined): PaymentResult {
  return {
    decision: 'PENDING',
    ...(transactionNumber ? { transactionNumber } : {}),
    error: NOT_CONFIRMED_ERROR,
  };
}
