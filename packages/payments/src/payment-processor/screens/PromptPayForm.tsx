/*
 * Shows a PromptPay payment's QR code and, when the payer leaves, sends one closing request before
 * telling the caller. The close button and the system's close request share the same handler, so
 * both follow the same path: request, completion log, then `onClose`. A ref shared between renders
 * stops a second close from starting while the first is running. The modal does not hide itself;
 * it stays up until the caller sets `visible` to false.
 */
import { Text } from '@velqaone/vds';
import { useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import { logPaymentComplete } from '../../logging/hub/paymentRecords';
import type { PaymentRequestResult } from '../../payment-methods/types/paymentResponse';
import { sendPUTRequest } from '../../payment-service/PaymentService';
import { PageWrapper } from '../../small-views/PageWrapper';
import { getTranslatedString } from '../../translation/getTranslatedString';

import { PaymentQrSymbol } from './PaymentQrSymbol';
import type { QrCodeRecord } from './qrCodeRecord';

export interface PromptPayFormProps {
  environment?: string | null;
  locale?: string | null;
  /**
   * Receives the back end's answer, which may be a bare number, or undefined when the close
   * failed.
   */
  onClose?: (answer?: PaymentRequestResult | number) => void;
  /**
   * Without a code or its `redirectUrl` the page still opens with its instructions, just without
   * the symbol.
   */
  qrCode?: QrCodeRecord | null;
  visible?: boolean;
}

/**
 * Falls back to the key itself, so a missing translation shows as readable text rather than a
 * blank.
 */
const text = (key: string) => getTranslatedString(key) ?? key;

/**
 * The PromptPay QR code in a full-screen modal. Closing tells the payment back end that the code
 * is done with (PUT with the transaction as `paymentData`) and hands its answer to `onClose`; a
 * failed close is logged and still closes.
 */
export function PromptPayForm({
  environment,
  locale,
  onClose,
  qrCode,
  visible,
}: PromptPayFormProps) {
  // A ref changes at once, while state would wait for the next render and let a quick second tap
  // through. It must stay above the early return, since hooks have to run in the same order on
  // every render.
  const closing = useRef(false);
  if (!visible) return null;

  const close = async () => {
    if (closing.current) return;
    closing.current = true;
    const transactionNumber = qrCode?.transactionNumber;
    try {
      const answer = await sendPUTRequest(
        [{ details: { paymentData: transactionNumber } }],
        environment ?? undefined,
        locale ?? undefined,
      );
      // Thrown inside the `try` so that a missing answer takes the same path as a failed request:
      // logged as an error, with no completion record.
      if (answer === null || answer === undefined) throw new Error('No answer to the close');
      // For a number answer `record` is undefined, so the completion log carries the transaction
      // number but no decision or code.
      const record = typeof answer === 'object' ? answer : undefined;
      logPaymentComplete('PROMPTPAY', {
        processData: { paymentSource: qrCode?.paymentSource, paymentType: 'PROMPTPAY' },
        response: {
          decision: record?.decision,
          qovoResponseCode: record?.errorCode,
          transactionNumber,
        },
      });
      onClose?.(answer);
    } catch (error) {
      void log?.error('PromptPayForm - put request failed', {
        error: getErrorObject(error),
        severity: 'p3',
      });
      onClose?.(undefined);
    } finally {
      // Released after success and failure alike, because the component can stay mounted while
      // hidden and must be able to close again when next shown.
      closing.current = false;
    }
  };

  return (
    <Modal
      visible
      animationType="slide"
      presentationStyle="fullScreen"
      accessibilityViewIsModal
      testID="promptpay_form_modal"
      onRequestClose={() => void close()}
    >
      <PageWrapper
        title={text('promptpay')}
        onRightButtonPress={() => void close()}
        scrollEnabled={false}
      >
        <View style={styles.content}>
          <Text category="bodyLabel" contrast="low" style={styles.instructions}>
            {text('promptpay_instructions')}
          </Text>
          {qrCode?.redirectUrl ? (
            <PaymentQrSymbol value={qrCode.redirectUrl} testID="promptpay_qr_code" />
          ) : null}
        </View>
      </PageWrapper>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, paddingTop: 48 },
  instructions: { textAlign: 'center' },
});
