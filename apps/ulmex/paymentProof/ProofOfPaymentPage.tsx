/*
 * Lists the payments of one delivery with the amount due and the number of proofs, and opens the
 * proof form for a chosen payment. The query answer passes through readOrError, which separates an
 * answer still to come from one that cannot be read. Loading, error and list are then derived from
 * that result, with no state kept on the page itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { ROUTES } from '../common/routes';
import { paymentTypeName } from '../common/shownNames';
import { ErrorState } from '../components/ErrorState';
import { PageWrapper } from '../components/PageWrapper';
import { useGetProofOfPayment } from '../queries/deliveryQueries';
import { FALLBACK_TEXTS } from '../serverDriven/fallbackTexts';
import { log, msgid, ngettext, t, ULMEX_LOG_TAG } from '../shell';
import { dueText } from './dueText';
import { readProofOfPayment, type ProofOfPaymentData } from './proofOfPaymentData';

export interface ProofOfPaymentParams {
  referenceNumber?: string;
  /**
   * True removes the button that opens the proof form from each payment, leaving the amounts and
   * counts to read.
   */
  readOnlyView?: boolean;
  isSectionComplete?: boolean;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    payment: {
      gap: theme.size.baseSize,
      paddingVertical: theme.size.baseSize * 3,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.backgroundTertiary,
    },
  });

/** How many proofs the payment has. */
function proofCountText(count: number): string {
  // The count selects the form: in English 1 gives "1 proof recorded", while 0 and 2 give "0
  // proofs recorded" and "2 proofs recorded".
  return ngettext(msgid`${count} proof recorded`, `${count} proofs recorded`, count);
}

/**
 * Turns the parser's exception into a flag, so the page can render a bad answer instead of
 * throwing during render.
 */
function readOrError(data: unknown): { data: ProofOfPaymentData | null; malformed: boolean } {
  // An answer that has not arrived is not malformed; otherwise the error state would flash during
  // the first load.
  if (data === undefined) return { data: null, malformed: false };
  try {
    return { data: readProofOfPayment(data), malformed: false };
  } catch (error) {
    // A wrong shape is shown as the page's error state.
    void log('The proof of payment could not be read', error, ULMEX_LOG_TAG);
    // The flag is needed because the request itself succeeded: query.error is not set, and null
    // data alone looks the same as still loading.
    return { data: null, malformed: true };
  }
}

/** The payments of a delivery that need a proof, each with the proofs recorded so far. */
export function ProofOfPaymentPage({ route }: { route: { params?: ProofOfPaymentParams } }) {
  const { styles } = useThemedStyle(createStyles);
  const params = route.params ?? {};
  const referenceNumber = params.referenceNumber ?? '';
  // The params passed on to the form contain no returnToStepper, so a save there comes back to
  // this list and not to the stepper.
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const query = useGetProofOfPayment(referenceNumber);
  // A failed refetch leaves the list in place as long as readable data is held: a query error
  // counts only when data is null, while a malformed answer shows the error state in any case.
  const { data, malformed } = readOrError(query.data);

  return (
    <PageWrapper
      title={data?.header || t`Proof of payment`}
      loading={query.isFetching && !data}
      testID="ulmex-proof-of-payment"
    >
      {(query.error && !data) || malformed ? (
        <ErrorState
          title={FALLBACK_TEXTS.somethingWentWrong}
          retryLabel={FALLBACK_TEXTS.tryAgain}
          onRetry={() => void query.refetch()}
          testID="ulmex-proof-of-payment-error"
        />
      ) : null}
      {data?.payments.map((payment) => (
        <View key={payment.type} style={styles.payment} testID={`ulmex-payment-${payment.type}`}>
          <Text category="bodyLabel">{paymentTypeName(payment.type)}</Text>
          {payment.amountDue !== null ? <Text>{dueText(payment.amountDue)}</Text> : null}
          <Text contrast="low">{proofCountText(payment.proofCount)}</Text>
          {params.readOnlyView ? null : (
            <Button
              appearance="secondary"
              size="small"
              onPress={() =>
                navigation.navigate(ROUTES.PAYMENT_PROOF_TYPE, {
                  referenceNumber,
                  paymentType: payment.type,
                  readOnlyView: params.readOnlyView,
                  isSectionComplete: params.isSectionComplete,
                })
              }
              testID={`ulmex-payment-${payment.type}-add`}
            >
              {t`Add proof`}
            </Button>
          )}
        </View>
      ))}
    </PageWrapper>
  );
}
