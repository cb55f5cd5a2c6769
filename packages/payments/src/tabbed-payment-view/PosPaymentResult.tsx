/*
 * Draws one line of text telling the counter how the last payment ended, or nothing before there
 * is a result.
 */
import { Text } from '@velqaone/vds';
import { StyleSheet } from 'react-native';

import { didPaymentSucceed } from '../payment-processor/completion';
import type { PaymentResult } from '../payment-processor/types';
import { getTranslatedString } from '../translation/getTranslatedString';

/** The outcome of the last counter payment: received, or the refusal's text. */
export function PosPaymentResult({ result }: { result: PaymentResult | null }) {
  if (!result) return null;
  const accepted = didPaymentSucceed(result);
  // A refusal shows its own error first, then the translated generic error, then an empty text.
  // The success message falls back to its translation key.
  const message = accepted
    ? (getTranslatedString('pos_payment_accepted') ?? 'pos_payment_accepted')
    : (result.error ?? getTranslatedString('generic_payment_error') ?? '');
  return (
    <Text
      category="bodyLabel"
      status={accepted ? 'informative' : 'error'}
      style={styles.centred}
      testID="pos_payment_result"
    >
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
