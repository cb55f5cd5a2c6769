import { Modal, StyleSheet, View } from 'react-native';

import type { HostBarcodeReadResult } from '../../../host';
import { useFieldServiceHost } from '../../../host/useFieldServiceHost';

/** Milliseconds during which the scanner ignores a code it has read already. */
export const DUPLICATE_TIMEOUT = 5000;

export interface ScannerModalProps {
  message: string;
  /** The close button and the system back action. */
  onClose: () => void;
  onBarcodeRead: (result: HostBarcodeReadResult) => boolean | void;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The field service app's code scanner, full screen over the setup page. */
export function ScannerModal({ message, onClose, onBarcodeRead }: ScannerModalProps) {
  const Scanner = useFieldServiceHost()?.BarcodeScanner;
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill} testID="setup-page-scanner">
        {Scanner ? (
          <Scanner
            message={message}
            ignoreDuplicatesTimeout={DUPLICATE_TIMEOUT}
            onPressClose={onClose}
            onBarcodeRead={onBarcodeRead}
          />
        ) : null}
      </View>
    </Modal>
  );
}
