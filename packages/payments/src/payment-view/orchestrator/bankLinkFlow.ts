// The payment view's bank link: the linked account, its fallbacks and the billing details it waits
// for.
import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import type { PaymentData } from '../../payment-methods/types/paymentData';
import {
  getWireInstructionAsFallbackDialogProps,
  getAddACHManuallyDialogProps,
} from '../../status-dialogs/statusDialogBuilders';
import { ANIMATION_DELAY } from '../../utils/values';
import { countryCodeFromLocale } from '../../utils/locale';
import {
  hasACHAsFallback,
  hasWireInstructionAsFallback,
} from '../../utils/wallet/walletItemActions';
import { hasValidBillingDetails } from '../../billing-validation/billingContact';
import { fetchPlaidLinkToken } from '../../native-bridges/bankLink/plaidService';
import {
  getShouldDisplayFallbackOnPlaidFailure,
  selectedPlaidPaymentData,
  type PlaidExitInformation,
  type PlaidLinkSuccess,
} from '../../utils/plaid/bankLinkUtilities';
import type { Payment } from './Payment';

/** Fetches a link token and opens the bank link with it. */
export async function openBankLink(view: Payment): Promise<void> {
  view.safeSetState({ shouldOpenBankLink: false });
  // The host hears `true` before the wait for the token. The matching `false` comes from the catch
  // below, or from onPlaidSuccess or onPlaidFailure once the link ends.
  view.props.onUserInteractionRequired?.(true);
  try {
    const answer = await fetchPlaidLinkToken(view.environment, view.locale, {
      countryCode:
        view.props.defaultValues?.billingAddress?.countryCode ?? countryCodeFromLocale(view.locale),
      currencyCode: view.props.paymentCurrencyCode,
      paymentChannel: view.props.paymentSource,
      paymentType: 'PLAID',
    });
    // An answer without a token is thrown into the catch below, so it takes the same path as a
    // failed request.
    if (!answer.token) throw new Error('The link token answer has no token');
    view.safeSetState({ bankLinkToken: answer.token });
  } catch (error) {
    void log?.error('Payment.openBankLink could not get a link token', {
      error: getErrorObject(error),
      severity: 'p3',
    });
    view.props.onUserInteractionRequired?.(false);
    // A locally built exit sends the token failure down the same path as a failed link, so that
    // manual entry or wire instructions can still be offered.
    view.onPlaidFailure({ error: { errorCode: 'LINK_TOKEN_UNAVAILABLE' } });
  }
}

/**
 * Closes the link and makes the linked account the current choice, clearing any selected wallet
 * item. The save is passed along as `onUpdate` instead of being started here, and goes through the
 * billing check first.
 */
export function onPlaidSuccess(view: Payment, success: PlaidLinkSuccess): void {
  view.safeSetState({ bankLinkToken: null });
  view.props.onUserInteractionRequired?.(false);
  const data = selectedPlaidPaymentData({ defaultValues: view.props.defaultValues, success });
  view.updateStateOnPaymentOptionChange({
    newPaymentTypeOption: null,
    selectedPaymentData: data ?? null,
    selectedPaymentType: 'PLAID',
    selectedWalletItem: null,
    onUpdate: () => {
      // Without payment data the type still becomes PLAID, but nothing is saved and no billing
      // details are asked for.
      if (data) view.confirmUsersBillingInformation(data);
    },
  });
}

/**
 * Takes both a failed exit from the link and a token that could not be fetched. The fallbacks are
 * tried in order: manual ACH entry, then wire instructions, then just closing the modal. Where ACH
 * is a fallback, wire is not offered here even if `due` is false.
 */
export function onPlaidFailure(view: Payment, exit: PlaidExitInformation): void {
  view.safeSetState({ bankLinkToken: null });
  view.props.onUserInteractionRequired?.(false);
  void log?.event('User returned from Plaid with failure', { information: { exit } });
  if (hasACHAsFallback()) {
    void log?.event('Plaid exited with manual ACH', {
      paymentTypeOption: 'PLAID',
      information: { exit },
    });
    const due = getShouldDisplayFallbackOnPlaidFailure(exit);
    // The sheet has already gone when the link ends here: the offer comes at once.
    view.safeSetState({ shouldShowPlaidFallback: due, currentVisibleModal: 'none' }, () => {
      if (due) view.showACHAsPlaidFallback();
    });
  } else if (hasWireInstructionAsFallback()) {
    view.showPlaidUnavailableDialog();
  } else {
    view.safeSetState({ currentVisibleModal: 'none' });
  }
}

/**
 * Offers wire instructions in place of the bank link. Accepting closes the dialog, then switches
 * the payment type with data that holds nothing but that type.
 */
export function showPlaidUnavailableDialog(view: Payment): void {
  view.queueDialog(
    getWireInstructionAsFallbackDialogProps({
      dialogProps: view.dismissProps(),
      onWireInstructionsPress: () => {
        view.onDismissDialogModal();
        view.updateStateOnPaymentOptionChange({
          newPaymentTypeOption: null,
          selectedPaymentData: { payment: { type: 'WIRE_INSTRUCTIONS' } } as PaymentData,
          selectedPaymentType: 'WIRE_INSTRUCTIONS',
          selectedWalletItem: null,
        });
      },
    }),
  );
}

/** Offers manual bank entry after the bank link failed. */
export function showACHAsPlaidFallback(view: Payment): void {
  void log?.event('Payment: Showing ACH as plaid fallback UI', {
    paymentTypeOption: view.state.selectedPaymentType,
    usage: view.props.usage,
  });
  // Both ways of closing the offer share this handler, so the fallback flag is reset by either
  // one; accepting the offer resets it in didTapAddAccountManually.
  const dismiss = () => {
    view.onDismissDialogModal();
    view.safeSetState({ shouldShowPlaidFallback: false });
  };
  view.queueDialog(
    getAddACHManuallyDialogProps({
      addAccountManually: view.didTapAddAccountManually,
      dialogProps: { onDismiss: dismiss, onDismissButtonPress: dismiss },
    }),
  );
}

/** Manual entry of the bank account: the bank-account form. */
export function didTapAddAccountManually(view: Payment): void {
  view.onDismissDialogModal();
  // The form is scheduled from the state callback so that ACH is already the new option when it
  // opens, and the delay gives the closing dialog time to go.
  view.safeSetState({ shouldShowPlaidFallback: false, newPaymentTypeOption: 'ACH' }, () =>
    view.later(ANIMATION_DELAY, view.showPaymentForm),
  );
}

/** Saves the linked account once the billing details are known; else asks for them first. */
export function confirmUsersBillingInformation(view: Payment, paymentData: PaymentData): void {
  const defaults = view.props.defaultValues;
  // The check reads the host's default values; a billing record already held in the view's state
  // plays no part.
  if (
    hasValidBillingDetails({
      billingAddress: defaults?.billingAddress as never,
      billingContact: defaults?.billingContact,
      locale: view.locale,
    })
  ) {
    view.savePayment(paymentData);
    return;
  }
  // The payment data is parked in the same update that opens the billing form, so
  // onBillingValidationConfirm finds it there.
  view.later(ANIMATION_DELAY, () =>
    view.safeSetState({
      pendingBillingSaveData: paymentData,
      currentVisibleModal: 'billingValidation',
    }),
  );
}

/**
 * Stores the confirmed details as the billing record and resumes the save parked by
 * confirmUsersBillingInformation. With nothing parked, the record is stored and the host told, but
 * no save starts.
 */
export function onBillingValidationConfirm(
  view: Payment,
  address: Record<string, unknown> | null | undefined,
  contact: Record<string, unknown> | null | undefined,
): void {
  const defaults = view.props.defaultValues;
  // Address and contact fall back separately: a given address with a null contact yields that
  // address plus the host's default contact, or an empty object if there is none.
  const billingRecord = {
    address: address ?? (defaults?.billingAddress as Record<string, unknown>) ?? {},
    contact: contact ?? (defaults?.billingContact as Record<string, unknown>) ?? {},
  };
  // Read before the update below sets it to null; read inside the callback, it would be gone and
  // the save would never resume.
  const pending = view.state.pendingBillingSaveData;
  // getSavePaymentData takes the billing record from state, so the save must not start before this
  // update is in.
  view.safeSetState(
    { billingRecord, currentVisibleModal: 'none', pendingBillingSaveData: null },
    () => {
      view.props.didChangeBillingAddress?.(billingRecord);
      // The linked account waited for these details: its save carries on now.
      if (pending) view.later(ANIMATION_DELAY, () => view.savePayment(pending));
    },
  );
}

/**
 * Closing without confirming drops the parked data, so the linked account stays selected but is
 * not saved, and a later confirm cannot pick it up.
 */
export function onBillingValidationViewDismiss(view: Payment): void {
  view.safeSetState({ currentVisibleModal: 'none', pendingBillingSaveData: null });
}
