// The request-refund screen: the refund's details and status, the payment view for the payout
// while the refund is open, and the result dialog.
import { Text } from '@velqaone/vds';
import { useCallback, useContext, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../../logging/hub/currentLog';
import { PaymentView, type PaymentViewProps } from '../../payment-view/PaymentView';
import type { PaymentResult } from '../../payment-processor/types';
import { Gutter } from '../../theme/styles/constants';
import { ThemeContext } from '../../theme/styles/ThemeContext';
import { getTranslatedString } from '../../translation/getTranslatedString';
import { formatCurrency } from '../../utils/formatting/formatCurrency';
import { createLocaleFromLocaleAndCountryCode } from '../../utils/locale/locale';
import type { HostDefaultValues } from '../../utils/props/hostProps';
import {
  RequestRefundDetailsView,
  RequestRefundDialog,
  RequestRefundSkeletonLoader,
  RequestRefundStatusView,
} from './RequestRefundPieces';
import {
  DEFAULT_REQUEST_REFUND_STATE,
  isRefundPaidOut,
  type RequestRefundState,
} from './requestRefundStatus';
import { useRefundRequestDetails } from './useRefundRequestDetails';

/**
 * Passed to the payment view as its paymentSource, in place of a source read from the refund.
 */
export const MANUAL_REFUND_PAYOUT_CHANNEL = 'MANUAL_REFUND_PAYOUT';

/**
 * The index signature accepts extra host members. RequestRefundView reads only the named ones, but
 * RequestRefundScreen gives the whole object to LoggingWrapper.
 */
export interface RefundByLinkParams {
  environment?: string | null;
  locale?: string | null;
  theme?: string | null;
  refundToken?: string | null;
  requestHeaders?: Record<string, string> | null;
  /** The host's default values for the payout's payment view (its wallet user above all). */
  paymentDefaultValues?: HostDefaultValues | null;
  [member: string]: unknown;
}

const text = (key: string) => getTranslatedString(key) ?? key;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: Gutter,
    paddingBottom: 3 * Gutter,
  },
  payment: { flex: 1, marginTop: 1.5 * Gutter },
  total: { flexDirection: 'row', justifyContent: 'space-between' },
  dialog: { width: '85%' },
});

type Payout = (args: { signedToken?: string | null }) => Promise<unknown>;

export function RequestRefundView({
  environment,
  locale,
  theme,
  refundToken,
  requestHeaders,
  paymentDefaultValues,
}: RefundByLinkParams): ReactElement {
  const paymentTheme = useContext(ThemeContext);
  // Only a change of this number matters, not its value: it asks the details hook for another
  // attempt after a failure.
  const [reloadKey, setReloadKey] = useState(0);
  const { refundOrderDetails, refundOrderError, isRefundOrderDetailsLoading } =
    useRefundRequestDetails(environment, locale, requestHeaders, refundToken, reloadKey);
  // The payout's outcome is stored together with the token it belongs to, because this component
  // can stay mounted while the host switches to another refund.
  const [outcome, setOutcome] = useState<{ token?: string | null; state: RequestRefundState }>({
    state: DEFAULT_REQUEST_REFUND_STATE,
  });
  // An outcome counts only for the token now shown. If refund A was paid and the prop changes to
  // B, the stored token A no longer matches, so B starts from the default state and its payment
  // view is not hidden by A's transaction number.
  const state = outcome.token === refundToken ? outcome.state : DEFAULT_REQUEST_REFUND_STATE;

  const willStartPayout = useCallback(
    ({ startPayout }: { startPayout: Payout }) => {
      // The token is fixed when the payout starts. The promise may settle after the prop has
      // changed, and the result must still be filed under the refund that was paid.
      const paidToken = refundToken;
      // Only a fulfilled payout sets an outcome. A rejected one is logged and leaves the state
      // alone, so the payment view stays in place.
      startPayout({ signedToken: paidToken }).then(
        (result) => {
          const payout = result as PaymentResult;
          // The result is reduced to the shape the status rules read: the error becomes an object
          // with a text message, and a null transaction number becomes undefined. A result without
          // a transaction number opens no dialog and leaves the refund payable.
          setOutcome({
            token: paidToken,
            state: {
              decision: payout?.decision,
              error: payout?.error ? { message: String(payout.error) } : null,
              transactionNumber: payout?.transactionNumber ?? undefined,
            },
          });
        },
        (error: unknown) =>
          void log?.error('[RBL] RequestRefundView - payout failed', {
            error: { message: error instanceof Error ? error.message : String(error) },
            severity: 'p3',
          }),
      );
    },
    [refundToken],
  );

  const onDismiss = useCallback(() => {
    // After a failed fetch, dismissing the dialog is the retry: raising the key makes the details
    // hook fetch again. After a payout there is no fetch error, so the key stays as it is.
    if (refundOrderError) setReloadKey((key) => key + 1);
  }, [refundOrderError]);

  // Loading counts only while there are no details to show. A request that runs while details are
  // at hand leaves the screen up, and with it the payment view and what was entered there.
  const loading = isRefundOrderDetailsLoading && !refundOrderDetails;
  const paidOut = isRefundPaidOut(refundOrderDetails, state.transactionNumber);
  const amount = refundOrderDetails?.amount;
  const currencyCode = refundOrderDetails?.currencyCode;
  const countryCode = refundOrderDetails?.countryCode;
  // The payment view needs a numeric amount and a currency, and must vanish once the refund is
  // paid, whether the service reported it or this screen just did it.
  const canPayOut =
    !!refundOrderDetails && !paidOut && typeof amount === 'number' && !!currencyCode;
  // When formatCurrency returns nothing, the bare number is shown, so 40 appears as "40". Without
  // an amount or currency the total row stays but its value is empty.
  const amountText =
    typeof amount === 'number' && currencyCode
      ? (formatCurrency(locale ?? null, amount, currencyCode) ?? String(amount))
      : '';

  // This return comes after every hook of the component; moving it above one would change the hook
  // order between the loading and the loaded render.
  if (loading) return <RequestRefundSkeletonLoader visible />;

  // The refund's country, when known, shapes the payment view's locale; otherwise the host's
  // locale is used unchanged. The status line and dialog get the host's locale in both cases.
  const paymentProps: PaymentViewProps = {
    environment,
    locale: countryCode ? createLocaleFromLocaleAndCountryCode(locale, countryCode) : locale,
    theme,
    defaultValues: paymentDefaultValues,
    usage: 'payout',
    paymentSource: MANUAL_REFUND_PAYOUT_CHANNEL,
    paymentAmount: amount ?? null,
    paymentCurrencyCode: currencyCode ?? null,
    shouldDisplayPaymentButton: true,
    willStartPayout: willStartPayout as never,
  };

  // After a failed first fetch there are no details, so the rows, status line, payment view and
  // total all drop out and only the dialog remains over the themed background.
  return (
    <View style={[styles.screen, { backgroundColor: paymentTheme.backgroundColor }]}>
      <View>
        <RequestRefundDetailsView refundOrderDetails={refundOrderDetails} />
        <RequestRefundStatusView
          locale={locale}
          refundOrderDetails={refundOrderDetails}
          transactionNumber={state.transactionNumber}
        />
      </View>
      {canPayOut ? (
        <View style={styles.payment} testID="rbl_payment">
          <PaymentView {...paymentProps} />
        </View>
      ) : null}
      {refundOrderDetails ? (
        <View style={styles.total} testID="rbl_total_refund">
          <Text category="bodyLabel">{text('rbl_total_refund')}</Text>
          <Text category="bodyLabel">{amountText}</Text>
        </View>
      ) : null}
      <RequestRefundDialog
        locale={locale}
        onDismiss={onDismiss}
        refundOrderDetails={refundOrderDetails}
        refundOrderError={refundOrderError}
        requestRefundState={state}
        style={styles.dialog}
      />
    </View>
  );
}
