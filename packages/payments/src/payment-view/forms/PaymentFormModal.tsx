/*
 * Maps a payment type to its entry form and presents that form in one of two ways. BACS is handled
 * first, in a full-screen native Modal with its own page header; the other types are looked up in
 * PAYMENT_FORMS and drawn inside a NavigationView. The host's props supply visibility, the payment
 * details and the callbacks, and a type found in neither place yields null.
 */
import type { ComponentType, ReactElement } from 'react';
import { useThemedStyle, type Theme } from '@velqaone/vds';
import { Keyboard, Modal, StyleSheet, View } from 'react-native';

import { ECheckForm } from '../../ach/ECheckForm';
import { BacsView } from '../../bacs/BacsView';
import { CreditCardForm } from '../../card-form/CreditCardForm';
import { InstallmentForm } from '../../installment/InstallmentForm';
import { PadForm } from '../../pad/PadForm';
import type { PaymentData } from '../../payment-methods/types/paymentData';
import { SepaForm } from '../../sepa/SepaForm';
import { NavigationView } from '../../small-views/NavigationView';
import { PageWrapper } from '../../small-views/PageWrapper';
import { getTranslatedString } from '../../translation/getTranslatedString';
import { UpiForm } from '../../upi/UpiForm';
import { WireForm } from '../../wire/WireForm';
import { DEFAULT_LOCALE } from '../../utils/locale/locale';

export interface PaymentFormModalProps {
  /** The payment type of the form. */
  selectedOption?: string | null;
  visible: boolean;
  onClose?: () => void;
  onHide?: () => void;
  onSave?: (paymentData: PaymentData) => void;
  environment?: string | null;
  locale?: string | null;
  paymentAmount?: number | null;
  paymentCurrencyCode?: string | null;
  /**
   * Lets a host pass form-specific members that are not listed here; the spread into `Form` below
   * carries them on.
   */
  [member: string]: unknown;
}

/**
 * The forms take differing props, so the table erases them to one common type. The compiler
 * therefore no longer checks that a form gets the props it needs.
 */
type AnyForm = ComponentType<Record<string, unknown>>;

const createStyles = (theme: Theme) =>
  StyleSheet.create({ page: { flex: 1, backgroundColor: theme.colors.backgroundPrimary } });

/** The entry form of each payment type the checkout collects itself. */
export const PAYMENT_FORMS: Readonly<Record<string, AnyForm>> = Object.freeze({
  ACH: ECheckForm as unknown as AnyForm,
  CREDITCARD: CreditCardForm as unknown as AnyForm,
  INSTALLMENT: InstallmentForm as unknown as AnyForm,
  PAD: PadForm as unknown as AnyForm,
  SEPA: SepaForm as unknown as AnyForm,
  UPI: UpiForm as unknown as AnyForm,
  WIRE: WireForm as unknown as AnyForm,
});

/**
 * Chooses the entry form of `selectedOption` and shows it over the view; the UK direct debit
 * gets a full screen of its own. Nothing is drawn for a type without a form.
 */
export function PaymentFormModal(props: PaymentFormModalProps): ReactElement | null {
  const { selectedOption, visible, onClose, onHide, onSave } = props;
  const { styles } = useThemedStyle(createStyles);
  const close = () => {
    Keyboard.dismiss();
    onClose?.();
  };
  // BACS has no entry in PAYMENT_FORMS, so without this branch it would draw nothing. The `||`
  // fallbacks below also replace empty strings: an environment of '' becomes 'prod'. Here
  // `onClose` is passed directly, without the keyboard dismissal that `close` adds.
  if (selectedOption === 'BACS') {
    return (
      <Modal
        visible={visible}
        animationType="slide"
        presentationStyle="fullScreen"
        accessibilityViewIsModal
        onDismiss={onHide}
        onRequestClose={onClose}
        testID="bacs_native_modal"
      >
        <View style={styles.page}>
          <PageWrapper
            title={getTranslatedString('payment_type_bacs') ?? ''}
            onRightButtonPress={onClose}
          >
            <BacsView
              amount={props.paymentAmount}
              currencyCode={props.paymentCurrencyCode}
              environment={props.environment || 'prod'}
              locale={props.locale || DEFAULT_LOCALE}
              onConfirm={onSave}
            />
          </PageWrapper>
        </View>
      </Modal>
    );
  }
  // 'SEPA' finds SepaForm, while 'BECS' has no entry and leads to null on the next line.
  const Form = selectedOption ? PAYMENT_FORMS[selectedOption] : undefined;
  if (!Form) return null;
  // `onClose` follows the spread so that the form gets the wrapped `close` and not the host's own
  // handler.
  return (
    <NavigationView visible={visible} onHide={onHide} onDismiss={close} testID="payment_form_modal">
      <View style={styles.page}>
        <Form {...props} onClose={close} />
      </View>
    </NavigationView>
  );
}
