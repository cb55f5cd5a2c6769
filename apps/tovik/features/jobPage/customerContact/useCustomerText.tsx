/*
 * Sends a text message to the customer through the store and tells the user how it went. The
 * returned function raises the sending flag, awaits the dispatched action, then lowers the flag
 * and shows a success or error toast. A mounted marker guards the flag's updates, since the
 * request can outlast the screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { StatusIcon, useMessaging } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { useDispatchTyped } from '../../../store/hooks';
import { ENROUTE_TEXT, sendArrivalText, sendEnrouteText } from '../../workOrders';

export type CustomerTextKind = typeof ENROUTE_TEXT | 'ARRIVAL_TEXT';

const SETTLE_MS = 2000;

/**
 * `sendCustomerText` for a job: texts the customer that the crew is on its way (with an optional
 * estimate) or has arrived, and reports the outcome with a toast. A missing id goes as -1.
 */
export function useCustomerText({
  installationId,
  workOrderId,
}: {
  installationId?: string | number | null;
  workOrderId?: string | number | null;
}) {
  const dispatch = useDispatchTyped();
  const { addToast } = useMessaging();
  const [isSendingText, setIsSendingText] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect, because React may run the cleanup and then the effect
    // once more on the same instance, as Strict Mode does in development; the marker would
    // otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const setSending = useCallback((value: boolean) => {
    if (mounted.current) setIsSendingText(value);
  }, []);

  // Resolves to true or false, so a rejected dispatch reaches the caller as false and not as an
  // exception. Any kind other than `ENROUTE_TEXT` is sent as an arrival text, and the estimate is
  // then ignored.
  const sendCustomerText = useCallback(
    async (kind: string, enrouteEstimate?: string | number): Promise<boolean> => {
      const enroute = kind === ENROUTE_TEXT;
      // `??` replaces null and undefined alone, so an id of 0 is sent as 0 and not as -1.
      const ids = {
        installationId: installationId ?? -1,
        workOrderId: workOrderId ?? -1,
      };
      setSending(true);
      try {
        await dispatch(
          enroute ? sendEnrouteText({ ...ids, enrouteEstimate }) : sendArrivalText(ids),
        );
        setSending(false);
        addToast({
          message: enroute ? t`En route text message sent` : t`Arrival text message sent`,
          icon: <StatusIcon status="success" />,
        });
        setTimeout(() => setSending(false), SETTLE_MS);
        return true;
      } catch (error) {
        void log(
          'CustomerInfo: unhandled exception sending text message:',
          { textType: kind },
          error,
          TOVIK_LOG_TAG,
        );
        setSending(false);
        const word = enroute ? 'enroute' : 'arrival';
        addToast({
          message: t`Error sending ${word} text`,
          icon: <StatusIcon status="error" />,
        });
        return false;
      }
    },
    [dispatch, addToast, installationId, workOrderId, setSending],
  );

  return { isSendingText, sendCustomerText };
}
