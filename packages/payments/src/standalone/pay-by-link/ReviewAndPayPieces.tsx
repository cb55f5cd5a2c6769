// The pieces of the review-and-pay screen: its loading placeholder, the expiry dialog, the
// already-paid notice and the result dialog.
import { ShimmerView } from '@velqaone/vds';
import { useContext, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentSkeletonLoader } from '../../payment-view/widgets/PaymentSkeletonLoader';
import { WarningLevel, WarningView } from '../../payment-view/widgets/WarningView';
import { StatusDialog } from '../../status-dialogs/StatusDialog';
import { ThemeContext } from '../../theme/styles/ThemeContext';
import { getTranslatedString } from '../../translation/getTranslatedString';
import type { OrderDetails } from './payLinkApi';
import {
  getStatusMessage,
  getStatusTitle,
  getStatusType,
  isConfirmationVisible,
  type ReviewAndPayState,
} from './reviewAndPayRules';
import { DEFAULT_LOCALE } from '../../utils/locale/locale';

/**
 * The loaded review-and-pay view uses these margins too, so a change moves both the placeholder
 * and the real rows.
 */
export const MARGIN_LABEL = 5;
export const MARGIN_CONTENT = 15;

const styles = StyleSheet.create({
  fill: { flex: 1, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: MARGIN_CONTENT },
  line: { height: 14, width: '55%', marginBottom: MARGIN_LABEL },
  shortLine: { height: 14, width: '35%', marginBottom: MARGIN_CONTENT },
  amount: { height: 22, width: 80 },
  block: { height: 40, width: '45%' },
  button: { height: 48, width: '100%', marginTop: MARGIN_CONTENT },
  paid: { marginBottom: 20 },
});

export function ReviewAndPaySpinner({ visible }: { visible: boolean }): ReactElement | null {
  // The hook runs before the early return, so the hook order stays the same when `visible`
  // changes.
  const theme = useContext(ThemeContext);
  if (!visible) return null;
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.backgroundColor }]}
      testID="review_and_pay_spinner"
    >
      <View style={styles.row}>
        <ShimmerView style={styles.line} />
        <ShimmerView style={styles.amount} />
      </View>
      {[0, 1, 2].map((pair) => (
        <View key={pair}>
          <ShimmerView style={styles.line} />
          <ShimmerView style={styles.shortLine} />
        </View>
      ))}
      <PaymentSkeletonLoader />
      <View style={styles.row}>
        <ShimmerView style={styles.block} />
        <ShimmerView style={styles.block} />
      </View>
      <ShimmerView style={styles.line} />
      <ShimmerView style={styles.shortLine} />
      <ShimmerView style={styles.button} />
    </View>
  );
}

export function PayByLinkExpiredDialog({
  onDismiss,
  visible,
}: {
  onDismiss: () => void;
  visible: boolean;
}): ReactElement | null {
  // The button and the dialog's own dismissal share one callback, so the caller has a single place
  // to close the dialog and leave the screen.
  return (
    <StatusDialog
      visible={visible}
      status="error"
      title={getTranslatedString('pbl_expired_message') ?? ''}
      dismissButtonTitle={getTranslatedString('button_title_try_again') ?? 'Try again'}
      onDismiss={onDismiss}
      onDismissButtonPress={onDismiss}
    />
  );
}

/** The order's submit date with its time, in the locale's short form; the raw text if unreadable. */
function formatSubmitDate(date: string, locale: string | null | undefined): string {
  const moment = new Date(date);
  // An unparsable text gives a date whose time is NaN, and formatting that would throw a
  // RangeError. A value such as "soon" is therefore returned before the formatter is reached.
  if (Number.isNaN(moment.getTime())) return date;
  try {
    // Intl expects a hyphen in a language tag, so "en_US" becomes "en-US"; with the underscore the
    // constructor would throw and the locale's own form would be lost.
    return new Intl.DateTimeFormat((locale ?? DEFAULT_LOCALE).replace('_', '-'), {
      dateStyle: 'short',
      timeStyle: 'short',
    }).format(moment);
  } catch {
    // A locale the platform refuses: the date in the default locale.
    return moment.toLocaleString();
  }
}

export function AlreadyPaidView({
  locale,
  orderDetails,
}: {
  locale?: string | null;
  orderDetails?: OrderDetails | null;
}): ReactElement | null {
  const submitDate = orderDetails?.submitDate;
  // The notice depends on the submit date alone: without an order, or with a missing, null or
  // empty date, it renders nothing. The date formatter below thus receives a non-empty text.
  if (!submitDate) return null;
  return (
    <WarningView
      level={WarningLevel.info}
      message={`Payment Received On ${formatSubmitDate(submitDate, locale)}`}
      style={styles.paid}
      testID="pbl_already_paid"
    />
  );
}

export function ReviewAndPayConfirmation({
  onDismiss,
  orderDetails,
  orderError,
  reviewAndPayState,
}: {
  onDismiss: () => void;
  orderDetails?: OrderDetails | null;
  orderError?: unknown;
  reviewAndPayState: ReviewAndPayState;
}): ReactElement | null {
  // A failed order fetch counts for the visibility and the status but is not passed to the title.
  // With an untouched payment state the dialog therefore opens as an error under the generic
  // title. Any status type other than "error" is shown as "informative", including the type
  // "success". The message takes the order as well, because it names the payer's e-mail address.
  return (
    <StatusDialog
      visible={isConfirmationVisible(reviewAndPayState, orderError)}
      status={getStatusType(reviewAndPayState, orderError) === 'error' ? 'error' : 'informative'}
      title={getStatusTitle(reviewAndPayState)}
      message={getStatusMessage(reviewAndPayState, orderDetails)}
      onDismiss={onDismiss}
      onDismissButtonPress={onDismiss}
    />
  );
}
