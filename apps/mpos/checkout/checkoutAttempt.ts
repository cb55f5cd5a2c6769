import { newIdempotencyKey } from '@common/features/network';

import type { CommerceCart } from '../queries/cart';
import {
  commerceHandleStartPayment,
  type CheckoutOutcome,
  type WillStartPaymentArgs,
} from './commerceHandleStartPayment';

interface Attempt {
  key: string;
  running: Promise<CheckoutOutcome> | null;
}

// One attempt per cart, in memory: its idempotency key lives from the first press of Pay until the
// payment is accepted, so a press after a lost or late answer repeats the same capture.
const attempts = new Map<string, Attempt>();

const cartIdOf = (cart: CommerceCart | null | undefined) =>
  typeof cart?.cartId === 'string' ? cart.cartId : '';

/** The idempotency key of the cart's checkout attempt, made on first use. */
export function checkoutAttemptKey(cartId: string): string {
  let attempt = attempts.get(cartId);
  if (!attempt) {
    attempt = { key: newIdempotencyKey(), running: null };
    attempts.set(cartId, attempt);
  }
  return attempt.key;
}

/** Forgets every attempt (a logout or a new sale). */
export function forgetCheckoutAttempts(): void {
  attempts.clear();
}

/**
 * Pays the cart under its attempt's idempotency key. A press while the attempt runs joins it
 * instead of capturing again; an accepted payment ends the attempt, any other outcome keeps it.
 */
export function payCart(
  cart: CommerceCart,
  useCaptureV2: boolean,
  args: WillStartPaymentArgs,
  setBusy: (busy: boolean) => void,
  setWaiting: (waiting: boolean) => void,
  cancel: { current: boolean },
): Promise<CheckoutOutcome> {
  const cartId = cartIdOf(cart);
  const key = checkoutAttemptKey(cartId);
  const attempt = attempts.get(cartId)!;
  if (attempt.running) return attempt.running;
  const running = commerceHandleStartPayment(
    cart,
    useCaptureV2,
    args,
    setBusy,
    setWaiting,
    cancel,
    {
      idempotencyKey: key,
    },
  ).then((outcome) => {
    attempt.running = null;
    if (outcome.success === true && attempts.get(cartId) === attempt) attempts.delete(cartId);
    return outcome;
  });
  attempt.running = running;
  return running;
}
