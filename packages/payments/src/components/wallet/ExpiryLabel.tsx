/*
 * Shows the expiry line of a wallet item. getExpiryLabelProps supplies both the wording and the
 * status, so this component decides only whether the line appears and how it is aligned and
 * styled.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '@velqaone/vds';

import { automationID } from '../../utils/accessibility/automationID';
import type { WalletItem } from '../../utils/wallet/walletItem';
import { getExpiryLabelProps } from '../../utils/wallet/walletItemExpiry';

export interface ExpiryLabelProps {
  walletItem?: WalletItem | null;
  paymentData?: Parameters<typeof getExpiryLabelProps>[2];
  verbose?: boolean;
  visible?: boolean;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
}

/** The expiry line of a card (in the error status once it has expired); nothing without one. */
export function ExpiryLabel({
  walletItem,
  paymentData,
  verbose = false,
  visible = true,
  textAlign,
  style,
}: ExpiryLabelProps) {
  const label = getExpiryLabelProps(verbose, walletItem, paymentData);
  // An empty labelText counts as no label, so no blank line takes up room in the layout.
  if (visible === false || !label?.labelText) return null;
  return (
    <Text
      category="bodyLabel"
      contrast="low"
      status={label.status}
      style={[textAlign ? { textAlign } : null, style]}
      {...automationID('card_expiry_label')}
    >
      {label.labelText}
    </Text>
  );
}
