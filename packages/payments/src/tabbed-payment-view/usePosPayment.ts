import { useCallback, useEffect, useRef, useState } from 'react';

import type { PaymentDataPayment } from '../payment-methods/types/paymentData';
import type { PaymentResult, ProcessPaymentData } from '../payment-processor/types';
import { startPayment } from '../processors/dispatch';

import { posPaymentRecord } from './posPaymentRecord';
import type { TabbedPaymentViewProps } from './tabbedPaymentViewProps';

/**
 * Starts a counter payment through the dispatch and keeps its busy state and last result; a
 * result that arrives after the tab went away is dropped. A payment is started once until it
 * ends (or `setPaying(false)` hands the button back): a second press in the same tick, before
 * the busy state is drawn, starts nothing.
 */
export function usePosPayment(props: TabbedPaymentViewProps) {
  const [paying, setPayingState] = useState(false);
  const busy = useRef(false);
  const setPaying = useCallback((value: boolean) => {
    busy.current = value;
    setPayingState(value);
  }, []);
  const [result, setResult] = useState<PaymentResult | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pay = useCallback(
    (payment: PaymentDataPayment, extra: Partial<ProcessPaymentData> = {}) => {
      if (busy.current) return;
      const record = posPaymentRecord(
        props,
        payment,
        (done) => {
          busy.current = false;
          if (!mounted.current) return;
          setPaying(false);
          setResult(done);
        },
        extra,
      );
      if (!record) return;
      setResult(null);
      setPaying(true);
      void startPayment(record);
    },
    [props, setPaying],
  );

  return { pay, paying, result, setPaying };
}
