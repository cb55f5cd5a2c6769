/*
 * Renders a two-step form that binds a bank card and reports success to its owner through a
 * callback. The first step encrypts the card and identity numbers and posts them; an ACCEPT answer
 * finishes at once, while a PENDING one stores its transaction number. That stored number switches
 * the view to the second step, which sends the SMS code with it. Both steps share the error text
 * and the sending flag, and a refusal or failure leaves the user on the current step to try again.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Text } from '@velqaone/vds';

import { getEncryptedStringForPaymentType } from '../../encryption/fieldEncryption';
import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import { sendPOSTRequest, sendPUTRequest } from '../../payment-service/PaymentService';
import { getTranslatedString } from '../../translation/getTranslatedString';
import type { BindCardRouteParams } from '../routes';

export interface BindCardFormProps extends BindCardRouteParams {
  /**
   * Called after an ACCEPT answer, whether it came from the bind request or from the SMS check;
   * refusals and failures are shown in the form instead.
   */
  onAllinPayCompletion: () => void;
  /**
   * Passed on unchanged in the payment details of the bind request.
   */
  formUsage?: 'modify';
}

const ALLINPAY = 'ALLINPAY';
/**
 * A key without a translation is shown as the key itself, so a label is not left blank.
 */
const text = (key: string) => getTranslatedString(key) ?? key;

/**
 * The AllinPay card-binding form (the least form until the payment screens land): card and
 * phone number, the bind request with the card and identity numbers encrypted, then the SMS code
 * when the server asks for it (a PENDING answer), then completion.
 */
export function BindCardForm({ onAllinPayCompletion, formUsage, ...params }: BindCardFormProps) {
  const [cardNumber, setCardNumber] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Disables the button of the current step while its request runs, so a second tap does not send
  // it twice.
  const [sending, setSending] = useState(false);
  const [smsCode, setSmsCode] = useState('');
  /** The transaction of a bind request that waits for its SMS code. */
  const [pendingTransaction, setPendingTransaction] = useState<string | null>(null);

  const bind = async () => {
    setSending(true);
    setError(null);
    const environment = params.environment ?? 'localhost';
    try {
      // The form has no field for the identity number; it comes from the host's default values.
      // String also turns a number given by the host into text.
      const idNumber = String(
        (params.defaultValues as { allinpay?: { idNumber?: string } } | null)?.allinpay?.idNumber ??
          '',
      );
      // The two values are encrypted side by side. If either fails, nothing is posted and the
      // catch block shows the generic error.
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
      // The answer is checked to be a non-null object before its decision is read; anything else
      // falls through to the generic error text.
      if (answer && typeof answer === 'object' && answer.decision === 'ACCEPT') {
        onAllinPayCompletion();
        return;
      }
      if (answer && typeof answer === 'object' && answer.decision === 'PENDING') {
        // A pending answer without a transaction number is stored as an empty string rather than
        // null, because null means that no SMS step is open.
        setPendingTransaction(answer.transactionNumber ?? '');
        return;
      }
      // The server's own text wins: a REJECT with the error 'Card refused' shows exactly that, and
      // one without an error shows the generic message.
      const serverText =
        answer && typeof answer === 'object' ? (answer.error as string | undefined) : undefined;
      setError(serverText ?? text('generic_payment_error'));
    } catch (failure) {
      // Logging is not awaited and is skipped when no log is set, so it cannot delay the message
      // to the user.
      void log?.error('Failed to create allinpay bind card payment data', {
        error: getErrorObject(failure),
        severity: 'p3',
      });
      setError(text('generic_payment_error'));
    } finally {
      // Runs after the early returns as well, so the button of the SMS step is not left disabled
      // by the bind request.
      setSending(false);
    }
  };

  const verify = async () => {
    setSending(true);
    setError(null);
    try {
      // The endpoint takes a list, here with one entry that ties the typed code to the transaction
      // stored by bind.
      const answer = await sendPUTRequest(
        [
          {
            details: { smsCode },
            paymentProcessor: ALLINPAY,
            paymentType: ALLINPAY,
            transactionNumber: pendingTransaction,
          },
        ],
        params.environment ?? 'localhost',
        params.locale,
      );
      // Only ACCEPT completes. After any other answer pendingTransaction stays set, so the code
      // field remains open for another attempt on the same transaction.
      if (answer && typeof answer === 'object' && answer.decision === 'ACCEPT') {
        onAllinPayCompletion();
        return;
      }
      const serverText =
        answer && typeof answer === 'object' ? (answer.error as string | undefined) : undefined;
      setError(serverText ?? text('generic_payment_error'));
    } catch (failure) {
      void log?.error('Failed to verify sms code', {
        error: getErrorObject(failure),
        severity: 'p3',
      });
      setError(text('generic_payment_error'));
    } finally {
      setSending(false);
    }
  };

  // Compared with null rather than tested for truth, since an empty transaction number still means
  // that a code is awaited.
  if (pendingTransaction !== null) {
    return (
      <View style={styles.form}>
        <TextInput
          accessibilityLabel="sms_code"
          keyboardType="number-pad"
          onChangeText={setSmsCode}
          testID="bind_card_sms_code"
          value={smsCode}
        />
        {error ? (
          <Text status="error" testID="bind_card_error">
            {error}
          </Text>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          disabled={sending || smsCode === ''}
          onPress={() => void verify()}
          testID="bind_card_verify_button"
        >
          <Text>{text('verify_sms_button_title')}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  // Shown until a bind request is answered with PENDING. The button needs both fields filled, but
  // their format is not checked here.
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
