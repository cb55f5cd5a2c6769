import { Button, Text, TextInput } from '@velqaone/vds';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BindCardRouteParams } from '../../allinpay/routes';
import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import { getCommonPayload } from '../../payment-processor/commonPayload';
import { getGenericFailure } from '../../payment-processor/completion';
import {
  startAllinPayPayment,
  verifySmsCode,
} from '../../payment-processor/methods/allinPayProcessor';
import type { PaymentData } from '../../payment-methods/types/paymentData';
import { fetchSignedOrderTokenToSaveToWallet } from '../../processors/dispatch';
import { SelectorItem } from '../../tabbed-payment-view/SelectorItem';
import { getTranslatedString } from '../../translation/getTranslatedString';

import {
  constructAllinPayPaymentData,
  constructVerifySmsPaymentData,
  type BindCardInput,
} from './bindCardData';
import { validateCardNumber } from './cardNumberChecks';
import { ChangeCardVerificationModal } from './ChangeCardVerificationModal';
import { ISSUER_CONFIGS } from './issuerConfigs';

/** The agreement under which the bound card is charged, as the host gives it. */
export type BindCardAgreement = Pick<
  BindCardInput,
  | 'address'
  | 'endDate'
  | 'esignPhoneNumber'
  | 'paymentDue'
  | 'referenceNumber'
  | 'startDate'
  | 'termUnit'
>;

export interface BindCardFormProps extends BindCardRouteParams {
  formUsage?: 'modify';
  onAllinPayCompletion: () => void;
  /** The agreement; else the `agreement` of the host's `allinpay` default values. */
  agreement?: Partial<BindCardAgreement> | null;
}

export type FormStatusName = 'none' | 'sending' | 'smsSent' | 'verifying';

const text = (key: string) => getTranslatedString(key) ?? key;
const genericError = () => getGenericFailure().error ?? text('generic_payment_error');

/**
 * The bank-card binding form: holder, identity number, card, bank and phone; "Send code" starts
 * the binding (the server texts an SMS code), then the code is verified. A failed step shows its
 * text and clears the busy state; a sent binding keeps its transaction number for another code.
 * In the "modify" use the change of card is confirmed first.
 */
export function BindCardForm({
  formUsage,
  onAllinPayCompletion,
  agreement,
  ...params
}: BindCardFormProps) {
  const navigation = useContext(NavigationContext);
  const [values, setValues] = useState({
    nameOnCard: '',
    idNumber: '',
    cardNumber: '',
    phoneNumber: '',
  });
  const [issuer, setIssuer] = useState<string>(ISSUER_CONFIGS[0].code);
  const [smsCode, setSmsCode] = useState('');
  const [transactionNumber, setTransactionNumber] = useState<string | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState<FormStatusName>('none');
  const [confirming, setConfirming] = useState(false);
  const [cardError, setCardError] = useState<string | undefined>(undefined);
  const sending = useRef(false);

  const set = (field: keyof typeof values) => (value: string) =>
    setValues((current) => ({ ...current, [field]: value }));

  const hostAgreement = (
    params.defaultValues as { allinpay?: { agreement?: Partial<BindCardAgreement> } } | null
  )?.allinpay?.agreement;

  const onSmsSend = async () => {
    if (sending.current) return;
    const error = validateCardNumber(values.cardNumber, {
      paymentAmount: params.paymentAmount,
      paymentMethodIssuer: issuer,
    });
    setCardError(error);
    if (error) return;
    sending.current = true;
    setBusy(true);
    setMessage(null);
    setStatus('sending');
    try {
      const input: Partial<BindCardInput> = {
        ...(hostAgreement ?? {}),
        ...(agreement ?? {}),
        ...values,
        paymentMethodIssuer: issuer,
      };
      const paymentData = (await constructAllinPayPaymentData(
        input,
        params.environment,
      )) as unknown as PaymentData;
      const payload = getCommonPayload({ defaultValues: params.defaultValues, paymentData });
      if (!payload) return;
      const token = await fetchSignedOrderTokenToSaveToWallet({
        currencyCode: params.paymentCurrencyCode,
        environment: params.environment,
        locale: params.locale,
        signedUserId: params.defaultValues?.wallet?.signedUserId,
      });
      const result = await startAllinPayPayment(
        {
          currencyCode: params.paymentCurrencyCode,
          defaultValues: params.defaultValues,
          environment: params.environment,
          locale: params.locale,
          onAllinPayCompletion,
          payload,
          paymentAmount: params.paymentAmount,
          paymentData,
          paymentSource: params.paymentSource,
        },
        token,
      );
      if (result.error) {
        setMessage(result.error);
        setStatus(transactionNumber ? 'smsSent' : 'none');
      } else {
        setTransactionNumber(result.transactionNumber ?? null);
        setStatus('smsSent');
      }
    } catch (failure) {
      void log?.error('Failed to create allinpay bind card payment data', {
        error: getErrorObject(failure),
        severity: 'p3',
      });
      setMessage(genericError());
      setStatus(transactionNumber ? 'smsSent' : 'none');
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  const submitForm = async () => {
    if (!transactionNumber) return;
    setBusy(true);
    setMessage(null);
    setStatus('verifying');
    try {
      const result = await verifySmsCode(
        constructVerifySmsPaymentData({ smsCode, transactionNumber }),
        params.environment,
        params.locale,
      );
      if (result.error) {
        setMessage(result.error);
        setBusy(false);
        setStatus('none');
      }
      // Without an error the form stays busy: the finished binding reaches the screen through
      // `onAllinPayCompletion`.
    } catch (failure) {
      void log?.error('Failed to verify sms code', {
        error: getErrorObject(failure),
        severity: 'p3',
      });
      setMessage(genericError());
      setBusy(false);
      setStatus('none');
    }
  };

  const askToSend = () => {
    if (formUsage === 'modify' && !transactionNumber) setConfirming(true);
    else void onSmsSend();
  };

  return (
    <View style={styles.form} testID="bind_card_form">
      <TextInput
        label={text('bind_card_name_label')}
        value={values.nameOnCard}
        onChangeText={set('nameOnCard')}
        testID="bind_card_name"
      />
      <TextInput
        label={text('bind_card_id_number_label')}
        value={values.idNumber}
        onChangeText={set('idNumber')}
        testID="bind_card_id_number"
      />
      <TextInput
        label={text('bind_card_number_label')}
        value={values.cardNumber}
        onChangeText={set('cardNumber')}
        keyboardType="number-pad"
        error={Boolean(cardError)}
        feedbackText={cardError}
        testID="bind_card_number"
      />
      <Text category="bodyLabel" contrast="low">
        {text('bind_card_issuer_label')}
      </Text>
      <View style={styles.issuers}>
        {ISSUER_CONFIGS.map((config) => (
          <View key={config.code} style={styles.issuer}>
            <SelectorItem
              id={config.code}
              label={config.name}
              selected={config.code === issuer}
              onSelect={setIssuer}
            />
          </View>
        ))}
      </View>
      {navigation ? (
        <Text
          category="link"
          onPress={() => navigation.navigate('supported_issuer_list_screen' as never)}
          testID="bind_card_supported_issuers"
        >
          {text('bind_card_supported_issuers_link')}
        </Text>
      ) : null}
      <TextInput
        label={text('bind_card_phone_label')}
        value={values.phoneNumber}
        onChangeText={set('phoneNumber')}
        keyboardType="phone-pad"
        testID="bind_card_phone"
      />
      <Button
        appearance="secondary"
        loading={busy && status === 'sending'}
        disabled={busy}
        onPress={askToSend}
        testID="bind_card_button"
      >
        {text('bind_card_send_sms_button')}
      </Button>
      {transactionNumber ? (
        <>
          <TextInput
            label={text('bind_card_sms_code_label')}
            value={smsCode}
            onChangeText={setSmsCode}
            keyboardType="number-pad"
            testID="bind_card_sms_code"
          />
          <Button
            appearance="primary"
            loading={busy && status === 'verifying'}
            disabled={busy || smsCode === ''}
            onPress={() => void submitForm()}
            testID="bind_card_verify_button"
          >
            {text('verify_sms_button_title')}
          </Button>
        </>
      ) : null}
      {message ? (
        <Text status="error" testID="bind_card_error">
          {message}
        </Text>
      ) : null}
      <ChangeCardVerificationModal
        visible={confirming}
        onConfirm={() => {
          setConfirming(false);
          void onSmsSend();
        }}
        onDismiss={() => setConfirming(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  issuers: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  issuer: { width: '31%' },
});
