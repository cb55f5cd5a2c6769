// The payment view's completion: a payment's one result, the dialog it shows and the wallet it
// refreshes.
import { log } from '../../logging/hub/currentLog';
import { PaymentMethods } from '../../payment-methods/PaymentMethods';
import {
  didPaymentSucceed,
  getGenericFailure,
  wasPaymentInitiated,
} from '../../payment-processor/completion';
import {
  getIsOneTimePayment,
  getPaymentSavedStatus,
  getShouldRenderSavedStatus,
  isInstrumentUpdatedInManageScenario,
} from '../../payment-utils/paymentUtilities';
import {
  getFailedToAddInstrumentDialogProps,
  getInstrumentAddedDialogProps,
  getPaymentInitiatedDialogProps,
  getPendingVerificationDialogProps,
  getWireInstructionAsFallbackDialogProps,
} from '../../status-dialogs/statusDialogBuilders';
import { ANIMATION_DELAY } from '../../utils/values';
import { Analytics } from '../../hooks/analytics/Analytics';
import { AnalyticsEvents } from '../../hooks/analytics/analyticsEvents';
import { paymentDataWithoutOpenBankingBank } from './openBankingChoice';
import { SCHEMA_FORM_TYPES } from '../forms/FormSchemaModal';
import type { PaymentResult, StatusDialogProps } from './types';
import { type PaymentAttempt, cnLocale } from './paymentViewValues';
import type { Payment } from './Payment';

/** Ends the live payment once with `result`; later reports of the same payment are dropped. */
export function finishAttempt(
  view: Payment,
  result: PaymentResult,
  attempt: PaymentAttempt | null = view.attempt,
): boolean {
  if (!attempt || attempt.ended) return false;
  attempt.ended = true;
  if (view.attempt === attempt) view.attempt = null;
  attempt.endRedirect?.(result);
  attempt.endRedirect = null;
  return true;
}

/**
 * After a refused or cancelled open-banking payment the chosen bank is dropped, so that the next
 * pay tap asks for the bank again.
 */
export function dropOpenBankingBank(view: Payment): void {
  if (view.state.selectedPaymentType !== 'OPENBANKING') return;
  view.safeSetState({
    selectedPaymentData: paymentDataWithoutOpenBankingBank(view.state.selectedPaymentData),
  });
}

export function onPaymentCompletion(
  view: Payment,
  result: PaymentResult,
  saved?: unknown,
  attempt: PaymentAttempt | null = view.attempt,
): void {
  if (attempt && attempt.ended) return;
  if (attempt) view.finishAttempt(result, attempt);
  if (!view.mounted) return;
  view.stopLookupTransaction();
  // A payment that went through (or is under way) is no longer a failure to show under Pay,
  // whichever step reported it: the tap, a lookup, a return from the bank or a form.
  if (didPaymentSucceed(result) || wasPaymentInitiated(result)) {
    view.safeSetState({ paymentFailureMessage: null });
  }
  const status = getPaymentSavedStatus(saved);
  const pendingVerification =
    (saved as { status?: unknown } | null)?.status === 'PENDING_VERIFICATION';
  if (wasPaymentInitiated(result)) {
    view.showDialogForInitiatedDecision(result);
  } else if (didPaymentSucceed(result)) {
    const dialog = pendingVerification
      ? getPendingVerificationDialogProps(view.dismissProps())
      : view.getInstrumentSavedStatusProp(status === 'ADDED');
    view.safeSetState({ currentVisibleModal: 'none', statusDialogProps: dialog }, () => {
      // In wallet management the change's dialog waits for the refreshed wallet it names.
      if (isInstrumentUpdatedInManageScenario(view.props.usage, view.state.newPaymentTypeOption))
        view.instrumentUpdatedDialogDue = true;
      else if (dialog) view.later(ANIMATION_DELAY, view.showStatusModal);
      void view.fetchWallet(
        getIsOneTimePayment(view.props.usage) ? result.transactionNumber : undefined,
      );
      void view.props.reloadPaymentMethods?.();
    });
  } else {
    const formKept = !attempt && view.isEntryFormOpen();
    if (formKept) {
      // A failed save from the entry form: the form stays with what was typed, under the
      // failed-to-add dialog, for another try. A cancel by the user gets no dialog.
      if (result?.decision !== 'CANCEL') {
        view.queueDialog(
          getFailedToAddInstrumentDialogProps(
            (view.state.selectedPaymentData ?? null) as never,
            view.dismissProps(),
          ),
        );
      }
    } else {
      view.safeSetState({ currentVisibleModal: 'none' });
    }
    if (!formKept && !attempt && SCHEMA_FORM_TYPES.includes(view.state.selectedPaymentType ?? '')) {
      // A refused pass or BECS save: the failed-to-add dialog.
      view.queueDialog(
        getFailedToAddInstrumentDialogProps(
          (view.state.selectedPaymentData ?? null) as never,
          view.dismissProps(),
        ),
      );
    }
    const wireOffered = view.showWireOnPlaidFailure(result);
    // A refused payment says why beside the pay button; a cancel by the user says nothing.
    if (attempt && result?.decision === 'REJECT' && !wireOffered) {
      view.safeSetState({ paymentFailureMessage: paymentFailureMessageOf(result) });
    }
    view.showSepaOpenBankingFailureDialog();
    dropOpenBankingBank(view);
    if (view.state.selectedPaymentType === 'PLAID' || cnLocale(view.props.locale)) {
      void view.fetchWallet();
    }
  }
  view.enablePaymentButton();
  view.clearTransactionData();
  void log?.event('app_qovo_payment_result', { qovoPaymentResult: result.decision });
  new Analytics(view.props.paymentSource, view.locale, view.props.onLogAnalyticsEvent).trackEvent(
    AnalyticsEvents.APP_QOVO_PAYMENT_RESULT,
    { qovoPaymentResult: result.decision },
  );
}

export function getInstrumentSavedStatusProp(
  view: Payment,
  added: boolean,
): StatusDialogProps | null {
  if (
    !getShouldRenderSavedStatus(
      view.props.usage,
      added,
      view.state.selectedPaymentType,
      view.props.locale,
    )
  ) {
    return null;
  }
  return getInstrumentAddedDialogProps(
    view.state.selectedPaymentData as never,
    {
      onDismiss: view.dismissDialogAndNotifyHostApp,
      onDismissButtonPress: view.dismissDialogAndNotifyHostApp,
    },
    view.state.selectedWalletItem,
  );
}

export function clearTransactionData(view: Payment): void {
  view.safeSetState({ paymentResponse: null, onReturnFromRedirectCallback: null });
}

export function showDialogForInitiatedDecision(view: Payment, result: PaymentResult): void {
  if (view.state.selectedPaymentType === 'OPENBANKING') {
    view.showOpenBankingFallbackDialog(result);
  } else {
    view.queueDialog(getPaymentInitiatedDialogProps({ dialogProps: view.dismissProps() }));
  }
}

export function showOpenBankingFallbackDialog(view: Payment, result: PaymentResult): void {
  const method = PaymentMethods.getPaymentMethod?.('OPENBANKING') as
    { getFallbackPaymentType?: () => { paymentType?: string } | null | undefined } | undefined;
  if (method?.getFallbackPaymentType?.()?.paymentType !== 'WIRE_INSTRUCTIONS') return;
  view.queueDialog(view.getWireInstructionDialogProps({ paymentDecision: result.decision }));
}

export function showSepaOpenBankingFailureDialog(view: Payment): void {
  const data = view.state.selectedPaymentData;
  if (data?.payment?.type !== 'SEPA' || view.state.selectedPaymentType !== 'OPENBANKING') return;
  view.queueDialog(
    getFailedToAddInstrumentDialogProps(data as never, { ...view.dismissProps(), message: '' }),
  );
}

/** The line a refused payment shows: its own error text, else the generic one. */
export function paymentFailureMessageOf(result: PaymentResult): string {
  return typeof result.error === 'string' && result.error.trim() !== ''
    ? result.error
    : (getGenericFailure().error as string);
}

/** Offers the wire instructions after a failed bank payment where they are the fallback. */
export function showWireOnPlaidFailure(view: Payment, result: PaymentResult): boolean {
  const type = view.state.selectedPaymentType;
  const instrument = view.state.selectedWalletItem?.paymentInstrumentType;
  const bankLink = type === 'PLAID';
  const savedBank = instrument === 'ACH' || instrument === 'PLAID';
  const code = result.qovoResponseCode;
  const wireEnabled = PaymentMethods.isPaymentMethodEnabled?.('WIRE_INSTRUCTIONS') === true;
  const allowed =
    (bankLink && wireEnabled) ||
    (savedBank && wireEnabled && (code === 'QOVO-4034' || code === 'QOVO-4003'));
  if (!allowed) return false;
  view.queueDialog(view.getWireInstructionDialogProps({ qovoResponseCode: code }));
  return true;
}

export function getWireInstructionDialogProps(
  view: Payment,
  {
    qovoResponseCode,
    paymentDecision,
  }: {
    qovoResponseCode?: string;
    paymentDecision?: string;
  },
): StatusDialogProps {
  return getWireInstructionAsFallbackDialogProps({
    dialogProps: view.dismissProps(),
    qovoResponseCode,
    paymentDecision,
    onWireInstructionsPress: () => {
      view.onDismissDialogModal();
      view.disablePaymentButton();
      view.updateStateOnPaymentOptionChange({
        selectedPaymentType: 'WIRE_INSTRUCTIONS',
        selectedPaymentData: null,
        selectedWalletItem: null,
        onUpdate: view.showWireInstructions,
      });
    },
  });
}
