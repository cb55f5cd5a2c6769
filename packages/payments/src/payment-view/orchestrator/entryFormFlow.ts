// The payment view's entry forms and saves: a new instrument typed in, saved to the wallet or paid
// with.
import { log } from '../../logging/hub/currentLog';
import {
  createLogDataWithProcessData,
  logInsufficientData,
} from '../../logging/hub/paymentRecords';
import type { PaymentData } from '../../payment-methods/types/paymentData';
import { didPaymentSucceed, wasPaymentInitiated } from '../../payment-processor/completion';
import type { ProcessPaymentData } from '../../payment-processor/types';
import { getIsAddingBackupInstrument } from '../../payment-utils/paymentUtilities';
import { savePayment as dispatchSavePayment } from '../../processors/dispatch';
import { getFailedToAddInstrumentDialogProps } from '../../status-dialogs/statusDialogBuilders';
import { ANIMATION_DELAY } from '../../utils/values';
import { constructProfilePaymentData } from '../../utils/wallet/walletItemActions';
import { getChargingPassRecievedDialogProps } from '../../status-dialogs/chargingPassDialogs';
import { isMSPPendingApproval } from '../../utils/chargingPass/chargingPass';
import { buildCheckoutPayload } from './processingRecord';
import type { PaymentResult } from './types';
import type { Payment } from './Payment';

/**
 * The first answer of a pass save: a pass awaiting approval gets the received notice and the
 * save goes on once it is dismissed; any other answer goes on at once.
 */
export function showMSPPending(view: Payment, answer: unknown, followUp: () => unknown): void {
  const decision =
    answer && typeof answer === 'object' ? (answer as { decision?: string }).decision : undefined;
  if (!isMSPPendingApproval(decision)) {
    void followUp();
    return;
  }
  const dismiss = view.onMSPPendingDismiss;
  view.safeSetState(
    {
      statusDialogProps: getChargingPassRecievedDialogProps({
        onDismiss: dismiss,
        onDismissButtonPress: dismiss,
      }),
      onMSPPendingCloseCallback: () => void followUp(),
      currentVisibleModal: 'none',
    },
    () => view.later(ANIMATION_DELAY, view.showStatusModal),
  );
}

export function onMSPPendingDismiss(view: Payment): void {
  const followUp = view.state.onMSPPendingCloseCallback;
  view.onDismissDialogModal();
  view.safeSetState({ onMSPPendingCloseCallback: null });
  followUp?.();
}

/** The user closed the entry form without finishing it. */
export function onPaymentFormClose(view: Payment): void {
  const item = view.state.selectedWalletItem;
  const type = view.state.selectedPaymentType;
  const data = item
    ? constructProfilePaymentData(item, view.props.usage === 'manage')
    : view.state.selectedPaymentData;
  view.safeSetState({
    currentVisibleModal: 'none',
    newPaymentTypeOption: null,
    selectedPaymentData: data ?? null,
    selectedPaymentType: type === 'INSTALLMENT' && !data ? undefined : type,
  });
}

/** The entry form has gone from the screen. */
export function onPaymentFormHide(view: Payment): void {
  view.props.onUserInteractionRequired?.(false);
}

/** A form handed over its payment data: it is chosen, and saved when it asks to be. */
export function onPaymentFormSave(
  view: Payment,
  paymentData: PaymentData | null | undefined,
): void {
  view.savePayment(paymentData);
}

/** A form saved its instrument itself: success ends as a save, a failure keeps the form. */
export function onPaymentInstrumentSave(
  view: Payment,
  result: PaymentResult,
  saved?: unknown,
  data?: PaymentData,
): void {
  if (didPaymentSucceed(result)) {
    view.onPaymentCompletion(result, saved, null);
    view.safeSetState({ newPaymentTypeOption: null });
    return;
  }
  if (wasPaymentInitiated(result)) {
    view.onPaymentCompletion(result, saved, null);
    return;
  }
  view.enablePaymentButton();
  view.queueDialog(
    getFailedToAddInstrumentDialogProps((data ?? null) as never, view.dismissProps()),
  );
}

/** A form's own save was refused or failed: the failed-to-add dialog over the kept form. */
export function onPaymentInstrumentSaveFailed(
  view: Payment,
  _result: PaymentResult,
  data?: PaymentData,
): void {
  // Only the type names the instrument in the dialog; nothing else of the form is held.
  const named = { payment: { type: data?.payment?.type } };
  view.queueDialog(getFailedToAddInstrumentDialogProps(named as never, view.dismissProps()));
}

export function savePayment(view: Payment, paymentData: PaymentData | null | undefined): void {
  if (!paymentData) {
    logInsufficientData(view.state.selectedPaymentType, {
      error: 'The paymentData was missing in savePayment',
    });
    return;
  }
  const type = paymentData.payment?.type as string | undefined;
  view.notifyHostOnPaymentOptionChange(type);
  // The entry form stays open (and keeps what was typed) until the save has ended: a failed
  // save can then be tried again without typing everything anew.
  view.safeSetState(
    {
      selectedPaymentData: paymentData,
      selectedPaymentType: type,
      selectedWalletItem: null,
    },
    () => view.startSavingProcess(paymentData),
  );
}

/** The entry form is drawn and shown: a save from it has not ended yet. */
export function isEntryFormOpen(view: Payment): boolean {
  return view.state.currentVisibleModal === 'paymentForm' && !!view.state.newPaymentTypeOption;
}

/** Closes the entry form when no save is on its way (the data only chosen, or nothing sent). */
export function closeEntryFormWithoutSave(view: Payment): void {
  if (view.isEntryFormOpen()) view.safeSetState({ currentVisibleModal: 'none' });
}

export function startSavingProcess(view: Payment, paymentData: PaymentData): void {
  const adding = getIsAddingBackupInstrument(view.state.paymentComponentIntent);
  if (paymentData.payment?.saveToProfile === false && !adding) {
    // Not saved: the data stays chosen and the pay tap pays with it.
    view.closeEntryFormWithoutSave();
    view.safeSetState({ newPaymentTypeOption: null });
    return;
  }
  const waiting = view.collectDateOfBirthIfRequired(
    () => view.startSavingProcess(paymentData),
    () => {
      const held = view.state.walletItems ?? [];
      if (held.length === 0) void log?.event('Setting walletItems to [] in OnDismissDOBCallback');
      void view.onWalletSuccess(false, held, held);
    },
  );
  if (waiting) return;
  // One save at a time: a second hand-over in the same tick is dropped.
  if (view.tapInProgress) return;
  const record = view.getSavePaymentData();
  if (!record) {
    logInsufficientData(view.state.selectedPaymentType, {
      error: 'There was an issue generating the save payment data',
    });
    view.closeEntryFormWithoutSave();
    return;
  }
  if (record.willSavePaymentInstrument) {
    view.tapInProgress = true;
    view.disablePaymentButton();
  }
  void log?.event(
    'User initiated save payment',
    createLogDataWithProcessData({
      processData: record as never,
    }),
  );
  dispatchSavePayment(record);
}

export function getSavePaymentData(view: Payment): ProcessPaymentData | null {
  const props = view.props;
  const signedUserId = view.signedUserId;
  if (!signedUserId) {
    logInsufficientData(view.state.selectedPaymentType, {
      error: 'Missing signedUserId in getSavePaymentData',
    });
    return null;
  }
  const selection = {
    selectedPaymentData: view.state.selectedPaymentData,
    selectedPaymentType: view.state.selectedPaymentType,
    selectedWalletItem: null,
  };
  const payload = buildCheckoutPayload({
    props,
    selection,
    confirmedDateOfBirth: view.state.confirmedDateOfBirth,
    isAddingBackupInstrument: getIsAddingBackupInstrument(view.state.paymentComponentIntent),
    shippingRecord: view.state.shippingRecord,
  });
  if (!payload) {
    logInsufficientData(view.state.selectedPaymentType, {
      error: 'Missing payload in getSavePaymentData',
    });
    return null;
  }
  const record: ProcessPaymentData = {
    payload,
    paymentData: view.state.selectedPaymentData,
    paymentType: view.state.selectedPaymentData?.payment?.type as string | undefined,
    paymentAmount: 0,
    currencyCode: props.paymentCurrencyCode,
    paymentSource: props.paymentSource,
    environment: view.environment,
    locale: view.locale,
    signedUserId,
    billingRecord: view.state.billingRecord,
    shippingRecord: view.state.shippingRecord,
    defaultValues: props.defaultValues,
    confirmStripePayment: props.confirmStripePayment as ProcessPaymentData['confirmStripePayment'],
    willSavePaymentInstrument:
      props.willSavePaymentInstrument as ProcessPaymentData['willSavePaymentInstrument'],
    doRedirect: (response, onReturn) => view.doRedirect(response, onReturn, null),
    onBACSCompletion: (response, close) => view.showBACSMandate(response, close),
    onMSPCompletion: view.showMSPPending,
    getUserConfirmation: (response) => view.showBankConfirmation(response, record),
    onPaymentCompletion: (result, saved) => view.onPaymentCompletion(result, saved, null),
    onUserInteractionRequired: (required) => props.onUserInteractionRequired?.(required),
  };
  return record;
}
