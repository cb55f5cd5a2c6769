// The second-generation checkout: loads the payment options, picks the first selection, draws
// the summary line (which opens the list in a bottom sheet), the failure line and the pay button.
import { useMessaging } from '@velqaone/vds';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePaymentOptions } from '../../hooks/wallet/usePaymentOptions';
import type { PaymentResult } from '../../payment-processor/types';
import { getPaymentMethodSelectorOptions } from '../../payment-utils/selectorOptions';
import { Gutter } from '../../theme/styles/constants';
import type { PaymentProps } from '../../utils/props/hostProps';
import {
  getShouldNotifyHostOfPaymentOptionChange,
  getV2PayButtonTitle,
  getV2UpdatedUIStateFromWalletItems,
  initiatePayment,
  notifyHostOfPreAuthPaymentOptionSelection,
  startOneTouchPaymentRequest,
  type V2PaymentProps,
} from '../logic/v2PaymentLogic';
import { V2GradientButton } from '../wallet/widgets/V2GradientButton';
import { V2WalletBottomSheet } from '../wallet/widgets/V2WalletBottomSheet';
import { useV2Payment } from './V2PaymentContext';
import {
  V2CompactStatusMessage,
  V2InlinePaymentView,
  V2PaymentSelectionView,
} from './V2SelectionViews';

const styles = StyleSheet.create({ body: { gap: Gutter }, sheet: { padding: 2 * Gutter } });

const ONE_TOUCH = ['APPLEPAY', 'GOOGLEPAY'];

export function V2Payment(props: V2PaymentProps): ReactElement {
  const context = useV2Payment();
  const messaging = useMessaging();
  const options = usePaymentOptions(props as unknown as PaymentProps);
  const { didFailWalletLoad, isLoadingPaymentOptions, paymentMethods, walletItems } = options;
  const [busy, setBusy] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { setSelectedPaymentType, setSelectedWalletItem, setPaymentMethodSelectorOptions } =
    context;
  const setDidFail = context.setDidFailWalletLoad;

  // The amount is not among the options' own inputs: a new amount loads them again.
  const reload = options.reloadPaymentOptions;
  const firstAmount = useRef(props.paymentAmount);
  useEffect(() => {
    if (firstAmount.current === props.paymentAmount) return;
    firstAmount.current = props.paymentAmount;
    void reload();
  }, [props.paymentAmount, reload]);

  // First selection and the list, from the latest options only.
  useEffect(() => {
    let current = true;
    setDidFail(didFailWalletLoad);
    setPaymentMethodSelectorOptions(
      paymentMethods
        ? getPaymentMethodSelectorOptions(props as never, walletItems, paymentMethods as never)
        : [],
    );
    void getV2UpdatedUIStateFromWalletItems({
      didFailWalletLoad,
      isLoadingPaymentOptions,
      locale: props.locale,
      newWalletItems: walletItems,
      paymentMethods,
      usage: props.usage,
      paymentAmount: props.paymentAmount,
    }).then((selection) => {
      if (!current) return;
      setSelectedPaymentType(selection.updatedSelectedPaymentType);
      setSelectedWalletItem(selection.updatedSelectedWalletItem);
    });
    return () => {
      current = false;
    };
    // The selection follows the loaded options, not every host property.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [didFailWalletLoad, isLoadingPaymentOptions, paymentMethods, walletItems]);

  const { selectedPaymentType, selectedWalletItem } = context.data;
  useEffect(() => {
    if (!getShouldNotifyHostOfPaymentOptionChange({ selectedPaymentType, selectedWalletItem })) {
      return;
    }
    notifyHostOfPreAuthPaymentOptionSelection({
      didFailWalletLoad,
      isOneTouch: ONE_TOUCH.includes(selectedPaymentType ?? ''),
      paymentProps: props,
      selectedWalletItem,
    });
    // Only a change of the selection is reported.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedPaymentType, selectedWalletItem]);

  const onPaymentCompletion = useCallback((_result: PaymentResult) => setBusy(false), []);

  const onPay = () => {
    if (busy) return;
    if (props.usage === 'preauth' && ONE_TOUCH.includes(selectedPaymentType ?? '')) {
      void startOneTouchPaymentRequest({
        paymentProps: props,
        selectedPaymentType,
        showDialog: messaging.showDialog as never,
        hideDialog: messaging.hideDialog,
      });
      return;
    }
    initiatePayment({
      onPaymentCompletion,
      paymentProps: props,
      selectedPaymentType,
      selectedWalletItem,
      setSaveInProcess: setBusy,
    });
  };

  const hasItems = (walletItems?.length ?? 0) > 0;
  return (
    <View style={styles.body} testID="v2_payment">
      <V2InlinePaymentView onPress={() => setSheetOpen(true)} />
      <V2CompactStatusMessage />
      <V2GradientButton
        title={getV2PayButtonTitle({ hasWalletItems: hasItems, isLoadingPaymentOptions })}
        onPress={onPay}
        disabled={isLoadingPaymentOptions}
        state={busy ? 'busy' : 'normal'}
        testID="v2_pay_button"
      />
      <V2WalletBottomSheet
        isVisible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        testID="v2_wallet_sheet"
      >
        <View style={styles.sheet}>
          <V2PaymentSelectionView onOptionSelection={() => setSheetOpen(false)} />
        </View>
      </V2WalletBottomSheet>
    </View>
  );
}
