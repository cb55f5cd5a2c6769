import { Touchable } from '@velqaone/vds';
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  isSelectedWalletItem,
  shouldShowChevronAccessoryView,
  type SelectorOption,
} from '../../payment-utils/selectorOptions';
import { getIsWalletItemStoredValue, getTitleForAccountType } from '../../utils/wallet';
import type { WalletItem } from '../../utils/wallet/walletItem';
import { WalletItemView } from '../../wallet-item-view/WalletItemView';

import { PaymentMethodTableViewCellAccessoryView } from './PaymentMethodTableViewCellAccessoryView';

export interface PaymentMethodSelectionViewProps {
  options?: readonly SelectorOption[] | null;
  walletItems?: readonly WalletItem[] | null;
  /** The chosen type, and for a saved instrument ("PROFILE") its wallet item. */
  onSelect: (paymentType: string, walletItem?: WalletItem) => void;
  header?: ReactNode;
  footer?: ReactNode;
  visible?: boolean;
  selectedPaymentType?: string | null;
  selectedWalletItem?: WalletItem | null;
  paymentComponentIntent?: string | null;
  usage?: string | null;
  locale?: string | null;
  /** Balances cannot be picked again while one is applied to the payment. */
  disableSplitPaymentOptions?: boolean;
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 20 },
  rowBody: { flex: 1 },
  disabled: { opacity: 0.4 },
});

const PROFILE = 'PROFILE';

/** The accessory of one row: a chevron for a form, else the radio of the current choice. */
export function accessoryTypeOf(
  option: SelectorOption,
  usage: string | null | undefined,
  selectedPaymentType: string | null | undefined,
  selectedWalletItem: WalletItem | null | undefined,
): 'chevron' | 'checked' | 'unchecked' {
  if (shouldShowChevronAccessoryView(option, usage)) return 'chevron';
  return isSelectedWalletItem(option, selectedPaymentType, selectedWalletItem)
    ? 'checked'
    : 'unchecked';
}

/** The list of the wallet sheet and of the replacement sheet: every way to pay, one row each. */
export function PaymentMethodSelectionView({
  options,
  onSelect,
  header,
  footer,
  visible = true,
  selectedPaymentType,
  selectedWalletItem,
  usage,
  locale,
  disableSplitPaymentOptions = false,
}: PaymentMethodSelectionViewProps): ReactElement | null {
  if (!visible || !options) return null;
  return (
    <View testID="payment_method_selection_view">
      {header}
      <ScrollView style={styles.list}>
        {options.map((option, index) => {
          const disabled =
            disableSplitPaymentOptions && getIsWalletItemStoredValue(option.walletItem);
          const choose = () =>
            option.walletItem && option.paymentType === PROFILE
              ? onSelect(PROFILE, option.walletItem)
              : onSelect(option.paymentType);
          const accessory = accessoryTypeOf(option, usage, selectedPaymentType, selectedWalletItem);
          const id = option.walletItem?.paymentInstrumentId ?? option.paymentType;
          // A row with a radio mark is itself the radio (its name is the row's text); the mark is
          // only drawn, so no control sits inside another.
          const choice = accessory === 'checked' || accessory === 'unchecked';
          // A row that shows no text (a pass has no last digits to show) is still named.
          const name = option.label
            ? undefined
            : getTitleForAccountType(option.walletItem?.accountType) || option.paymentType;
          return (
            <Touchable
              key={`${id}-${index}`}
              accessibilityRole={choice ? 'radio' : 'button'}
              accessibilityLabel={name}
              accessibilityState={{
                disabled,
                checked: choice ? accessory === 'checked' : undefined,
              }}
              aria-checked={choice ? accessory === 'checked' : undefined}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={choose}
              testID={`selection_option_${id}`}
              style={[styles.row, disabled ? styles.disabled : null]}
            >
              <View style={styles.rowBody}>
                <WalletItemView
                  iconName={option.iconName}
                  label={option.label}
                  walletItem={option.walletItem}
                  locale={locale}
                />
              </View>
              <PaymentMethodTableViewCellAccessoryView
                accessoryType={accessory}
                disabled={disabled}
              />
            </Touchable>
          );
        })}
      </ScrollView>
      {footer}
    </View>
  );
}
