// The payment view's selection: the wallet sheet, the chosen method or instrument and what the host
// hears of it.
import { log } from '../../logging/hub/currentLog';
import type { PaymentProvider } from '../../payment-methods/types/paymentMethodRecord';
import type { PaymentData } from '../../payment-methods/types/paymentData';
import { ANIMATION_DELAY } from '../../utils/values';
import { constructProfilePaymentData } from '../../utils/wallet/walletItemActions';
import { storedValueDetailsOf } from './giftCardRules';
import { needsOpenBankingBank, paymentDataWithOpenBankingBank } from './openBankingChoice';
import { paymentOptionChangeOf } from './paymentOptionNotice';
import { isFormPaymentType, selectionForSheetPick } from './sheetPick';
import type { WalletItem } from './types';
import type { Payment } from './Payment';

export function postDidChangePaymentOptionNotification(view: Payment): void {
  const { selectedWalletItem, selectedPaymentType } = view.state;
  if (selectedWalletItem) {
    view.notifyHostOnPaymentOptionChange(selectedWalletItem.paymentInstrumentType);
  } else if (selectedPaymentType) {
    view.notifyHostOnPaymentOptionChange(selectedPaymentType);
  } else {
    view.props.didChangeStoredValue?.(
      storedValueDetailsOf(
        view.state.shouldApplyGiftCardBalance,
        view.props.paymentCurrencyCode,
        view.state.walletItems,
      ),
    );
  }
}

export function notifyHostOnPaymentOptionChange(
  view: Payment,
  paymentType: string | null | undefined,
): void {
  view.props.didChangePaymentOption?.(
    paymentOptionChangeOf(view.props, {
      paymentType,
      selectedWalletItem: view.state.selectedWalletItem,
      shouldApplyGiftCardBalance: view.state.shouldApplyGiftCardBalance,
      walletItems: view.state.walletItems,
    }),
  );
}

export function updateStateOnPaymentOptionChange(
  view: Payment,
  {
    newPaymentTypeOption,
    onUpdate,
    selectedPaymentData,
    selectedPaymentType,
    selectedWalletItem,
  }: {
    newPaymentTypeOption?: string | null;
    onUpdate?: () => void;
    selectedPaymentData?: PaymentData | null;
    selectedPaymentType?: string | null;
    selectedWalletItem?: WalletItem | null;
  },
): void {
  view.safeSetState(
    {
      paymentFailureMessage: null,
      newPaymentTypeOption,
      selectedPaymentData,
      selectedPaymentType,
      selectedWalletItem,
      currentVisibleModal: 'none',
    },
    onUpdate,
  );
}

export function willShowWalletModal(view: Payment): void {
  view.safeSetState({ currentVisibleModal: 'wallet' });
}

/** After a choice: the one-touch change step or the open-banking bank list. */
export function displaySelectedPaymentTypeForm(
  view: Payment,
  paymentType: string | null | undefined,
): void {
  if (paymentType === 'OPENBANKING' && needsOpenBankingBank(paymentType, null)) {
    view.safeSetState({ currentVisibleModal: 'openBankingProviderList' });
  }
}

export function onOpenBankingProviderSelection(view: Payment, provider: PaymentProvider): void {
  view.safeSetState(
    {
      selectedPaymentData: paymentDataWithOpenBankingBank(view.state.selectedPaymentData, provider),
    },
    () => view.safeSetState({ currentVisibleModal: 'none' }, view.onPayButtonTap),
  );
}

export function onOpenBankingProviderSelectorClose(view: Payment): void {
  view.safeSetState({ currentVisibleModal: 'none' });
}

/** A row of the wallet sheet was picked: a saved instrument, a method, or a form to open. */
export function onWalletModalSelect(
  view: Payment,
  paymentType: string,
  walletItem?: WalletItem,
): void {
  void log?.event('Payment method selected in the wallet sheet', {
    paymentTypeOption: paymentType,
  });
  if (paymentType === 'PLAID') {
    view.safeSetState({ shouldOpenBankLink: true, currentVisibleModal: 'none' });
    return;
  }
  if (
    paymentType === 'MSP' &&
    (view.didSetUnusableDialogProps() || view.didSetDisclaimerDialogProps())
  ) {
    // The prepared dialog shows once the sheet has closed (onWalletModalHide).
    view.safeSetState({ currentVisibleModal: 'none' });
    return;
  }
  if (isFormPaymentType(paymentType)) {
    // The form opens once the sheet has closed (onWalletModalHide).
    view.safeSetState({ newPaymentTypeOption: paymentType, currentVisibleModal: 'none' });
    return;
  }
  const selection = selectionForSheetPick(paymentType, walletItem, (item) =>
    constructProfilePaymentData(item, view.props.usage === 'manage'),
  );
  view.updateStateOnPaymentOptionChange({
    ...selection,
    newPaymentTypeOption: null,
    onUpdate: () => {
      view.postDidChangePaymentOptionNotification();
      view.initiatePaymentOnPaymentOptionChange();
    },
  });
}

/** The sheet's open state changed (a gesture, a tap beside it). */
export function onWalletModalClose(view: Payment, open: boolean): void {
  if (!open && view.state.currentVisibleModal === 'wallet') {
    view.safeSetState({ currentVisibleModal: 'none' });
  }
}

/** The wallet sheet has gone: what waited for it comes now. */
export function onWalletModalHide(view: Payment): void {
  if (view.state.shouldOpenBankLink) {
    void view.openBankLink();
  } else if (view.state.newPaymentTypeOption) {
    view.showPaymentForm();
  } else if (view.state.shouldShowPlaidFallback) {
    view.showACHAsPlaidFallback();
  } else if (!view.state.statusDialogProps) {
    view.displaySelectedPaymentTypeForm(view.state.selectedPaymentType);
  } else {
    view.showStatusModal();
  }
}

/** Starts a pay or save at once where the choice alone decides. */
export function initiatePaymentOnPaymentOptionChange(view: Payment): void {
  const buttonShowing = view.props.shouldDisplayPaymentButton ?? true;
  if (view.props.usage === 'manage' && !buttonShowing) view.onPayButtonTap();
}

/** Opens the entry form of the waiting new type option. */
export function showPaymentForm(view: Payment): void {
  const type = view.state.newPaymentTypeOption;
  view.props.onUserInteractionRequired?.(true);
  if (type && isFormPaymentType(type)) {
    view.safeSetState({ currentVisibleModal: 'paymentForm' });
    return;
  }
  view.props.onUserInteractionRequired?.(false);
}

export function setNewPaymentOptionToMSP(view: Payment): void {
  view.onDismissDialogModal();
  view.safeSetState({ newPaymentTypeOption: 'MSP' }, () =>
    view.later(ANIMATION_DELAY, view.showPaymentForm),
  );
}

/** The payment type to act on: the entered data's, else the selected type. */
export function getSelectedPayment(view: Payment): string | undefined {
  const { selectedPaymentType, selectedPaymentData, selectedWalletItem } = view.state;
  if (selectedWalletItem) return 'PROFILE';
  return selectedPaymentType ?? (selectedPaymentData?.payment?.type as string | undefined);
}

/** The payer wants to change the bank account: the transaction ends and the ACH form opens. */
export function didRequestACHDetailsUpdate(view: Payment): void {
  void view
    .answerConfirmation('CANCEL')
    .then(() =>
      view.safeSetState({ newPaymentTypeOption: 'ACH' }, () =>
        view.later(ANIMATION_DELAY, view.showPaymentForm),
      ),
    );
}

/** The instalment plan is changed in its own form. */
export function onEditInstallment(view: Payment): void {
  view.safeSetState({ newPaymentTypeOption: 'INSTALLMENT' }, view.showPaymentForm);
}
