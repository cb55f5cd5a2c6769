/*
 * Shows the amount due above a card form and gives the form a fresh start after a payment. The
 * form's key is held in state, and the callback passed as onInstrumentSave raises it, which makes
 * React discard the old form and mount a new one.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { CreditCardForm } from '../card-form/CreditCardForm';
import { TotalDueLabel } from '../payment-processor/screens/TotalDueLabel';
import { KEYBOARD_GAP } from '../utils/platform/platform';
import { formatCurrency } from '../utils/formatting/formatCurrency';

import type { TabbedPaymentViewProps } from './tabbedPaymentViewProps';
import { DEFAULT_LOCALE } from '../utils/locale/locale';

/**
 * Does nothing; it fills the form's onSave unless the props spread after it bring their own.
 */
const noSave = () => undefined;

/**
 * The card tab: the amount due over the card form in its point-of-sale use, which pays at once;
 * after each payment the form starts empty for the next customer.
 */
export function CreditCardTab(props: TabbedPaymentViewProps) {
  const [formKey, setFormKey] = useState(0);
  // Going from key 0 to key 1 drops whatever state the form held, so card details typed by one
  // customer do not remain for the next. The updater form counts from the latest key, not from a
  // captured one.
  const reset = useCallback(() => setFormKey((key) => key + 1), []);
  const { locale, paymentAmount, paymentCurrencyCode } = props;
  const dueAmount = formatCurrency(
    locale ?? DEFAULT_LOCALE,
    paymentAmount ?? 0,
    paymentCurrencyCode ?? 'USD',
  );
  return (
    <KeyboardAwareScrollView
      bottomOffset={KEYBOARD_GAP}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="credit_card_tab_form_scroll_view"
    >
      <TotalDueLabel dueAmount={dueAmount} />
      <CreditCardForm
        key={formKey}
        formUsage="pointofsale"
        i18n={{}}
        saveAsBackupInstrument={false}
        onSave={noSave}
        onInstrumentSave={reset}
        {...props}
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'flex-start', padding: 16, gap: 16 },
});
