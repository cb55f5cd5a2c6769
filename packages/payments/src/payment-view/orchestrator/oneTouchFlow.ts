// The payment view's one-touch wallets: the Apple Pay and Google Pay sheets, their address changes
// and their ends.
import { Platform } from 'react-native';
import { log } from '../../logging/hub/currentLog';
import { logInsufficientData } from '../../logging/hub/paymentRecords';
import { didPaymentSucceed } from '../../payment-processor/completion';
import { getGooglePayUnavailableDialogProps } from '../../status-dialogs/statusDialogBuilders';
import {
  getApplePayData,
  getGooglePayData,
  getOneTouchPayPaymentAmount,
  updateLessStoredValue,
  type ShippingAnswer,
} from './oneTouch';
import { ApplePay } from '../../native-bridges/applePay/ApplePay';
import { GooglePay } from '../../native-bridges/googlePay/GooglePay';
import type { PaymentResult } from './types';
import { type PaymentState, withoutGooglePay } from './paymentViewValues';
import type { Payment } from './Payment';

export function oneTouchPaymentAmountOf(view: Payment): number {
  return getOneTouchPayPaymentAmount(view.props, view.appliedStoredValueAmount());
}

export function applePayDataOf(view: Payment) {
  return getApplePayData(view.props, view.getOneTouchPayPaymentAmount());
}

export function googlePayDataOf(view: Payment) {
  return getGooglePayData(
    view.props,
    view.getOneTouchPayPaymentAmount(),
    GooglePay.getMerchantAccountName(),
  );
}

export function notifyBillingAddressChange(
  view: Payment,
  record: Record<string, unknown> | null | undefined,
): void {
  if (!record) return;
  view.props.didChangeBillingAddress?.(record as never);
}

export function clearShipppingAddress(view: Payment): void {
  view.safeSetState({ shippingRecord: null });
}

/** Stores what the sheet authorised and starts the processing once it is stored. */
export function onOneTouchAuthorised(view: Payment, update: Partial<PaymentState>): void {
  view.safeSetState(update, view.startProcessingPayment);
}

export function startApplePayRequest(view: Payment): void {
  // Apple Pay exists on iOS only; elsewhere there is no sheet to ask.
  const applePay = Platform.OS === 'ios' ? new ApplePay() : null;
  view.applePay = applePay;
  if (!applePay) {
    logInsufficientData('APPLEPAY', {
      error: 'The applePay instance was null in startApplePayRequest',
    });
    view.enablePaymentButton();
    return;
  }
  applePay.onShippingAddressChange = (record) => void view.onApplePayShippingAddressChange(record);
  applePay.onBillingAddressChange = view.notifyBillingAddressChange;
  applePay.requestPayment(
    view.getApplePayData(),
    (authorisation) => {
      if (view.applePay !== applePay) return;
      if (authorisation.shippingRecord) {
        void view.onApplePayShippingAddressChange(authorisation.shippingRecord);
      }
      view.onOneTouchAuthorised({
        billingRecord: authorisation.billingRecord,
        selectedPaymentData: authorisation.paymentData,
        shippingRecord: authorisation.shippingRecord ?? view.state.shippingRecord ?? null,
      });
    },
    () => {
      if (view.applePay === applePay) view.applePay = null;
      view.enablePaymentButton();
      view.clearShipppingAddress();
    },
  );
}

/**
 * A shipping address chosen in the Apple Pay sheet: the host re-prices the order (less the
 * applied balance) or refuses the address. True when the sheet may go on.
 */
export async function onApplePayShippingAddressChange(
  view: Payment,
  shippingRecord: Record<string, unknown>,
): Promise<boolean> {
  const applePay = view.applePay;
  const applied = view.appliedStoredValueAmount();
  const currency = view.props.paymentCurrencyCode;
  const didChange = view.props.didChangeShippingAddress;
  if (!didChange) {
    applePay?.continuePayment({
      paymentAmount: view.getOneTouchPayPaymentAmount(),
      paymentCurrencyCode: currency ?? '',
    });
    return true;
  }
  let answer: ShippingAnswer | null | undefined;
  try {
    answer = (await didChange(shippingRecord)) as ShippingAnswer | null | undefined;
  } catch {
    answer = null;
  }
  // A sheet that closed while the host answered takes nothing more.
  if (!view.mounted || view.applePay !== applePay) return false;
  if (answer === 'invalid' || answer === 'unserviceable') {
    applePay?.showShippingAddressError(answer);
    return false;
  }
  if (!answer || typeof answer !== 'object' || !answer.newTotal) {
    void log?.error('Apple pay shipping address promise not returned', { severity: 'p3' });
    applePay?.abort();
    return false;
  }
  view.safeSetState({ shippingRecord });
  applePay?.continuePaymentOnAmountUpdate(updateLessStoredValue(answer, applied, currency));
  return true;
}

/** Asks once whether Google Pay can be shown here; when not, its option leaves the sheet. */
export function checkGooglePayAvailability(view: Payment): Promise<void> {
  view.googlePayCheck ??= GooglePay.canShowGooglePayOption(view.environment).then((available) => {
    view.googlePayAvailable = available;
    if (available) return;
    void log?.event('Google Pay is not available');
    const options = view.state.paymentSelectorOptions;
    if (options) view.safeSetState({ paymentSelectorOptions: withoutGooglePay(options) });
  });
  return view.googlePayCheck;
}

export async function startGooglePayRequest(view: Payment): Promise<void> {
  const available = await GooglePay.canShowGooglePayOption(view.environment);
  if (!view.mounted) return;
  if (!available) {
    void log?.event('Google Pay is not available');
    const dismiss = () => {
      view.onDismissDialogModal();
      view.enablePaymentButton();
    };
    view.queueDialog(
      getGooglePayUnavailableDialogProps({
        dialogProps: { onDismiss: dismiss, onDismissButtonPress: dismiss },
      }),
    );
    return;
  }
  GooglePay.requestPayment(
    view.getGooglePayData(),
    (authorisation) =>
      view.onOneTouchAuthorised({
        billingRecord: authorisation.billingRecord,
        selectedPaymentData: authorisation.paymentData,
      }),
    () => view.enablePaymentButton(),
  );
}

/** The one-touch processors' end: the sheet of the selected wallet learns the outcome. */
export function onOneTouchPaymentCompletion(view: Payment, result: PaymentResult): void {
  const type = view.state.selectedPaymentType;
  if (type === 'APPLEPAY') view.onApplePayCompletion(result);
  else if (type === 'GOOGLEPAY') view.onGooglePayCompletion();
  else {
    void log?.error('onOneTouchPaymentCompletion called with unsupported payment type', {
      information: { paymentTypeOption: type },
      severity: 'p3',
    });
  }
}

/** Closes the Apple Pay sheet with whether the payment went through. */
export function onApplePayCompletion(view: Payment, result: PaymentResult): void {
  const applePay = view.applePay;
  view.applePay = null;
  applePay?.finishPayment(didPaymentSucceed(result));
}

/** The Google Pay sheet closed itself on authorisation: nothing is left to close. */
export function onGooglePayCompletion(view: Payment): void {
  void log?.event('Google Pay payment completed');
}
