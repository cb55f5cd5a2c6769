import { useCallback, useEffect, useRef, useState } from 'react';

import { commerceResetCart } from '../cart/resetCart';
import { refreshOrderHistory } from '../orders/orderHistory';
import type { CommerceCart } from '../queries/cart';
import { CommerceClient } from '../utils/client';
import { ORDER_STATUS } from '../utils/constants';
import { CommerceEndpoints } from '../utils/endpoints';
import { log, MPOS_LOG_TAG } from '../adapters';
import { payCart } from './checkoutAttempt';
import { PaymentDeclinedError, type WillStartPaymentArgs } from './commerceHandleStartPayment';

export type CheckoutState =
  | { kind: 'idle' }
  | { kind: 'paying' }
  | { kind: 'accepted' }
  | { kind: 'failed'; error: unknown }
  | { kind: 'undetermined'; purchaseNumber?: string };

/**
 * The checkout screen's state: busy and waiting from the step, then its outcome. An accepted
 * payment clears the cart and marks the order history stale; a failed one keeps it; an undetermined one ends the waiting state here
 * and can be checked again. Answers that arrive after the screen is gone change nothing.
 */
export function useCommerceCheckout() {
  const [state, setState] = useState<CheckoutState>({ kind: 'idle' });
  const [busy, setBusy] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const cancel = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ifMounted =
    <T>(set: (value: T) => void) =>
    (value: T) => {
      if (mounted.current) set(value);
    };

  const pay = useCallback(
    async (cart: CommerceCart, useCaptureV2: boolean, args: WillStartPaymentArgs) => {
      ifMounted(setState)({ kind: 'paying' });
      const outcome = await payCart(
        cart,
        useCaptureV2,
        args,
        ifMounted(setBusy),
        ifMounted(setWaiting),
        cancel,
      );
      if (outcome.success === true) {
        commerceResetCart();
        refreshOrderHistory();
      }
      if (!mounted.current) return outcome;
      if (outcome.success === true) setState({ kind: 'accepted' });
      else if (outcome.success === false) setState({ kind: 'failed', error: outcome.error });
      else {
        // The step leaves the waiting state on; the screen ends it and offers to check again.
        setWaiting(false);
        setState({ kind: 'undetermined', purchaseNumber: outcome.purchaseNumber });
      }
      return outcome;
    },
    [],
  );

  /** One more lookup of an undetermined payment. */
  const checkAgain = useCallback(async (purchaseNumber: string) => {
    try {
      const { data } = await CommerceClient.get<{ decision?: unknown }>(
        CommerceEndpoints.COMMERCE_TRANSACTION_LOOKUP.url,
        { params: { uniqueOrderId: purchaseNumber } },
      );
      if (!mounted.current) return;
      if (data?.decision === ORDER_STATUS.ACCEPT) {
        commerceResetCart();
        refreshOrderHistory();
        setState({ kind: 'accepted' });
      } else if (data?.decision === ORDER_STATUS.REJECT) {
        setState({
          kind: 'failed',
          error: new PaymentDeclinedError('Commerce: the payment was rejected on a check again'),
        });
      }
    } catch (error) {
      void log('Commerce: checking the payment again failed', error, MPOS_LOG_TAG);
    }
  }, []);

  /** Stops waiting at the next pass of the lookup loop. */
  const cancelWaiting = useCallback(() => {
    cancel.current = true;
  }, []);

  return { state, busy, waiting, cancelWaiting, pay, checkAgain };
}
