import { StyleSheet, View } from 'react-native';

import { PaymentQrSymbol } from '../payment-processor/screens/PaymentQrSymbol';
import type { QrCodeRecord } from '../payment-processor/screens/qrCodeRecord';
import { shouldStopSmartPosPolling } from '../payment-processor/screens/SmartPosForm';
import { usePolling } from '../payment-processor/screens/usePolling';

import { ReloadQrCode } from './ReloadQrCode';

export interface PaymentQrCodeProps {
  environment?: string | null;
  locale?: string | null;
  qrCode: QrCodeRecord;
  onPollingSuccess: (answer: unknown) => void;
  onReloadQrCode: () => void;
}

/**
 * The QR code of a counter payment the back end answered with "QRRENDERED", its amount, and a
 * button for a new code; the transaction is looked up until its decision is final.
 */
export function PaymentQrCode({
  environment,
  locale,
  qrCode,
  onPollingSuccess,
  onReloadQrCode,
}: PaymentQrCodeProps) {
  usePolling({
    environment,
    locale,
    transactionNumber: qrCode.transactionNumber,
    onPollingSuccess,
    shouldStopPolling: shouldStopSmartPosPolling,
    visible: Boolean(qrCode.transactionNumber),
  });
  if (!qrCode.redirectUrl) return null;
  return (
    <View style={styles.content} testID="payment_qr_code">
      <PaymentQrSymbol value={qrCode.redirectUrl} testID="payment_qr_code_symbol" />
      <ReloadQrCode onReloadQrCode={onReloadQrCode} />
    </View>
  );
}

const styles = StyleSheet.create({ content: { alignItems: 'center', gap: 16 } });
