// The start request of a payment attempt. The attempt's idempotency key is made with its first
// request (the process data is built at the payer's tap), kept with the attempt until an answer
// tells the outcome, and sent with every send of it: a send again after a lost answer (by this
// module or by the host calling the start function again) carries the same key and the same
// body, so the payment server answers with the outcome of the first request instead of paying
// twice.
import { createUuid } from '../logging/client/uuid';
import { log } from '../logging/hub/currentLog';
import type { PaymentRequestResult, ProcessPaymentData } from '../payment-processor/types';

import { sendPayoutPOSTRequest, sendPOSTRequest, type CallerHeaders } from './PaymentService';

/** What keeps an attempt: the process data of a payment, or a record of the same members. */
export type AttemptHolder = Pick<ProcessPaymentData, 'environment' | 'locale' | 'paymentAttempt'>;

export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** The waits before a start request whose answer was lost is sent again. */
export const LOST_ANSWER_RETRY_DELAYS_MS: readonly number[] = Object.freeze([1000, 2000]);

/** Whether an answer tells the attempt's outcome: a JSON answer, or a refusal below 500. */
export function isKnownOutcome(answer: PaymentRequestResult): boolean {
  if (answer === null || answer === undefined) return false;
  return typeof answer === 'number' ? answer < 500 : true;
}

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Sends the start request of the process data's attempt: the attempt's first body (a new attempt
 * takes `body`) with its idempotency key. A lost answer is sent again after each of
 * `LOST_ANSWER_RETRY_DELAYS_MS`; any answer is handed on. The attempt ends (and the next start
 * is a new attempt) once an answer tells the outcome; after a 5xx, a lost answer or a 2xx answer
 * that is not JSON (which rejects) it is kept for the host's retry.
 */
export async function sendPaymentStart(
  processData: AttemptHolder,
  body: unknown,
  { headers, payout = false }: { headers?: CallerHeaders; payout?: boolean } = {},
): Promise<PaymentRequestResult> {
  processData.paymentAttempt ??= { idempotencyKey: createUuid(), body };
  const attempt = processData.paymentAttempt;
  const send = payout ? sendPayoutPOSTRequest : sendPOSTRequest;
  let answer: PaymentRequestResult = null;
  for (let round = 0; ; round += 1) {
    answer = await send(
      attempt.body,
      processData.environment ?? undefined,
      processData.locale ?? undefined,
      { ...headers, [IDEMPOTENCY_KEY_HEADER]: attempt.idempotencyKey },
    );
    if (answer !== null || round >= LOST_ANSWER_RETRY_DELAYS_MS.length) break;
    void log?.event('Payment start sent again with its key after a lost answer', {
      information: { round: round + 1 },
    });
    await wait(LOST_ANSWER_RETRY_DELAYS_MS[round]);
  }
  if (isKnownOutcome(answer) && processData.paymentAttempt === attempt) {
    processData.paymentAttempt = undefined;
  }
  return answer;
}
