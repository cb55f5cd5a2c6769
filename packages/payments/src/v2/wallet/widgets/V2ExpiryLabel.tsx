/*
 * Marks a wallet item as expired or invalid with a short bulleted text in the theme's light
 * colour. The text function decides and the component draws its result, so the wording can be had
 * without rendering.
 */
import { Text } from '@velqaone/vds';
import { useContext, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ThemeContext } from '../../../theme/styles/ThemeContext';
import { getTranslatedString } from '../../../translation/getTranslatedString';
import type { WalletItem } from '../../../utils/wallet/walletItem';
import { isExpiredWalletItem } from '../../../utils/wallet/walletItemExpiry';
import { isInvalidV2Account } from '../v2WalletLogic';

const styles = StyleSheet.create({ label: { marginStart: 5, textAlign: 'left' } });

/** "• Expired" for an expired instrument, else "• Invalid" for an invalid one, else nothing. */
export function getV2ExpiryLabelText(walletItem: WalletItem | null | undefined): string | null {
  // Expiry is tested first, so an item that is both expired and invalid reads as expired. Without
  // a translation just the bullet and a space remain, which still counts as a label.
  if (isExpiredWalletItem(walletItem)) return `• ${getTranslatedString('expired_label') ?? ''}`;
  if (walletItem && isInvalidV2Account(walletItem)) {
    return `• ${getTranslatedString('invalid_label') ?? ''}`;
  }
  return null;
}

/** The expired or invalid mark of an instrument. */
export function V2ExpiryLabel({
  walletItem,
}: {
  walletItem?: WalletItem | null;
}): ReactElement | null {
  const theme = useContext(ThemeContext);
  const label = getV2ExpiryLabelText(walletItem);
  if (label === null) return null;
  return (
    <Text
      category="bodyLabel"
      style={[styles.label, { color: theme.textColorLight }]}
      testID="v2_expiry_label"
    >
      {label}
    </Text>
  );
}
