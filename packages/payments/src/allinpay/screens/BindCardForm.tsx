import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Text } from '@velqaone/vds';

import { getEncryptedStringForPaymentType } from '../../encryption/fieldEncryption';
import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import { sendPOSTRequest } from '../../payment-service/PaymentService';
import { getTranslatedString } from '../../translation/getTranslatedString';
import type { BindCardRouteParams } from '../routes';

export interface BindCardFormProps extends BindCardRouteParams {
  onAllinPayCompletion: () => void;
  formUsage?: 'modify';
}

const ALLINPAY = 'ALLINPAY';
const text = (key: string) => getTranslatedString(key) ?? key;

/**
 * The AllinPay card-binding form (the least form until the payment screens land): card and
 * phone number, the bind request with the card and identity numbers encrypted, then completion.
 */
export function BindCardForm({ onAllinPayCompletion, formUsage, ...params }: BindCardFormProps) {
  const [cardNumber, setCardNumber] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);

  const bind = async () => {
    setSending(true);
    setError(null);
    const environment = params.environment ?? 'localhost';
    try {
      const idNumber = String(
        (params.defaultValues as { allinpay?: { idNumber?: string } } | null)?.allinpay?.idNumber ??
          '',
      );
      const [encryptedCard, encryptedId] = await Promise.all([
        getEncryptedStringForPaymentType({
          environment,
          paymentType: ALLINPAY,
          rawValue: cardNumber,
        }),
        getEncryptedStringForPaymentType({
          environment,
          paymentType: ALLINPAY,
          rawValue: idNumber,
        }),
      ]);
      const answer = await sendPOSTRequest(
        {
          paymentType: ALLINPAY,
          paymentDetails: [
            {
              type: ALLINPAY,
              paymentType: ALLINPAY,
              paymentProcessor: ALLINPAY,
              cardNumber: encryptedCard,
              saveToProfile: true,
              formUsage,
            },
          ],
          user: { authenticated: true, idNumber: encryptedId, phoneNumber },
          walletSignToken: params.defaultValues?.wallet?.signedUserId,
        },
        environment,
        params.locale,
      );
      if (answer && typeof answer === 'object' && answer.decision === 'ACCEPT') {
        onAllinPayCompletion();
        return;
      }
      const serverText =
        answer && typeof answer === 'object' ? (answer.error as string | undefined) : undefined;
      setError(serverText ?? text('generic_payment_error'));
    } catch (failure) {
      void log?.error('Failed to create allinpay bind card payment data', {
        error: getErrorObject(failure),
        severity: 'p3',
      });
      setError(text('generic_payment_error'));
    } finally {
      setSending(false);
    }
  };

  return (
    <View style={styles.form}>
      <TextInput
        accessibilityLabel="card_number"
        keyboardType="number-pad"
        onChangeText={setCardNumber}
        testID="bind_card_number"
        value={cardNumber}
      />
      <TextInput
        accessibilityLabel="phone_number"
        keyboardType="phone-pad"
        onChangeText={setPhoneNumber}
        testID="bind_card_phone"
        value={phoneNumber}
      />
      {error ? (
        <Text status="error" testID="bind_card_error">
          {error}
        </Text>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        disabled={sending || cardNumber === '' || phoneNumber === ''}
        onPress={() => void bind()}
        testID="bind_card_button"
      >
        <Text>{text('bind_card_button_title')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: 12 } });
