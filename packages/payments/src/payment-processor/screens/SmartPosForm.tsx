import { Text } from '@velqaone/vds';
import { Modal, StyleSheet, View } from 'react-native';

import type { PaymentResponseOption } from '../../payment-methods/types/paymentResponse';
import { PageWrapper } from '../../small-views/PageWrapper';
import { getTranslatedString } from '../../translation/getTranslatedString';
import { formatCurrency } from '../../utils/formatting/formatCurrency';

import { PaymentQrSymbol } from './PaymentQrSymbol';
import type { QrCodeRecord } from './qrCodeRecord';
import { SmartPosSkeletonLoader } from './SmartPosSkeletonLoader';
import { TotalDueLabel } from './TotalDueLabel';
import { usePolling } from './usePolling';
import { DEFAULT_LOCALE } from '../../utils/locale/locale';

export interface SmartPosFormProps {
  environment?: string | null;
  locale?: string | null;
  onClose?: () => void;
  onPollingSuccess?: (answer: unknown) => void;
  paymentAmount?: number | null;
  paymentCurrencyCode?: string | null;
  qrCode?: QrCodeRecord | null;
  visible?: boolean;
}

/** Decisions under which the customer has not paid yet: the wait goes on. */
const WAITING_DECISIONS: ReadonlySet<string> = new Set(['PENDING', 'QRRENDERED', 'INITIATED']);

/** Whether a lookup's response type ends the SmartPOS wait: any decision but a waiting one. */
export function shouldStopSmartPosPolling(responseType: PaymentResponseOption | null): boolean {
  const decision = responseType?.decision;
  return typeof decision === 'string' && !WAITING_DECISIONS.has(decision);
}

const text = (key: string) => getTranslatedString(key) ?? key;

/**
 * The SmartPOS QR code: a header, a sub-header, the code of `redirectUrl` and the amount; its
 * transaction is looked up while the form is shown, and the answer that ends the wait goes to
 * `onPollingSuccess`. The placeholder shows until the record holds a code.
 */
export function SmartPosForm({
  environment,
  locale,
  onClose,
  onPollingSuccess,
  paymentAmount,
  paymentCurrencyCode,
  qrCode,
  visible = false,
}: SmartPosFormProps) {
  usePolling({
    environment,
    locale,
    transactionNumber: qrCode?.transactionNumber,
    onPollingSuccess,
    shouldStopPolling: shouldStopSmartPosPolling,
    visible: visible && Boolean(qrCode?.transactionNumber),
  });
  if (!visible) return null;
  const amount = formatCurrency(
    locale ?? DEFAULT_LOCALE,
    qrCode?.toAmount ?? paymentAmount ?? 0,
    qrCode?.toCurrency ?? paymentCurrencyCode ?? 'USD',
  );
  return (
    <Modal
      visible
      animationType="slide"
      presentationStyle="fullScreen"
      accessibilityViewIsModal
      testID="smart_pos_form_modal"
      onRequestClose={onClose}
    >
      <PageWrapper title={text('qr_code_title')} onRightButtonPress={onClose} scrollEnabled={false}>
        {qrCode?.redirectUrl ? (
          <View style={styles.content}>
            <Text category="h4" style={styles.centred}>
              {text('smart_pos_header')}
            </Text>
            <Text category="bodyLabel" contrast="low" style={styles.centred}>
              {text('smart_pos_sub_header')}
            </Text>
            <PaymentQrSymbol value={qrCode.redirectUrl} testID="smart_pos_qr_code" />
            <TotalDueLabel dueAmount={amount} />
          </View>
        ) : (
          <SmartPosSkeletonLoader />
        )}
      </PageWrapper>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', gap: 16, paddingTop: 32 },
  centred: { textAlign: 'center' },
});
