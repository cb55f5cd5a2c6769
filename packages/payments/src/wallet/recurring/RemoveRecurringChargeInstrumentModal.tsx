/*
 * Lets the user hand the recurring charges of one instrument over to another. The modal holds a
 * single switch between two pages: the main page, where a stored instrument is picked and
 * confirmed, and the chooser of a new payment type. Selections on either page go to the host
 * through onNewAccountSelect, while onReplaceInstrument carries no data, so the host has to
 * remember the last selected instrument itself. Nothing is saved or removed here.
 */
import { Button, Divider, Text } from '@velqaone/vds';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentMethodSelectionView } from '../../payment-view/selector/PaymentMethodSelectionView';
import type { SelectorOption } from '../../payment-utils/selectorOptions';
import { getTranslatedString } from '../../translation/getTranslatedString';
import type { WalletItem } from '../../utils/wallet/walletItem';

import {
  getModalHeaderTitle,
  getRemoveInstrumentWarningMessage,
  getShouldShowAddPaymentFooter,
} from './recurringChannels';
import {
  AddPaymentFooterView,
  PaymentChannelDetail,
  RemoveMultipleInstrumentHeader,
  ReplaceOptionsLoader,
  V2GradientButton,
  WalletTerms,
} from './RecurringPieces';

const text = (key: string) => getTranslatedString(key) ?? '';

/**
 * The gaps space the blocks of the main page, so the pieces need no outer margins to stay apart.
 */
const styles = StyleSheet.create({
  page: { gap: 12, paddingHorizontal: 20, paddingBottom: 12 },
  buttons: { gap: 4 },
});

export interface RecurringReplacementProps {
  /**
   * Called with "PROFILE" and the item when a stored instrument is picked, and with the type to
   * add when one is chosen in the chooser. It fires at the moment of selection, before any
   * confirmation.
   */
  onNewAccountSelect: (paymentType: string, walletItem?: WalletItem) => void;
  /**
   * Called without arguments by the Replace button, which stays disabled until a pick was reported
   * through onNewAccountSelect.
   */
  onReplaceInstrument: () => void;
  /** Payment types that can be added as a new instrument; undefined while they load. */
  replacementOptionPaymentTypes?: readonly SelectorOption[] | null;
  /** The selectable rows of existing instruments; undefined while they load. */
  replacementOptionSelectableOptions?: readonly SelectorOption[] | null;
  replacementOptionWalletItems?: readonly WalletItem[] | null;
  walletItem?: WalletItem | null;
  walletProps?: { locale?: string | null; [member: string]: unknown } | null;
}

/**
 * The two extra callbacks belong to the page alone; the modal supplies them from onDismiss and its
 * own page switch.
 */
export interface RemoveRecurringChargeInstrumentViewProps extends RecurringReplacementProps {
  onAddPaymentMethod: () => void;
  onCancel: () => void;
}

/**
 * The main page of the replacement sheet: which charges the instrument pays, the instruments that
 * can take them over, the way to add a new one, and cancel and replace. Replace is enabled once an
 * existing instrument has been picked.
 */
export function RemoveRecurringChargeInstrumentView(
  props: RemoveRecurringChargeInstrumentViewProps,
): ReactElement {
  // The pick lives in this page, and the modal unmounts the page while the chooser is open. After
  // going back, nothing is picked and Replace is disabled again.
  const [picked, setPicked] = useState<WalletItem | null>(null);
  const options = props.replacementOptionSelectableOptions;
  // Null and undefined both count as loading, but an empty list does not: it draws the selection
  // view with no options instead of the placeholders.
  const loading = options == null;
  return (
    <View style={styles.page} testID="remove_recurring_charge_view">
      <Text category="body">{getRemoveInstrumentWarningMessage(props.walletItem)}</Text>
      <PaymentChannelDetail walletItem={props.walletItem} />
      {loading ? (
        <ReplaceOptionsLoader />
      ) : (
        <PaymentMethodSelectionView
          options={options}
          walletItems={props.replacementOptionWalletItems}
          selectedPaymentType={picked ? 'PROFILE' : null}
          selectedWalletItem={picked}
          onSelect={(type, item) => {
            // Only a stored instrument enables Replace. Another type, or "PROFILE" without an
            // item, leaves the earlier pick as it is, yet is still reported to the host by the
            // next line.
            if (type === 'PROFILE' && item) setPicked(item);
            props.onNewAccountSelect(type, item);
          }}
        />
      )}
      {getShouldShowAddPaymentFooter(props.replacementOptionPaymentTypes) ? (
        <AddPaymentFooterView onPress={props.onAddPaymentMethod} testID="add_payment_footer" />
      ) : null}
      <WalletTerms locale={props.walletProps?.locale} />
      <View style={styles.buttons}>
        <V2GradientButton
          disabled={!picked}
          onPress={props.onReplaceInstrument}
          testID="replace_instrument_button"
        >
          {text('replace_payment_method_button_title')}
        </V2GradientButton>
        <Button appearance="tertiary" onPress={props.onCancel} testID="cancel_replace_button">
          {text('cancel_button_title')}
        </Button>
      </View>
    </View>
  );
}

export interface RemoveRecurringChargeInstrumentModalProps extends RecurringReplacementProps {
  onDismiss: () => void;
}

/** The sheet's content: the main page, or the chooser of a new payment method. */
export function RemoveRecurringChargeInstrumentModal(
  props: RemoveRecurringChargeInstrumentModalProps,
): ReactElement {
  // False shows the main page, true the chooser. The add row sets it and the header's arrow clears
  // it; choosing a type does not, so the chooser stays until the host closes the sheet or the user
  // goes back.
  const [choosing, setChoosing] = useState(false);
  return (
    <View testID="remove_recurring_charge_modal">
      <RemoveMultipleInstrumentHeader
        title={getModalHeaderTitle(choosing)}
        onBack={choosing ? () => setChoosing(false) : undefined}
      />
      <Divider />
      {choosing ? (
        <PaymentMethodSelectionView
          visible
          options={props.replacementOptionPaymentTypes}
          walletItems={props.replacementOptionWalletItems}
          onSelect={props.onNewAccountSelect}
        />
      ) : (
        <RemoveRecurringChargeInstrumentView
          {...props}
          onCancel={props.onDismiss}
          onAddPaymentMethod={() => setChoosing(true)}
        />
      )}
    </View>
  );
}
