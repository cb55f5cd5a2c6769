import { idempotencyHeaders, log, MPOS_LOG_TAG } from '../adapters';
import type { CommerceCart } from '../queries/cart';
import { CommerceClient } from '../utils/client';
import {
  COMMERCE_PAYMENT_POLLING_INTERVAL_MS,
  COMMERCE_PAYMENT_TIMEOUT_DURATION_MS,
  ORDER_STATUS,
} from '../utils/constants';
import { delay } from '../utils/delay';
import { CommerceEndpoints } from '../utils/endpoints';

/** What `startPayment` of the payment library resolves to. */
export interface PaymentResult {
  decision?: string;
  error?: unknown;
  transactionNumber?: string;
  [field: string]: unknown;
}

/** The argument of the payment view's `willStartPayment`. */
export interface WillStartPaymentArgs {
  mustStartNow?: boolean;
  paymentType?: unknown;
  /** Handed no token (null), the payment view charges nothing and leaves its busy state. */
  startPayment: (request: { signedToken: string | null }) => Promise<unknown>;
}

/**
 * accepted {success: true}, failed {success: false} with the error that ended it, or
 * undetermined (no `success`; the purchase number to ask again).
 */
export type CheckoutOutcome =
  | { success: true }
  | { success: false; error: unknown }
  | { success?: undefined; purchaseNumber?: string };

export class CheckoutError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'CheckoutError';
  }
}

/** The payment itself was declined or rejected (the connection was fine). */
export class PaymentDeclinedError extends CheckoutError {
  constructor(message: string) {
    super(message);
    this.name = 'PaymentDeclinedError';
  }
}

export interface CheckoutOptions {
  /** Sent as "Idempotency-Key" with the capture, so a repeated attempt captures once. */
  idempotencyKey: string;
}

const isPending = (decision: unknown) =>
  decision === ORDER_STATUS.PENDING || decision === ORDER_STATUS.PAYMENT_PENDING;

/**
 * Captures the cart, starts the payment with the capture's signature and, while the decision is
 * pending, polls the transaction lookup until it is accepted or rejected, the time limit passes or
 * the cancel flag is set. Never rejects: every failure is logged and gives {success: false} with
 * its error, with the busy and waiting callbacks set to false; a failure before the payment
 * started (the capture) tells the payment view that nothing starts, so that it can pay again.
 */
export async function commerceHandleStartPayment(
  cartData: CommerceCart | null | undefined,
  useCaptureV2: boolean,
  { startPayment }: WillStartPaymentArgs,
  setBusy: (busy: boolean) => void,
  setWaiting: (waiting: boolean) => void,
  cancel: { current: boolean },
  { idempotencyKey }: CheckoutOptions,
): Promise<CheckoutOutcome> {
  let started = false;
  try {
    if (!cartData || Object.keys(cartData).length === 0) {
      throw new CheckoutError('Cart data is required to process order');
    }
    const endpoint = useCaptureV2
      ? CommerceEndpoints.COMMERCE_CAPTURE_V2
      : CommerceEndpoints.COMMERCE_CAPTURE;
    const { data: capture } = await CommerceClient.post<unknown>(endpoint.url, cartData, {
      headers: idempotencyHeaders(idempotencyKey),
    });
    const { initializedPaymentSignedResponse, paymentPurchaseNumber } = (capture ?? {}) as {
      initializedPaymentSignedResponse?: { signature?: unknown };
      paymentPurchaseNumber?: unknown;
    };
    const signature = initializedPaymentSignedResponse?.signature;
    if (typeof signature !== 'string' || signature === '' || !paymentPurchaseNumber) {
      throw new CheckoutError('Error in ShopPayment - COMMERCE_CAPTURE');
    }
    started = true;
    const result = (await startPayment({ signedToken: signature })) as
      PaymentResult | null | undefined;
    if (result?.error) {
      throw new PaymentDeclinedError(
        `Error in ShopPayment - startPayment: ${String(result.decision)}`,
      );
    }
    let decision: unknown = result?.decision;
    const pollingStart = Date.now();
    cancel.current = false;
    if (isPending(decision)) {
      setBusy(true);
      setWaiting(true);
    }
    while (isPending(decision)) {
      if (Date.now() - pollingStart > COMMERCE_PAYMENT_TIMEOUT_DURATION_MS || cancel.current) break;
      try {
        const { data } = await CommerceClient.get<unknown>(
          CommerceEndpoints.COMMERCE_TRANSACTION_LOOKUP.url,
          { params: { uniqueOrderId: String(paymentPurchaseNumber) } },
        );
        decision = (data as { decision?: unknown } | null)?.decision;
      } catch (error) {
        // A failed lookup is no verdict: the payment counts as still pending.
        void log('Commerce: transaction lookup failed', error, MPOS_LOG_TAG);
        decision = ORDER_STATUS.PENDING;
      }
      if (decision === ORDER_STATUS.ACCEPT || decision === ORDER_STATUS.REJECT) setWaiting(false);
      if (decision === ORDER_STATUS.REJECT) {
        throw new PaymentDeclinedError(
          `Error in ShopPayment - orderLookupResponse: ${String(decision)}`,
        );
      }
      await delay(COMMERCE_PAYMENT_POLLING_INTERVAL_MS);
    }
    setBusy(false);
    return decision === ORDER_STATUS.ACCEPT
      ? { success: true }
      : { purchaseNumber: String(paymentPurchaseNumber) };
  } catch (error) {
    void log('Commerce: error processing payment', error, MPOS_LOG_TAG);
    if (!started) await releasePaymentView(startPayment);
    setBusy(false);
    setWaiting(false);
    return { success: false, error };
  }
}

async function releasePaymentView(startPayment: WillStartPaymentArgs['startPayment']) {
  try {
    await startPayment({ signedToken: null });
  } catch (error) {
    void log('Commerce: the payment view did not take the stop', error, MPOS_LOG_TAG);
  }
}
