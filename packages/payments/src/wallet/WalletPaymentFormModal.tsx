/*
 * Shows the entry form for one payment type in a full-screen modal with a title and a close link.
 * The type selects the form component, and the presence of onHandOver selects who saves: the form
 * itself, or the owner that receives the data. BACS stands apart in both cases, as its view passes
 * its data to a callback on confirmation. The modal keeps no state, so the owner opens and closes
 * it through visible and paymentType.
 */
import { useContext, type ReactElement } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@velqaone/vds';

import { ECheckForm } from '../ach';
import { BacsView } from '../bacs';
import { CreditCardForm } from '../card-form';
import { PadForm } from '../pad';
import type { PaymentData } from '../payment-methods/types/paymentData';
import type { PaymentResult } from '../payment-processor/types';
import { SepaForm } from '../sepa';
import { ThemeContext } from '../theme/styles/ThemeContext';
import { Gutter } from '../theme/styles/constants';
import { getTranslatedString } from '../translation/getTranslatedString';
import { getPaymentFormTitle } from '../utils/labels/paymentTypeLabels';
import { WireForm } from '../wire';

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 2 * Gutter,
  },
  content: { padding: 2 * Gutter, paddingBottom: 6 * Gutter },
  sheet: { flex: 1, width: '100%', maxWidth: 640, alignSelf: 'center' },
});

/** The payment types whose entry form the wallet opens. */
export const WALLET_FORM_TYPES: readonly string[] = Object.freeze([
  'ACH',
  'BACS',
  'CREDITCARD',
  'PAD',
  'SEPA',
  'WIRE',
]);

/**
 * Closing is up to the owner: no callback here hides the modal by itself, so visible or
 * paymentType has to change afterwards.
 */
export interface WalletPaymentFormModalProps {
  /**
   * Null draws nothing, even with visible set.
   */
  paymentType: string | null;
  visible: boolean;
  formProps: Record<string, unknown>;
  /** A form's save has ended (forms report only saves that went through to the service). */
  onInstrumentSave: (result: PaymentResult, saved: unknown, data?: PaymentData) => void;
  /** The in-app direct-debit entry has its data. */
  onBacsData: (data: PaymentData) => void;
  /**
   * Called by the close link, by the system's request to close and by an error from the BACS view,
   * so it cannot be read as a deliberate cancel.
   */
  onClose: () => void;
  /** Given: the form hands its data over instead of saving (the owner saves it). */
  onHandOver?: (data: PaymentData) => void;
}

/** The entry form of the type being added, saving to the wallet itself (form usage "wallet"). */
export function WalletPaymentFormModal({
  paymentType,
  visible,
  formProps,
  onInstrumentSave,
  onBacsData,
  onClose,
  onHandOver,
}: WalletPaymentFormModalProps): ReactElement | null {
  const theme = useContext(ThemeContext);
  // Returning null unmounts the form, so what was typed into it is gone and the next opening
  // starts with a fresh one.
  if (!visible || !paymentType) return null;

  // The fields after the spread override whatever formProps holds. In the hand-over case,
  // formUsage and willSavePaymentInstrument are cleared so that no saving setup carries over,
  // onSave receives the data, and onInstrumentSave is left out altogether.
  const props: any = onHandOver
    ? {
        ...formProps,
        formUsage: null,
        willSavePaymentInstrument: undefined,
        onSave: onHandOver,
        onClose,
      }
    : { ...formProps, formUsage: 'wallet', onInstrumentSave, onClose };
  let form: ReactElement | null;
  switch (paymentType) {
    case 'CREDITCARD':
      form = <CreditCardForm {...props} />;
      break;
    case 'ACH':
      form = <ECheckForm {...props} />;
      break;
    case 'PAD':
      form = <PadForm {...props} />;
      break;
    case 'SEPA':
      form = <SepaForm {...props} />;
      break;
    case 'WIRE':
      form = <WireForm {...props} />;
      break;
    // Does not take the shared props: the amount is 0, as adding an instrument charges nothing,
    // and the currency, environment and locale are picked from formProps. The confirmed data goes
    // to onHandOver if given, otherwise to onBacsData, and onInstrumentSave plays no part.
    case 'BACS':
      form = (
        <BacsView
          amount={0}
          currencyCode={formProps.paymentCurrencyCode as string | null}
          environment={formProps.environment as string | null}
          locale={formProps.locale as string | null}
          onConfirm={onHandOver ?? onBacsData}
          onError={onClose}
        />
      );
      break;
    // A type without a form still opens the modal, with its header and close link above an empty
    // body. A new type therefore needs a case here as well as an entry in WALLET_FORM_TYPES.
    default:
      form = null;
  }
  // visible can be fixed to true because the early return has handled the hidden case.
  // onRequestClose answers the Android back button, which the close link does not cover.
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
        <View style={styles.sheet} testID={`wallet_payment_form_${paymentType}`}>
          <View style={styles.header}>
            <Text category="h4">{getPaymentFormTitle(paymentType) || paymentType}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={onClose}
              testID="wallet_payment_form_close"
            >
              <Text category="bodyLabel">
                {getTranslatedString('wallet_close') ?? 'wallet_close'}
              </Text>
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {form}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
