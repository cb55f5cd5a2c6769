/*
 * Draws the sheet in which the user picks how to pay. It keeps no state: props decide whether it
 * is open, and choices and closing go back to the caller through callbacks. Each render combines
 * the fetch failures, the host's message and the selected item's verification status into the
 * header messages, then works out which wallet item to mark, and passes both to the selection view
 * inside the sheet. Without an options list the render ends early.
 */
import { Sheet } from '@velqaone/vds/sheets';
import type { ReactElement } from 'react';

import {
  getCustomStatusForChoosePaymentMethodModal,
  getIsAddingBackupInstrument,
} from '../../payment-utils/paymentUtilities';
import type { SelectorOption } from '../../payment-utils/selectorOptions';
import { getBackupWalletItemForWalletItem } from '../../utils/wallet/walletItemActions';
import type { HostDefaultValues } from '../../utils/props/hostProps';
import type { WalletItem } from '../../utils/wallet/walletItem';
import { PaymentMethodSelectionHeaderMessageView } from '../selector/PaymentMethodSelectionHeaderMessageView';
import { PaymentMethodSelectionView } from '../selector/PaymentMethodSelectionView';
import {
  getHostProvidedCustomMessage,
  getPaymentMethodSelectionModalHeader,
  getPendingVerificationStatusItem,
} from '../selector/selectionSheetRules';

import type { DataFetchFailure } from './types';

export interface WalletSheetProps {
  open: boolean;
  options?: readonly SelectorOption[] | null;
  walletItems?: readonly WalletItem[] | null;
  selectedPaymentType?: string | null;
  selectedWalletItem?: WalletItem | null;
  paymentComponentIntent?: string | null;
  dataFetchFailures: readonly DataFetchFailure[];
  defaultValues?: HostDefaultValues | null;
  usage?: string | null;
  locale: string;
  /**
   * When true, the split-payment options in the selection view are disabled.
   */
  balanceApplied: boolean;
  onSelect: (paymentType: string, walletItem?: WalletItem) => void;
  onOpenChange: (open: boolean) => void;
  onHide: () => void;
}

/** The wallet sheet of the checkout: status lines, header and every way to pay. */
export function WalletSheet(props: WalletSheetProps): ReactElement | null {
  // An empty list still draws the sheet, because only null or undefined options stop here; `open`
  // plays no part in this check.
  if (!props.options) return null;
  const adding = getIsAddingBackupInstrument(props.paymentComponentIntent);
  const messages = getCustomStatusForChoosePaymentMethodModal({
    dataFetchFailures: props.dataFetchFailures,
    hostProvidedMessage: getHostProvidedCustomMessage({
      defaultValues: props.defaultValues,
      walletItems: props.walletItems,
    }),
    paymentComponentIntent: props.paymentComponentIntent,
    pendingVerificationStatusItem: getPendingVerificationStatusItem(props.selectedWalletItem),
  });
  // While a backup is being added, the mark moves to the item looked up as the selected item's
  // backup, and `??` keeps the selected item when the lookup gives null or undefined. The sheet's
  // title and the verification status still use the selected item itself.
  const marked = adding
    ? (getBackupWalletItemForWalletItem(props.walletItems, props.selectedWalletItem) ??
      props.selectedWalletItem)
    : props.selectedWalletItem;
  return (
    <Sheet
      open={props.open}
      setOpen={props.onOpenChange}
      onDismiss={props.onHide}
      dismissable
      marginsEnabled={false}
      scrollEnabled
      header={getPaymentMethodSelectionModalHeader(
        props.locale,
        props.usage,
        props.selectedWalletItem,
      )}
      testID="wallet_sheet"
    >
      <PaymentMethodSelectionView
        header={<PaymentMethodSelectionHeaderMessageView customStatusMessages={messages} />}
        locale={props.locale}
        options={props.options}
        paymentComponentIntent={props.paymentComponentIntent}
        selectedPaymentType={props.selectedPaymentType}
        selectedWalletItem={marked}
        usage={props.usage}
        walletItems={props.walletItems}
        visible={props.open}
        disableSplitPaymentOptions={props.balanceApplied}
        onSelect={props.onSelect}
      />
    </Sheet>
  );
}
