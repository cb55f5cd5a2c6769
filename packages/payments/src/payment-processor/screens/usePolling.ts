import { useCallback, useEffect, useRef } from 'react';

import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import type { PaymentResponseOption } from '../../payment-methods/types/paymentResponse';
import { makeLookupRequest } from '../../payment-service/PaymentService';
import { getPaymentResponseType } from '../../payment-utils/paymentUtilities';
import { TRANSACTION_LOOKUP_INTERVAL } from '../bridges/AsyncThirdPartyPay';

export interface UsePollingArgs {
  environment?: string | null;
  locale?: string | null;
  transactionNumber?: string | null;
  interval?: number;
  onPollingSuccess?: (answer: unknown) => void;
  shouldStopPolling: (responseType: PaymentResponseOption | null) => boolean;
  visible?: boolean;
}

interface PollingRun {
  timer: ReturnType<typeof setInterval> | null;
  /** False once the run is stopped: answers that still arrive are dropped. */
  active: boolean;
}

/**
 * Looks the transaction up every `interval` ms while `visible`. The first answer whose response
 * type `shouldStopPolling` accepts ends the run and goes to `onPollingSuccess`, once: lookups
 * that overlap it, and answers arriving after the run was stopped, are dropped. A failed lookup
 * is logged and polling goes on. Any input change starts a new run.
 */
export function usePolling({
  environment,
  locale,
  transactionNumber,
  interval = TRANSACTION_LOOKUP_INTERVAL,
  onPollingSuccess,
  shouldStopPolling,
  visible = true,
}: UsePollingArgs): () => void {
  const runRef = useRef<PollingRun | null>(null);

  const stopPolling = useCallback(() => {
    const run = runRef.current;
    if (!run) return;
    run.active = false;
    if (run.timer !== null) clearInterval(run.timer);
    run.timer = null;
  }, []);

  useEffect(() => {
    if (!visible) return undefined;
    const run: PollingRun = { timer: null, active: true };
    runRef.current = run;
    const stop = () => {
      run.active = false;
      if (run.timer !== null) clearInterval(run.timer);
      run.timer = null;
    };
    run.timer = setInterval(() => {
      makeLookupRequest(transactionNumber ?? '', environment ?? undefined, locale ?? undefined)
        .then((answer) => {
          if (!run.active) return;
          if (!shouldStopPolling(getPaymentResponseType(answer))) return;
          stop();
          onPollingSuccess?.(answer);
        })
        .catch((error: unknown) => {
          if (!run.active) return;
          void log?.error('Failed to polling payment', {
            error: getErrorObject(error),
            severity: 'p3',
          });
        });
    }, interval);
    return stop;
  }, [
    environment,
    interval,
    locale,
    onPollingSuccess,
    shouldStopPolling,
    transactionNumber,
    visible,
  ]);

  return stopPolling;
}
