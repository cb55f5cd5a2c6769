// The second-generation checkout: loads the payment options, picks the first selection, draws
// the summary line (which opens the list in a bottom sheet), the failure line and the pay button.
// A card picked as a method to add opens the card entry in a sheet; once saved, the wallet is
// loaded again and the new card is chosen.
import { Text, useMessaging } from '@velqaone/vds';
import { useCallback, useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePaymentOptions } from '../../hooks/wallet/usePaymentOptions';
import { log } from '../../logging/hub/currentLog';
import type { PaymentResult } from '../../payment-processor/types';
import {
  getPaymentMethodSelectorOptions,
  type SelectorOption,
} from '../../payment-utils/selectorOptions';
import { Icon } from '../../theme/components/Icon';
import { IconSize } from '../../theme/styles/icon';
import { ThemeContext } from '../../theme/styles/ThemeContext';
import { Gutter } from '../../theme/styles/constants';
import { getTranslatedString } from '../../translation/getTranslatedString';
import type { PaymentProps } from '../../utils/props/hostProps';
import { ANIMATION_DELAY } from '../../utils/values/collections';
import type { WalletItem } from '../../utils/wallet/walletItem';
import {
  getShouldNotifyHostOfPaymentOptionChange,
  getV2PayButtonTitle,
  getV2UpdatedUIStateFromWalletItems,
  initiatePayment,
  notifyHostOfPreAuthPaymentOptionSelection,
  startOneTouchPaymentRequest,
  type OneTouchPaymentCompletionData,
  type V2PaymentProps,
} from '../logic/v2PaymentLogic';
import { V2CreditCardForm } from '../wallet/V2CreditCardForm';
import { V2GradientButton } from '../wallet/widgets/V2GradientButton';
import { V2WalletBottomSheet } from '../wallet/widgets/V2WalletBottomSheet';
import {
  useV2Payment,
  type V2OptionSelection,
  type V2PaymentContextValue,
} from './V2PaymentContext';
import {
  getV2InlinePaymentLabel,
  V2CompactStatusMessage,
  V2InlinePaymentSelectorSkeletonLoader,
  V2InlinePaymentView,
  V2PaymentSelectionView,
} from './V2SelectionViews';

const styles = StyleSheet.create({
  body: { gap: Gutter },
  summary: { flexDirection: 'row', alignItems: 'center', paddingVertical: 1.5 * Gutter },
  summaryView: { flex: 1 },
  chevron: { transform: [{ rotate: '90deg' }] },
});

const ONE_TOUCH = ['APPLEPAY', 'GOOGLEPAY'];

/** The methods to add that have an entry form in this view. */
export const V2_ENTRY_FORM_TYPES: readonly string[] = Object.freeze(['CREDITCARD']);

const text = (key: string) => getTranslatedString(key) ?? key;

/**
 * The options this view can act on: saved and stored-value instruments, the platform wallets,
 * and the methods to add whose entry form it has (a method it cannot enter is not offered).
 */
export function isOfferedHere(option: SelectorOption): boolean {
  if (option.walletItem || ONE_TOUCH.includes(option.paymentType)) return true;
  return V2_ENTRY_FORM_TYPES.includes(option.paymentType);
}

/** The host's handler of the records a sheet-only request hands back. */
export type V2OneTouchCompletionHandler = NonNullable<
  V2PaymentProps['onOneTouchPaymentCompletion']
>;

type Selection = Pick<V2PaymentContextValue['data'], 'selectedPaymentType' | 'selectedWalletItem'>;

export function V2Payment(props: V2PaymentProps): ReactElement {
  const context = useV2Payment();
  const theme = useContext(ThemeContext);
  const messaging = useMessaging();
  const options = usePaymentOptions(props as unknown as PaymentProps);
  const { didFailWalletLoad, isLoadingPaymentOptions, paymentMethods, walletItems } = options;
  const [busy, setBusy] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [entryType, setEntryType] = useState<string | null>(null);
  const { setSelectedPaymentType, setSelectedWalletItem, setPaymentMethodSelectorOptions } =
    context;
  const setNewOption = context.setNewPaymentTypeOption;
  const setDidFail = context.setDidFailWalletLoad;
  /** The selection before a method to add was picked, restored when its form closes unsaved. */
  const beforeEntry = useRef<Selection | null>(null);
  /** The instrument ids held before a save, so that the saved one can be found after it. */
  const idsBeforeSave = useRef<Set<string> | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = (step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ANIMATION_DELAY);
    timers.current.add(timer);
  };

  // The amount is not among the options' own inputs: a new amount loads them again.
  const reload = options.reloadPaymentOptions;
  const firstAmount = useRef(props.paymentAmount);
  useEffect(() => {
    if (firstAmount.current === props.paymentAmount) return;
    firstAmount.current = props.paymentAmount;
    void reload();
  }, [props.paymentAmount, reload]);

  // First selection and the list, from the latest options only; after a save the new
  // instrument is chosen.
  useEffect(() => {
    let current = true;
    setDidFail(didFailWalletLoad);
    setPaymentMethodSelectorOptions(
      paymentMethods
        ? getPaymentMethodSelectorOptions(
            props as never,
            walletItems,
            paymentMethods as never,
          ).filter(isOfferedHere)
        : [],
    );
    // The first answer after a save: the instrument it added is chosen (if the wallet shows it).
    const known = isLoadingPaymentOptions ? null : idsBeforeSave.current;
    if (known) idsBeforeSave.current = null;
    const saved = known
      ? walletItems?.find((item) => !known.has(item.paymentInstrumentId ?? ''))
      : undefined;
    if (saved) {
      setNewOption(undefined);
      setSelectedPaymentType('PROFILE');
      setSelectedWalletItem(saved);
      return;
    }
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

  // The host's handler is read when the record arrives, so a later handler is the one called.
  const hostOneTouch = useRef(props.onOneTouchPaymentCompletion);
  useEffect(() => {
    hostOneTouch.current = props.onOneTouchPaymentCompletion;
  }, [props.onOneTouchPaymentCompletion]);
  const onOneTouchPaymentCompletion = useCallback(
    (record: OneTouchPaymentCompletionData, paymentType: 'APPLEPAY' | 'GOOGLEPAY') => {
      void log?.event('V2Payment - one-touch completion', {
        decision: record.decision,
        paymentType,
      });
      setBusy(false);
      const handler = hostOneTouch.current;
      if (typeof handler === 'function')
        (handler as V2OneTouchCompletionHandler)(record, paymentType);
    },
    [],
  );

  const onPay = () => {
    if (busy) return;
    // Nothing chosen yet (the button then reads "add"): the tap opens the list to choose from.
    if (!selectedPaymentType && !selectedWalletItem) {
      openSelection();
      return;
    }
    if (props.usage === 'preauth' && ONE_TOUCH.includes(selectedPaymentType ?? '')) {
      void startOneTouchPaymentRequest({
        onOneTouchPaymentCompletion,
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

  const restoreSelection = () => {
    const previous = beforeEntry.current;
    beforeEntry.current = null;
    setNewOption(undefined);
    setSelectedPaymentType(previous?.selectedPaymentType);
    setSelectedWalletItem(previous?.selectedWalletItem);
  };

  const openSelection = () => {
    beforeEntry.current = { selectedPaymentType, selectedWalletItem };
    setSheetOpen(true);
  };

  const onOptionSelection = (selection: V2OptionSelection) => {
    setSheetOpen(false);
    const type = 'newPaymentTypeOption' in selection ? selection.newPaymentTypeOption : null;
    if (!type) {
      beforeEntry.current = null;
      return;
    }
    if (!V2_ENTRY_FORM_TYPES.includes(type)) {
      void log?.error('V2Payment - no entry form for the picked payment type', {
        information: { paymentType: type },
        severity: 'p3',
      });
      restoreSelection();
      return;
    }
    // The form's sheet comes once the list's sheet has gone.
    later(() => setEntryType(type));
  };

  const closeEntry = () => {
    setEntryType(null);
    if (idsBeforeSave.current === null) restoreSelection();
  };

  const onInstrumentSaved = () => {
    beforeEntry.current = null;
    idsBeforeSave.current = new Set(
      (walletItems ?? []).map((item: WalletItem) => item.paymentInstrumentId ?? ''),
    );
    setEntryType(null);
    void reload();
  };

  const hasItems = (walletItems?.length ?? 0) > 0;
  const signedUserId = (props.defaultValues?.wallet as { signedUserId?: string } | undefined)
    ?.signedUserId;
  const label = getV2InlinePaymentLabel(selectedPaymentType, selectedWalletItem);
  return (
    <View style={styles.body} testID="v2_payment">
      {isLoadingPaymentOptions ? (
        <V2InlinePaymentSelectorSkeletonLoader />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label || text('choose_payment_method_title')}
          onPress={openSelection}
          style={styles.summary}
          testID="v2_summary_button"
        >
          {label ? (
            <V2InlinePaymentView style={styles.summaryView} />
          ) : (
            <Text
              category="bodyLabel"
              style={[styles.summaryView, { color: theme.textColorLight }]}
              testID="v2_summary_placeholder"
            >
              {text('choose_payment_method_title')}
            </Text>
          )}
          <View style={styles.chevron}>
            <Icon name="chevron-right" size={IconSize.SMALL} color={theme.textColor} />
          </View>
        </Pressable>
      )}
      <V2CompactStatusMessage />
      <V2GradientButton
        title={getV2PayButtonTitle({ hasWalletItems: hasItems, isLoadingPaymentOptions })}
        onPress={onPay}
        disabled={isLoadingPaymentOptions}
        state={busy ? 'busy' : 'normal'}
        testID="v2_pay_button"
      />
      <V2WalletBottomSheet
        open={sheetOpen}
        setOpen={setSheetOpen}
        scrollEnabled
        testID="v2_wallet_sheet"
      >
        <V2PaymentSelectionView onOptionSelection={onOptionSelection} />
      </V2WalletBottomSheet>
      <V2WalletBottomSheet
        open={entryType !== null}
        setOpen={(open) => {
          if (!open) closeEntry();
        }}
        scrollEnabled
        keyboardAware
        testID="v2_entry_sheet"
      >
        {entryType === 'CREDITCARD' ? (
          <V2CreditCardForm
            {...props}
            formUsage={signedUserId ? 'wallet' : 'checkout'}
            creditCardSaveButtonTitle="add"
            onInstrumentSuccessfullySaved={onInstrumentSaved}
          />
        ) : null}
      </V2WalletBottomSheet>
    </View>
  );
}
