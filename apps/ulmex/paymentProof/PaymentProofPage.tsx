/*
 * Collects one proof for one payment of a delivery and submits it. The query answer is parsed into
 * payments, the route's paymentType picks one of them, and the form state is checked again on each
 * render. Saving hands the values, the validity flag and a set of callbacks to submitPaymentProof,
 * which drives the loading and error state and the navigation from there. When no payment can be
 * shown after loading, an error state with a retry replaces the form.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  CheckBox,
  RadioButton,
  Text,
  TextInput,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { ErrorState } from '../components/ErrorState';
import { PageWrapper } from '../components/PageWrapper';
import { usePageLifetime } from '../components/usePageLifetime';
import { useGetProofOfPayment } from '../queries/deliveryQueries';
import { FALLBACK_TEXTS } from '../serverDriven/fallbackTexts';
import { log, t, ULMEX_LOG_TAG } from '../shell';
import {
  PROOF_METHODS,
  proofFormErrors,
  readProofOfPayment,
  type ProofFormField,
  type ProofFormValues,
} from './proofOfPaymentData';
import { submitPaymentProof } from './proofSubmit';

/**
 * Adds the two wire fields that lie outside ProofFormField, the type by which error texts are
 * looked up.
 */
type ProofField = ProofFormField | 'recipientAccountNumber' | 'trackingNumber';

export interface PaymentProofParams {
  referenceNumber?: string;
  paymentType?: string;
  /** Set when the stepper opened the form: the save returns there. */
  returnToStepper?: boolean;
  /**
   * Hides the Save button when true. It is also passed to the submit, which puts it in the params
   * of the proof list it returns to.
   */
  readOnlyView?: boolean;
  isSectionComplete?: boolean;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { gap: theme.size.baseSize * 2 },
    error: { color: theme.colors.foregroundNegative },
  });

/**
 * Serves both as the starting state and as the baseline sent with the request, where
 * hasFormChanged tells whether the values differ from it. Keep it unchanged at run time.
 */
const INITIAL_VALUES: ProofFormValues = { type: undefined, amount: '' };

/** The proof of one payment: how it was paid, its amount and its numbers. */
export function PaymentProofPage({ route }: { route: { params?: PaymentProofParams } }) {
  const { styles } = useThemedStyle(createStyles);
  const params = route.params ?? {};
  const referenceNumber = params.referenceNumber ?? '';
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const isCurrent = usePageLifetime();
  const query = useGetProofOfPayment(referenceNumber);
  // Parsing depends on query.data alone, so typing in the form neither parses the answer again nor
  // logs the same failure twice.
  const data = useMemo(() => {
    // No answer yet gives null without a log entry; a malformed answer also gives null, but is
    // logged. Both leave payment undefined, and query.isFetching then decides between the loading
    // view and the error state.
    if (query.data === undefined) return null;
    try {
      return readProofOfPayment(query.data);
    } catch (error) {
      void log('The proof of payment could not be read', error, ULMEX_LOG_TAG);
      return null;
    }
  }, [query.data]);
  // A paymentType that is missing or matches no entry falls back to the first payment. With an
  // empty list the result is undefined, which leads to the error state and hides Save.
  const payment =
    data?.payments.find((entry) => entry.type === params.paymentType) ?? data?.payments[0];
  const [values, setValues] = useState<ProofFormValues>(INITIAL_VALUES);
  const [complete, setComplete] = useState(false);
  // Turns true at the first press of Save and stays so. Until then no field error is shown,
  // although the errors are already computed.
  const [touched, setTouched] = useState(false);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  // The wire date is the day the proof is recorded.
  const [wireDate] = useState(() => new Date().toISOString());
  const errors = proofFormErrors(values);
  const invalid = Object.keys(errors).length > 0;
  // Takes the field first and returns the text handler, so set('amount') can go straight to
  // onChangeText. The updater form builds on the latest state, so two changes in a row do not
  // overwrite each other, and the other fields keep their values.
  const set = (field: ProofField) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));

  // Marks the form as touched before anything else, so an invalid form shows its field errors. The
  // submit is still called in that case: it receives the invalid flag and sends nothing. A wire
  // date goes along for the WIRE method alone; the other methods pass null.
  const save = () => {
    setTouched(true);
    if (!payment) return;
    void submitPaymentProof(
      { values: { ...values }, invalid },
      {
        payment: payment.record,
        initialValues: INITIAL_VALUES,
        updatePaymentAsComplete: complete,
        wireDate: values.type === 'WIRE' ? wireDate : null,
      },
      {
        referenceNumber,
        header: data?.header ?? '',
        returnToStepper: params.returnToStepper === true,
        readOnlyView: params.readOnlyView,
        isSectionComplete: params.isSectionComplete,
        setLoading,
        setError,
        navigate: (name, navParams, options) => navigation.navigate(name, navParams, options),
        // Called when the save returns to the proof list, so that its proof count is fresh; a
        // return to the stepper does not call it.
        refetch: () => void query.refetch(),
        isCurrent,
      },
    );
  };

  // Called as a plain function and not rendered as a component: a component defined here would be
  // a new type on each render, and the input would remount and lose focus at every keystroke. A
  // field not yet in the values shows as an empty string, which keeps the input controlled.
  const field = (
    name: ProofField,
    label: string,
    keyboardType: 'default' | 'decimal-pad' = 'default',
  ) => (
    <View style={styles.block}>
      <TextInput
        label={label}
        value={String(values[name] ?? '')}
        onChangeText={set(name)}
        keyboardType={keyboardType}
        testID={`ulmex-proof-${name}`}
      />
      {touched && name in errors ? (
        <Text style={styles.error} testID={`ulmex-proof-${name}-error`}>
          {errors[name as ProofFormField]}
        </Text>
      ) : null}
    </View>
  );

  // Undefined before the answer is read. An undefined or empty header gives the general title.
  const header = data?.header;
  return (
    <PageWrapper
      title={header ? t`${header} proof` : t`Payment proof`}
      loading={loading || (query.isFetching && !data)}
      testID="ulmex-payment-proof"
      footer={
        payment && !params.readOnlyView ? (
          <Button onPress={save} disabled={loading} loading={loading} testID="ulmex-proof-save">
            {t`Save`}
          </Button>
        ) : null
      }
    >
      {query.isFetching && !data ? null : !payment ? (
        <ErrorState
          title={FALLBACK_TEXTS.somethingWentWrong}
          retryLabel={FALLBACK_TEXTS.tryAgain}
          onRetry={() => void query.refetch()}
          testID="ulmex-payment-proof-missing"
        />
      ) : (
        <>
          <View style={styles.block}>
            <Text category="bodyLabel">{t`How did the customer pay?`}</Text>
            {PROOF_METHODS.map((method) => (
              <RadioButton
                key={method.value}
                label={method.label}
                selected={values.type === method.value}
                onPress={() => set('type')(method.value)}
                testID={`ulmex-proof-type-${method.value}`}
              />
            ))}
            {touched && errors.type ? (
              <Text style={styles.error} testID="ulmex-proof-type-error">
                {errors.type}
              </Text>
            ) : null}
          </View>
          {field('amount', t`Amount`, 'decimal-pad')}
          {values.type === 'WIRE' ? (
            <>
              {field('wireAmount', t`Wired amount`, 'decimal-pad')}
              {field('recipientAccountNumber', t`Recipient account number`)}
              {field('trackingNumber', t`Tracking number`)}
            </>
          ) : null}
          {values.type === 'CHECK' ? field('checkNumber', t`Cheque number`) : null}
          {values.type === 'OTHER' ? field('other', t`Note`) : null}
          <CheckBox
            label={t`Mark the payment complete`}
            selected={complete}
            onPress={() => setComplete((value) => !value)}
            testID="ulmex-proof-complete"
          />
          {error ? (
            <Text style={styles.error} testID="ulmex-proof-error">
              {FALLBACK_TEXTS.saveError}
            </Text>
          ) : null}
        </>
      )}
    </PageWrapper>
  );
}
