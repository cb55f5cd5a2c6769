// The payment view's pay tap: one payment per tap, the date of birth asked first where needed, then
// the processor.
import { log } from '../../logging/hub/currentLog';
import {
  createLogDataWithProcessData,
  logInsufficientData,
} from '../../logging/hub/paymentRecords';
import type { ProcessPaymentData } from '../../payment-processor/types';
import {
  getIsAddingBackupInstrument,
  getShouldShowDOBInput,
} from '../../payment-utils/paymentUtilities';
import {
  startPayment as dispatchStartPayment,
  startPayout as dispatchStartPayout,
} from '../../processors/dispatch';
import { ANIMATION_DELAY } from '../../utils/values';
import { getUpiProfilePaymentData } from '../../upi/upiUtils';
import { payTapStep } from './tapSteps';
import { appliedStoredValueOf, buildCheckoutPayload } from './processingRecord';
import { type PaymentAttempt } from './paymentViewValues';
import type { Payment } from './Payment';

/**
 * Releases both halves of the lock a pay tap takes: the field that onPayButtonTap tests and the
 * state flag the button is drawn from. Clearing only the state would leave each later tap
 * returning at the guard.
 */
export function enablePaymentButton(view: Payment): void {
  view.tapInProgress = false;
  view.safeSetState({ isProcessingPayment: false });
}

export function disablePaymentButton(view: Payment): void {
  view.safeSetState({ isProcessingPayment: true });
}

/**
 * True means the caller must stop, because its work goes on through onConfirm once a date is
 * submitted. False means nothing was scheduled and neither callback will run, so the caller
 * carries on itself.
 */
export function collectDateOfBirthIfRequired(
  view: Payment,
  onConfirm: () => void,
  onDismiss?: () => void,
): boolean {
  const needed = getShouldShowDOBInput({
    dateOfBirth: view.state.confirmedDateOfBirth,
    paymentType: view.state.selectedPaymentType,
    walletItem: view.state.selectedWalletItem,
  });
  if (!needed) return false;
  // The callbacks and the modal's name go into the state in one update, so the modal cannot open
  // with an earlier request's steps. A missing onDismiss is stored as null for the same reason.
  view.later(ANIMATION_DELAY, () =>
    view.safeSetState({
      onConfirmDOBCallback: onConfirm,
      onDismissDOBCallback: onDismiss ?? null,
      currentVisibleModal: 'dateOfBirth',
    }),
  );
  return true;
}

export function onPayButtonTap(view: Payment): void {
  // Two taps in one tick: the state's disable is not stored yet, this field already is.
  if (view.tapInProgress) return;
  // Has to come before tapInProgress is set: a submitted date runs onPayButtonTap again from the
  // top, and a lock already held would make that second run return at the guard.
  if (view.collectDateOfBirthIfRequired(view.onPayButtonTap)) return;
  const step = payTapStep(
    view.getSelectedPayment(),
    view.state.selectedPaymentData,
    view.state.selectedWalletItem,
  );
  // Leaves before the lock is taken, so the tap that follows the bank choice is not blocked.
  if (step === 'chooseBank') {
    view.displaySelectedPaymentTypeForm('OPENBANKING');
    return;
  }
  // The lock is held from here on. The UPI form and default cases release it in this switch; the
  // other cases leave that to the method they call.
  view.tapInProgress = true;
  view.safeSetState({ paymentFailureMessage: null });
  view.disablePaymentButton();
  switch (step) {
    case 'applePay':
      view.startApplePayRequest();
      return;
    case 'googlePay':
      void view.startGooglePayRequest();
      return;
    case 'upiForm':
      // A saved UPI instrument pays through the UPI form, where the payer picks the app.
      view.enablePaymentButton();
      // The form opens through onUpdate and not on the next line, since the layout picks it by
      // newPaymentTypeOption, which may not be in the state yet.
      view.updateStateOnPaymentOptionChange({
        newPaymentTypeOption: 'UPI',
        selectedPaymentType: 'UPI',
        selectedPaymentData: getUpiProfilePaymentData(view.state.selectedPaymentData),
        selectedWalletItem: view.state.selectedWalletItem,
        onUpdate: view.showPaymentForm,
      });
      return;
    case 'wireInstructions':
      view.showWireInstructions();
      return;
    case 'pay':
      view.startProcessingPayment();
      return;
    default:
      view.enablePaymentButton();
      view.willShowWalletModal();
  }
}

export function startProcessingPayment(view: Payment): void {
  const props = view.props;
  // One snapshot feeds the payload, the record and the stored value, so all three describe the
  // same choice.
  const selection = {
    selectedPaymentData: view.state.selectedPaymentData,
    selectedPaymentType: view.state.selectedPaymentType,
    selectedWalletItem: view.state.selectedWalletItem,
  };
  const payload = buildCheckoutPayload({
    props,
    selection,
    confirmedDateOfBirth: view.state.confirmedDateOfBirth,
    isAddingBackupInstrument: getIsAddingBackupInstrument(view.state.paymentComponentIntent),
    shippingRecord: view.state.shippingRecord,
  });
  // Without a payload the tap ends before an attempt number is used, and the button is released so
  // the payer can try again.
  if (!payload) {
    logInsufficientData(view.state.selectedPaymentType, {
      error: 'payload is null in startProcessingPayment',
    });
    view.enablePaymentButton();
    return;
  }
  // With attemptSequence at 4 this attempt gets id 5 and the counter stays at 5. The callbacks
  // below hold this object, so a late answer still names its own attempt after view.attempt has
  // moved on.
  const attempt: PaymentAttempt = {
    id: ++view.attemptSequence,
    ended: false,
    record: null,
    endRedirect: null,
  };
  view.attempt = attempt;
  const record: ProcessPaymentData = {
    payload,
    paymentData: selection.selectedPaymentData,
    paymentType: view.getSelectedPayment(),
    paymentAmount: props.paymentAmount,
    currencyCode: props.paymentCurrencyCode,
    appliedStoredValue: appliedStoredValueOf({
      props,
      selection,
      shouldApplyGiftCardBalance: view.state.shouldApplyGiftCardBalance,
      walletItems: view.state.walletItems,
    }),
    billingRecord: view.state.billingRecord,
    shippingRecord: view.state.shippingRecord,
    selectedWalletItem: selection.selectedWalletItem,
    defaultValues: props.defaultValues,
    environment: view.environment,
    locale: view.locale,
    paymentSource: props.paymentSource,
    signedUserId: view.signedUserId,
    kcp3dsEnabledFlag: props.kcp3dsEnabledFlag,
    confirmStripePayment: props.confirmStripePayment as ProcessPaymentData['confirmStripePayment'],
    willStartPayment: props.willStartPayment,
    willStartPayout: props.willStartPayout,
    doRedirect: (response, onReturn) => view.doRedirect(response, onReturn, attempt),
    onBACSCompletion: (response, close) => view.showBACSMandate(response, close),
    onPaymentCompletion: (result, saved) => view.onPaymentCompletion(result, saved, attempt),
    onOneTouchPaymentCompletion: view.onOneTouchPaymentCompletion,
    onQRResponse: (response) => view.showQrCode(response, attempt),
    // The record can refer to itself here because the arrow reads it only when called, after the
    // constant is assigned.
    getUserConfirmation: (response) => view.showBankConfirmation(response, record),
    onUserInteractionRequired: (required) => props.onUserInteractionRequired?.(required),
  };
  // The attempt comes first because the record's callbacks need it; the link back must be in place
  // before the dispatch below can call them.
  attempt.record = record;
  // The record goes to the log as its summary: no account numbers, date of birth or tokens.
  const information = createLogDataWithProcessData({ processData: record as never });
  // Only the exact value 'payout' starts a payout; any other usage, undefined included, starts a
  // payment. Neither call is awaited, as results arrive through the record's callbacks.
  if (props.usage === 'payout') {
    void log?.event('User initiated start payout', information);
    void dispatchStartPayout(record);
  } else {
    void log?.event('User initiated start payment', information);
    void dispatchStartPayment(record);
  }
}

/** The stored value applied to the host's amount, as a number (null: none). */
export function appliedStoredValueAmount(view: Payment): number | null {
  const applied = appliedStoredValueOf({
    props: view.props,
    selection: {
      selectedPaymentData: view.state.selectedPaymentData,
      selectedPaymentType: view.state.selectedPaymentType,
      selectedWalletItem: view.state.selectedWalletItem,
    },
    shouldApplyGiftCardBalance: view.state.shouldApplyGiftCardBalance,
    walletItems: view.state.walletItems,
  });
  // An applied amount of 0 is returned as 0, while a missing or non-numeric one becomes null.
  return typeof applied?.amount === 'number' ? applied.amount : null;
}

export function onDateOfBirthSelection(view: Payment, dateOfBirth: string): void {
  const next = view.state.onConfirmDOBCallback;
  // The next step waits for the update to be stored, so a repeated pay tap finds the confirmed
  // date in the state.
  view.safeSetState({ confirmedDateOfBirth: dateOfBirth, currentVisibleModal: 'none' }, () =>
    next?.(),
  );
}

export function onDateOfBirthDismiss(view: Payment): void {
  const next = view.state.onDismissDOBCallback;
  view.safeSetState({ currentVisibleModal: 'none' }, () => next?.());
}
