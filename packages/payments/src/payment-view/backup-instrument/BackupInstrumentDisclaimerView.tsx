/*
 * Draws the caption under the chosen instrument that says which backup covers it or asks for one,
 * followed by a link. The chosen item is looked up in the wallet list, and the result picks both
 * the message and the link label. It keeps no state: pressing the link only calls the host back,
 * and with nothing to say it draws nothing.
 */
import { Text } from '@velqaone/vds';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { getTranslatedString } from '../../translation/getTranslatedString';
import { isMSP } from '../../utils/chargingPass/instrumentStatus';
import { getBackupWalletItemForWalletItem } from '../../utils/wallet/walletItemActions';
import type { WalletItem } from '../../utils/wallet/walletItem';
import { titleTextForInstrument } from '../../utils/wallet/walletItemTexts';

const styles = StyleSheet.create({ link: { fontSize: 12 }, caption: { marginTop: 8 } });

/**
 * A missing translation becomes an empty string, so the placeholder replacement below has text to
 * work on.
 */
const text = (key: string) => getTranslatedString(key) ?? '';

export interface BackupInstrumentDisclaimerViewProps {
  walletItem?: WalletItem | null;
  walletItems?: readonly WalletItem[] | null;
  onManageBackupPayment?: () => void;
}

/** The line under the chosen instrument: which backup covers it, or that one is needed. */
export function BackupInstrumentDisclaimerView({
  walletItem,
  walletItems,
  onManageBackupPayment,
}: BackupInstrumentDisclaimerViewProps): ReactElement | null {
  if (!walletItem || isMSP(walletItem.paymentInstrumentType)) return null;
  const backup = getBackupWalletItemForWalletItem(walletItems, walletItem);
  let message: string;
  let link: string;
  // A found backup wins over the prompt flag. The request to add one needs a failed lookup and a
  // flag that is strictly true, so an absent flag draws no notice.
  if (backup) {
    // A backup without a title (China wallets have none) still names that one is set.
    message = text('backup_instrument_message').replace(
      '{paymentInstrument}',
      titleTextForInstrument(backup) ?? '',
    );
    link = text('manage_payment_label');
  } else if (walletItem.promptUserForBackupInstrument === true) {
    message = text('backup_instrument_required_disclaimer');
    link = text('add_backup_payment_label');
  } else {
    return null;
  }
  return (
    <Text category="caption" contrast="low" style={styles.caption} testID="backup_disclaimer">
      {message}{' '}
      <Text
        category="caption"
        status="informative"
        style={styles.link}
        accessibilityRole="link"
        onPress={onManageBackupPayment}
        testID="backup_disclaimer_link"
      >
        {link}
      </Text>
    </Text>
  );
}
