// The pieces of the request-refund screen: details rows, status line, result dialog, skeleton.
import { ShimmerView } from '@velqaone/vds';
import { useContext, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { log } from '../../logging/hub/currentLog';
import { PaymentSkeletonLoader } from '../../payment-view/widgets/PaymentSkeletonLoader';
import { StatusMessageView } from '../../payment-view/widgets/StatusMessageView';
import { InformationView } from '../../small-views/InformationView';
import { StatusDialog } from '../../status-dialogs/StatusDialog';
import { ThemeContext } from '../../theme/styles/ThemeContext';
import { getTranslatedString } from '../../translation/getTranslatedString';
import type { RefundOrderDetails } from './refundApi';
import {
  getRequestRefundStatusMessageAndType,
  type RequestRefundState,
} from './requestRefundStatus';

/**
 * Compared exactly, case included: "Refund" is the manual refund, while "refund" is handled as
 * another category.
 */
const MANUAL_REFUND_SOURCE = 'Refund';
const text = (key: string) => getTranslatedString(key) ?? key;

const styles = StyleSheet.create({
  skeleton: { flex: 1, justifyContent: 'space-between', padding: 16 },
  line: { height: 14, width: '55%', marginBottom: 5 },
  shortLine: { height: 14, width: '35%', marginBottom: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  block: { height: 40, width: '45%' },
  button: { height: 48, width: '100%', marginTop: 15 },
});

/**
 * A missing value is passed on as null, not as an empty text, so InformationView can tell "no
 * value" apart. The label and value are joined for screen readers, for example "Category Refund".
 */
function Row({ label, value, testID }: { label: string; value?: string | null; testID: string }) {
  return (
    <InformationView
      titleText={label}
      valueText={value ?? null}
      accessibilityLabel={`${label} ${value ?? ''}`}
      testID={testID}
    />
  );
}

export function RequestRefundDetailsView({
  refundOrderDetails,
}: {
  refundOrderDetails?: RefundOrderDetails | null;
}): ReactElement | null {
  if (!refundOrderDetails) return null;
  const { displaySource, notes, reference } = refundOrderDetails;
  const isManual = displaySource === MANUAL_REFUND_SOURCE;
  // A category other than the manual refund has no translated name here, so it is logged and the
  // raw text is shown in its row. The log may be unset, hence the optional call, and rendering
  // does not wait for it.
  if (!isManual) {
    void log?.event('[RBL] RequestRefundView - category translation is missing', {});
  }
  // Only null or undefined notes drop the notes row; an empty string still reaches Row. Reference
  // and category rows are passed on in every case.
  return (
    <View testID="rbl_details">
      <Row label={text('pbl_order_reference')} value={reference} testID="rbl_reference" />
      <Row
        label={text('pbl_category')}
        value={isManual ? text('rbl_manual_refund_payout') : displaySource}
        testID="rbl_category"
      />
      {notes != null ? <Row label={text('pbl_notes')} value={notes} testID="rbl_notes" /> : null}
    </View>
  );
}

export function RequestRefundStatusView({
  locale,
  refundOrderDetails,
  transactionNumber,
}: {
  locale?: string | null;
  refundOrderDetails?: RefundOrderDetails | null;
  transactionNumber?: string | null;
}): ReactElement | null {
  // Once this screen has a transaction number, the result dialog tells the outcome, so the inline
  // line steps aside and the same message is not shown twice.
  if (!refundOrderDetails || transactionNumber) return null;
  const { statusMessage, statusType } = getRequestRefundStatusMessageAndType({
    locale,
    refundOrderDetails,
    transactionNumber,
  });
  // A status without a rule yields an empty object, and the line is then left out. For example,
  // "HELD" renders nothing.
  if (!statusMessage || !statusType) return null;
  // A refund fetched as already REFUNDED has type "success", which is drawn here in the
  // informative style; other types pass through.
  return (
    <StatusMessageView
      message={statusMessage}
      statusType={statusType === 'success' ? 'informative' : statusType}
      encapsulated={false}
      testID="rbl_status"
    />
  );
}

export function RequestRefundDialog({
  locale,
  onDismiss,
  refundOrderDetails,
  refundOrderError,
  requestRefundState,
  style,
}: {
  locale?: string | null;
  onDismiss: () => void;
  refundOrderDetails?: RefundOrderDetails | null;
  refundOrderError?: Error | null;
  requestRefundState: RequestRefundState;
  style?: StyleProp<ViewStyle>;
}): ReactElement | null {
  // The status is worked out even while the dialog is hidden, so an open refund fills in a message
  // that visible keeps off the screen. If an error and a transaction number are both present, the
  // error text wins, because the status function checks it first.
  const status = getRequestRefundStatusMessageAndType({
    locale,
    refundOrderDetails,
    refundOrderError,
    transactionNumber: requestRefundState.transactionNumber,
  });
  // Either an error or a transaction number opens the dialog. Dismissing it and pressing its
  // button run the same callback, so "try again" after a failure acts through onDismiss.
  return (
    <StatusDialog
      visible={!!refundOrderError || !!requestRefundState.transactionNumber}
      title={status.statusTitle}
      message={status.statusMessage}
      status={status.statusType === 'error' ? 'error' : 'informative'}
      dismissButtonTitle={status.dismissButtonTitle}
      onDismiss={onDismiss}
      onDismissButtonPress={onDismiss}
      style={style}
    />
  );
}

export function RequestRefundSkeletonLoader({
  visible,
}: {
  visible: boolean;
}): ReactElement | null {
  // The context is read before the early return because React requires hooks to run in the same
  // order on every render, whether or not the skeleton is visible.
  const theme = useContext(ThemeContext);
  if (!visible) return null;
  // The placeholders follow the real layout: three label and value pairs standing for the detail
  // rows, then the payment view, then the total row and the button at the bottom.
  return (
    <View
      style={[styles.skeleton, { backgroundColor: theme.backgroundColor }]}
      testID="rbl_skeleton"
    >
      <View>
        {[0, 1, 2].map((pair) => (
          <View key={pair}>
            <ShimmerView style={styles.line} />
            <ShimmerView style={styles.shortLine} />
          </View>
        ))}
        <PaymentSkeletonLoader />
      </View>
      <View>
        <View style={styles.row}>
          <ShimmerView style={styles.block} />
          <ShimmerView style={styles.block} />
        </View>
        <ShimmerView style={styles.button} />
      </View>
    </View>
  );
}
