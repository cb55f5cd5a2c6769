// The review-and-pay screen: the order's details, the payment view for an order still to pay,
// the already-paid notice, the expiry dialog and the result dialog.
import { Text } from '@velqaone/vds';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { log } from '../../logging/hub/currentLog';
import { PaymentTerms } from '../../legal-texts/PaymentTerms';
import { PaymentTermsTextVariant } from '../../legal-texts/legalTextRules';
import { PaymentView, type PaymentViewProps } from '../../payment-view/PaymentView';
import { WarningLevel, WarningView } from '../../payment-view/widgets/WarningView';
import type { PaymentResult, WillStartPaymentRequest } from '../../payment-processor/types';
import { InformationView } from '../../small-views/InformationView';
import { ThemeContext } from '../../theme/styles/ThemeContext';
import { getTranslatedString } from '../../translation/getTranslatedString';
import { formatCurrency } from '../../utils/formatting/formatCurrency';
import type { HostDefaultValues } from '../../utils/props/hostProps';
import {
  AlreadyPaidView,
  MARGIN_CONTENT,
  MARGIN_LABEL,
  PayByLinkExpiredDialog,
  ReviewAndPayConfirmation,
  ReviewAndPaySpinner,
} from './ReviewAndPayPieces';
import type { OrderDetails } from './payLinkApi';
import {
  DEFAULT_REVIEW_AND_PAY_STATE,
  getPaymentProps,
  isOrderComplete,
  isOrderInvalidated,
  type ReviewAndPayState,
} from './reviewAndPayRules';
import { useOrderDetails } from './useOrderDetails';

/**
 * The open index signature lets a host pass further members. The view reads just the named ones,
 * while the screen around it hands the whole object to the logging wrapper.
 */
export interface PayByLinkParams {
  environment?: string | null;
  locale?: string | null;
  theme?: string | null;
  paymentDefaultValues?: HostDefaultValues | null;
  orderToken?: string | null;
  [member: string]: unknown;
}

/**
 * A missing translation shows its key, so a label is not left undefined.
 */
const text = (key: string) => getTranslatedString(key) ?? key;

const styles = StyleSheet.create({
  content: { padding: 16 },
  rowValue: { marginBottom: MARGIN_CONTENT },
  label: { marginBottom: MARGIN_LABEL },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: MARGIN_CONTENT,
  },
  payment: { marginBottom: MARGIN_CONTENT },
  terms: { width: '100%', marginBottom: MARGIN_CONTENT - 6 },
});

/**
 * Turns the payment's answer into the shape the status rules read. An error given as a string is
 * kept as the message, and another truthy value goes through `String`, so an Error with the
 * message "Declined" becomes "Error: Declined". A missing result gives no decision, no number and
 * a null error, and a null transaction number becomes undefined.
 */
function outcomeState(result: PaymentResult | null | undefined): ReviewAndPayState {
  const error = result?.error;
  return {
    decision: result?.decision,
    error: error ? { message: typeof error === 'string' ? error : String(error) } : null,
    transactionNumber: result?.transactionNumber ?? undefined,
  };
}

function OrderAttributes({ order, locale }: { order: OrderDetails; locale?: string | null }) {
  // The type check, unlike a truthiness check, lets an amount of 0 be formatted. Without a
  // currency the total stays blank, since a bare number would not say what is owed. If the
  // formatter gives nothing, the plain number is shown, for example "25.5".
  const amount =
    typeof order.amount === 'number' && order.currencyCode
      ? (formatCurrency(locale ?? null, order.amount, order.currencyCode) ?? String(order.amount))
      : '';
  return (
    <View>
      <InformationView
        titleText={text('pbl_order_reference')}
        valueText={order.reference || null}
        accessibilityLabel={`${text('pbl_order_reference')} ${order.reference ?? ''}`}
        testID="pbl_reference"
      />
      <InformationView
        titleText={text('pbl_notes')}
        valueText={order.notes || null}
        accessibilityLabel={`${text('pbl_notes')} ${order.notes ?? ''}`}
      />
      {order.itemDescription ? (
        <View style={styles.rowValue}>
          <Text category="bodyLabel" contrast="low" style={styles.label}>
            {text('pbl_item_description')}
          </Text>
          <Text category="bodyLabel">{order.itemDescription}</Text>
        </View>
      ) : null}
      <View style={styles.total} testID="pbl_total_due">
        <Text category="bodyLabel">{text('pbl_total_due')}</Text>
        <Text category="bodyLabel">{amount}</Text>
      </View>
    </View>
  );
}

export function ReviewAndPayView({
  environment,
  locale,
  theme,
  paymentDefaultValues,
  orderToken,
}: PayByLinkParams): ReactElement {
  const navigation = useNavigation();
  const paymentTheme = useContext(ThemeContext);
  const [reloadKey, setReloadKey] = useState(0);
  const [orderDetails, orderError] = useOrderDetails(environment, locale, orderToken, reloadKey);
  // The outcome belongs to the order it was paid for: one for an earlier token is not shown.
  const [outcome, setOutcome] = useState<{ token?: string | null; state: ReviewAndPayState }>({
    state: DEFAULT_REVIEW_AND_PAY_STATE,
  });
  // Comparing tokens while rendering replaces a reset in an effect. After paying "A", a change of
  // the prop to "B" shows the default state in that same render, with no frame showing the result
  // of "A". The initial outcome has no token and holds the default state, so it gives the default
  // whether or not the tokens match.
  const state = outcome.token === orderToken ? outcome.state : DEFAULT_REVIEW_AND_PAY_STATE;
  const setState = useCallback(
    (next: ReviewAndPayState) => setOutcome({ token: orderToken, state: next }),
    [orderToken],
  );
  const [expiredDismissed, setExpiredDismissed] = useState(false);

  const willStartPayment = useCallback(
    ({ startPayment }: WillStartPaymentRequest) => {
      // The outcome is filed under the token the payment started with. If the screen receives
      // another token while the payment runs, the late result does not match the new token and
      // stays hidden.
      const paidToken = orderToken;
      // The order token goes out as the signed token, which ties the payment to this order. Both
      // outcomes are handled here, so a rejected promise does not surface as an unhandled
      // rejection.
      startPayment({ signedToken: paidToken }).then(
        (result) => setOutcome({ token: paidToken, state: outcomeState(result as PaymentResult) }),
        (error: unknown) => {
          void log?.error('[PBL] ReviewAndPayView - payment failed', {
            error: { message: error instanceof Error ? error.message : String(error) },
            severity: 'p3',
          });
          // The payer sees a generic text while the technical message goes to the log. The error
          // makes the result dialog open even though there is no transaction number.
          setOutcome({
            token: paidToken,
            state: { decision: 'REJECT', error: { message: text('errorGeneric') } },
          });
        },
      );
    },
    [orderToken],
  );

  // Building the props throws when the order lacks its amount, currency, channel or country.
  // Catching that here keeps the screen rendered and turns the failure into a value, so at most
  // one of `props` and `error` is set. The memo also keeps the error object the same between
  // renders, which the logging effect below relies on.
  const paymentProps = useMemo(() => {
    if (!orderDetails) return { props: null, error: null };
    try {
      return {
        props: getPaymentProps({
          environment,
          locale,
          orderDetails,
          paymentDefaultValues,
          theme,
          // A link pays an order; it never saves an instrument.
          willSavePaymentInstrument: null,
          willStartPayment: willStartPayment as never,
        }),
        error: null,
      };
    } catch (error) {
      return { props: null, error: error as Error };
    }
  }, [environment, locale, orderDetails, paymentDefaultValues, theme, willStartPayment]);

  // Logging is a side effect and so stays out of the render. Because the effect depends on the
  // memoised error object, an unrelated render does not log the same failure again.
  useEffect(() => {
    if (paymentProps.error) {
      void log?.error('[PBL] ReviewAndPayView - order cannot be paid', {
        error: { message: paymentProps.error.message },
        severity: 'p3',
      });
    }
  }, [paymentProps.error]);

  // A failed fetch ends the loading as well; the screen then shows no order and leaves the result
  // dialog to report the error.
  const loading = !orderDetails && !orderError;
  const complete = isOrderComplete(orderDetails);
  const invalidated = isOrderInvalidated(orderDetails?.decision, locale);

  // Clears the outcome, which closes a payment's result dialog, and changes the key given to the
  // order hook. The updater form reads the latest key, so the callback does not need it as a
  // dependency.
  const onDismissResult = useCallback(() => {
    setState(DEFAULT_REVIEW_AND_PAY_STATE);
    setReloadKey((key) => key + 1);
  }, [setState]);
  // The flag is set even when there is no screen to go back to. In that case it is what closes the
  // dialog, and the expiry notice inside the scroll view remains.
  const onDismissExpired = useCallback(() => {
    setExpiredDismissed(true);
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // This return must stay below the hooks above; placed earlier, it would change their number
  // between the loading and the loaded render.
  if (loading) return <ReviewAndPaySpinner visible />;

  // The payment view is mounted just when the props could be built and the order is neither
  // complete nor invalidated. The notice about an unusable order has the same two exclusions, so a
  // paid or expired order does not also complain about missing fields.
  return (
    <View style={{ flex: 1, backgroundColor: paymentTheme.backgroundColor }}>
      <ScrollView contentContainerStyle={styles.content} testID="review_and_pay_view">
        <AlreadyPaidView locale={locale} orderDetails={orderDetails} />
        {orderDetails ? <OrderAttributes order={orderDetails} locale={locale} /> : null}
        {invalidated ? (
          <WarningView
            level={WarningLevel.error}
            message={text('pbl_expired_message')}
            testID="pbl_expired_notice"
          />
        ) : null}
        {paymentProps.error && !complete && !invalidated ? (
          <WarningView
            level={WarningLevel.error}
            message={paymentProps.error.message}
            testID="pbl_invalid_order"
          />
        ) : null}
        {paymentProps.props && !complete && !invalidated ? (
          <>
            <View style={styles.payment}>
              <PaymentView {...(paymentProps.props as PaymentViewProps)} />
            </View>
            <PaymentTerms
              locale={locale}
              textVariant={PaymentTermsTextVariant.PayByLink}
              style={styles.terms}
            />
          </>
        ) : null}
      </ScrollView>
      <PayByLinkExpiredDialog
        visible={invalidated && !expiredDismissed}
        onDismiss={onDismissExpired}
      />
      <ReviewAndPayConfirmation
        onDismiss={onDismissResult}
        orderDetails={orderDetails}
        orderError={orderError}
        reviewAndPayState={state}
      />
    </View>
  );
}
