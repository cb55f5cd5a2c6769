import { Button, Text } from '@velqaone/vds';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { log } from '../logging/hub/currentLog';
import { getErrorObject } from '../logging/hub/errorObject';
import type { PaymentProvider } from '../payment-methods/types';
import { makeLookupRequest } from '../payment-service/PaymentService';
import type { PaymentResult, ProcessPaymentData } from '../payment-processor/types';
import { Gutter } from '../theme/styles/constants';
import { getTranslatedString } from '../translation/getTranslatedString';

import { forgetOpenUpiRequest, keepOpenUpiRequest, readOpenUpiRequest } from './openUpiRequest';
import { getUpiExpiresAt, getUpiTransactionNumber } from './upiAnswer';
import { UpiAppListView } from './UpiAppListView';
import { payWithUpi, saveUpi } from './upiProcessor';
import { UpiTimerView } from './UpiTimerView';
import { getShouldStopUpiLookup, getUpiPaymentData, type UpiViewProps } from './upiUtils';

/** How often the status of an open UPI request is looked up. */
export const UPI_LOOKUP_INTERVAL_MS = 5000;

export interface UpiFormProps extends UpiViewProps {
  formUsage?: string | null;
  onClose?: () => void;
  onHide?: () => void;
  onSave?: (paymentData: unknown) => void;
  onInstrumentSave?: (result: unknown) => void;
  /** Receives the final lookup answer of an accepted or refused payment. */
  onPaymentConfirm?: (result: PaymentResult) => void;
  visible?: boolean;
}

type Phase = 'choose' | 'starting' | 'waiting';

const text = (key: string, fallback: string) => getTranslatedString(key) ?? fallback;

/**
 * The UPI form: the payer picks an app and pays (or saves, in wallet management); while the
 * request is open the timer panel shows and the status is looked up every 5 s until it is final,
 * the time runs out or the payer cancels. The open request is kept across a restart and looked up
 * again when the form comes back; a start whose answer was lost is sent again, with its key, by
 * the next press, so the service answers with the request it already opened.
 */
export function UpiForm(props: UpiFormProps) {
  const { environment, locale, formUsage, onPaymentConfirm } = props;
  const [selectedApp, setSelectedApp] = useState<PaymentProvider | null>(null);
  const [phase, setPhase] = useState<Phase>('choose');
  const [expiresAt, setExpiresAt] = useState<string | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  const session = useRef(0);
  // A start runs from the press until its answer: set in the tick of the press.
  const starting = useRef(false);
  const lookupTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The start whose answer did not tell its outcome: the next press sends it again.
  const unanswered = useRef<ProcessPaymentData | null>(null);
  const lastStart = useRef<ProcessPaymentData | null>(null);

  const stopLookup = useCallback(() => {
    session.current += 1;
    if (lookupTimer.current) clearTimeout(lookupTimer.current);
    lookupTimer.current = null;
  }, []);
  useEffect(() => stopLookup, [stopLookup]);

  const latest = useRef({ environment, locale, onPaymentConfirm });
  useEffect(() => {
    latest.current = { environment, locale, onPaymentConfirm };
  });

  /** Looks the transaction up every 5 s until its answer is final or the session ends. */
  const startLookups = useCallback(
    (transactionNumber: string) => {
      const mine = session.current;
      const poll = () => {
        lookupTimer.current = setTimeout(() => {
          const { environment: env, locale: loc } = latest.current;
          makeLookupRequest(transactionNumber, env ?? undefined, loc ?? undefined)
            .then((answer) => {
              if (mine !== session.current) return;
              const response = typeof answer === 'object' ? answer : null;
              if (!getShouldStopUpiLookup(response)) {
                poll();
                return;
              }
              stopLookup();
              void forgetOpenUpiRequest();
              setPhase('choose');
              setExpiresAt(null);
              if (response?.decision === 'REJECT') {
                setErrorText(text('upi_payment_failed', 'The UPI payment was declined'));
              }
              latest.current.onPaymentConfirm?.({
                decision: response?.decision as string,
                transactionNumber,
              } as PaymentResult);
            })
            .catch((error: unknown) => {
              if (mine !== session.current) return;
              void log?.error('UPI status lookup failed', {
                error: getErrorObject(error),
                severity: 'p3',
              });
              poll();
            });
        }, UPI_LOOKUP_INTERVAL_MS);
      };
      poll();
    },
    [stopLookup],
  );

  const wait = useCallback(
    (transactionNumber: string, expiry: string | null) => {
      setExpiresAt(expiry);
      setPhase('waiting');
      startLookups(transactionNumber);
    },
    [startLookups],
  );

  const onAnswer = useCallback(
    (answer: unknown) => {
      starting.current = false;
      stopLookup();
      const started = lastStart.current;
      // No outcome known (a lost answer, a 5xx, a body that is not JSON): the attempt stays.
      unanswered.current = started?.paymentAttempt ? started : null;
      if (unanswered.current) {
        setErrorText(
          text('upi_request_not_confirmed', 'The UPI request could not be confirmed. Try again.'),
        );
      }
      const transactionNumber = getUpiTransactionNumber(answer);
      const expiry = getUpiExpiresAt(answer);
      if ((answer as { decision?: unknown } | null)?.decision !== 'PENDING' || !transactionNumber) {
        setPhase('choose');
        return;
      }
      void keepOpenUpiRequest({ transactionNumber, expiresAt: expiry });
      wait(transactionNumber, expiry);
    },
    [stopLookup, wait],
  );

  // A request left open by an earlier run is looked up again.
  useEffect(() => {
    let current = true;
    void readOpenUpiRequest().then((open) => {
      if (!current || !open || starting.current || lookupTimer.current) return;
      wait(open.transactionNumber, open.expiresAt);
    });
    return () => {
      current = false;
    };
  }, [wait]);

  const start = () => {
    if (starting.current) return;
    setErrorText(null);
    const processData = unanswered.current ?? getUpiPaymentData(props, selectedApp);
    if (!processData) {
      setErrorText(text('errorQovo_generic', 'Something went wrong. Try again.'));
      return;
    }
    starting.current = true;
    lastStart.current = processData;
    setPhase('starting');
    if (formUsage === 'manage') saveUpi(processData, onAnswer);
    else payWithUpi(processData, onAnswer);
  };

  const endWaiting = (message: string | null) => {
    starting.current = false;
    stopLookup();
    void forgetOpenUpiRequest();
    setPhase('choose');
    setExpiresAt(null);
    setErrorText(message);
  };

  return (
    <ScrollView testID="upi_form" contentContainerStyle={styles.content}>
      <Text category="h5">{text('upi_choose_app_header', 'Choose your UPI app')}</Text>
      <UpiAppListView
        visible={phase !== 'waiting'}
        selectedApp={selectedApp}
        onAppSelection={setSelectedApp}
      />
      <UpiTimerView
        visible={phase === 'waiting'}
        expiresAt={expiresAt}
        locale={locale}
        provider={selectedApp}
        onCancel={() => endWaiting(null)}
        onComplete={() => endWaiting(text('upi_request_expired', 'The UPI request has expired'))}
      />
      {errorText ? (
        <Text category="bodyLabel" status="error" testID="upi_error">
          {errorText}
        </Text>
      ) : null}
      {phase !== 'waiting' ? (
        <Button
          testID="upi_pay_button"
          appearance="primary"
          disabled={!selectedApp}
          loading={phase === 'starting'}
          onPress={start}
        >
          {text('upi_pay_button_title', 'Pay with UPI')}
        </Button>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 2 * Gutter, gap: 2 * Gutter } });
