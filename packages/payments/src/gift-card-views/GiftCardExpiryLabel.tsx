/*
 * Shows the expiry text that the stored-value rules give for a wallet item, cut to one line.
 */
import { Text } from '@velqaone/vds';
import type { ReactElement } from 'react';

import { getStoredValueExpiryDisplayString } from '../utils/giftCard/storedValueRules';
import type { WalletItem } from '../utils/wallet/walletItem';

export interface GiftCardExpiryLabelProps {
  locale?: string | null;
  walletItem?: WalletItem | null;
}

/** The expiry line of a stored-value wallet row; nothing for other rows. */
export function GiftCardExpiryLabel({
  locale,
  walletItem,
}: GiftCardExpiryLabelProps): ReactElement | null {
  const text = getStoredValueExpiryDisplayString(walletItem, locale);
  // The helper decides which items have an expiry text; a null or empty result renders nothing, so
  // no blank line takes up space in the row.
  if (!text) return null;
  return (
    <Text category="bodyLabel" contrast="low" numberOfLines={1} testID="gift_card_expiry_label">
      {text}
    </Text>
  );
}
