import { Text } from '@velqaone/vds';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gutter } from '../../../theme/styles/constants';
import type { WalletItem } from '../../../utils/wallet/walletItem';

const styles = StyleSheet.create({
  card: { justifyContent: 'space-between', padding: Gutter },
  small: { width: 106, height: 62, borderRadius: 6 },
  large: { width: '100%', aspectRatio: 1.6, borderRadius: 12, padding: 2 * Gutter },
  light: { color: '#FFFFFF' },
});

/** Card colours by instrument kind. */
const CARD_COLOURS: Readonly<Record<string, string>> = Object.freeze({
  CREDITCARD: '#1F2A44',
  ACH: '#2E4D3A',
  BACS: '#2E4D3A',
  SEPA: '#2E4D3A',
  STOREDVALUE: '#5A3E1B',
});

export interface V2InstrumentCardProps {
  walletItem: WalletItem;
  size?: 'small' | 'large';
  testID?: string;
}

/** The instrument drawn as a card: its kind, brand and last digits. */
export function V2InstrumentCard({
  walletItem,
  size = 'small',
  testID,
}: V2InstrumentCardProps): ReactElement {
  const colour = CARD_COLOURS[walletItem.paymentInstrumentType ?? ''] ?? '#333A48';
  return (
    <View
      style={[
        styles.card,
        size === 'small' ? styles.small : styles.large,
        { backgroundColor: colour },
      ]}
      testID={testID}
    >
      <Text category={size === 'small' ? 'captionLabel' : 'bodyLabel'} style={styles.light}>
        {String(walletItem.accountType ?? walletItem.paymentInstrumentType ?? '')}
      </Text>
      <Text category={size === 'small' ? 'captionLabel' : 'h4'} style={styles.light}>
        {walletItem.lastFourDigits ? `•••• ${walletItem.lastFourDigits}` : ''}
      </Text>
    </View>
  );
}
