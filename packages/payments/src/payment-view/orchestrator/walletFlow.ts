// The payment view's wallet: loading the payer's instruments, the options offered with them, and
// removing one.
import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import {
  getUpdatedUIStateFromWalletItems,
  hasWalletItems,
  getDefaultSelectedPaymentType,
} from '../../payment-utils/paymentUtilities';
import { getPaymentMethodSelectorOptions } from '../../payment-utils/selectorOptions';
import {
  getInstrumentAddedDialogProps,
  getFailedToDeleteInstrumentDialogProps,
  getRemoveInstrumentDialogProps,
} from '../../status-dialogs/statusDialogBuilders';
import { fetchWallet as fetchWalletItems } from '../../wallet-service/walletService';
import { withinWalletLimit } from '../../wallet-service/walletTimeLimit';
import { deleteWalletItem } from '../../wallet-service/walletItemOperations';
import { defaultGiftCardCodeOf } from './giftCardRules';
import { REMOVABLE_INSTRUMENT_TYPES } from './sheetPick';
import type { PaymentOrchestratorProps, WalletItem } from './types';
import {
  WALLET_FAILURE,
  GOOGLE_PAY,
  withoutGooglePay,
  METHODS_FAILURE,
  typesOf,
  cnLocale,
} from './paymentViewValues';
import type { Payment } from './Payment';

/**
 * Loads the payer's wallet and applies it in a fixed order: request, selection update through
 * onWalletSuccess, then the list itself together with the cleared loading flag. Without a signed
 * user id nothing is requested: the selector options are rebuilt from the current methods, and
 * neither the host's wallet callbacks nor the loading flag are touched. A failed load is handled
 * here, with a default selection and a recorded failure.
 */
export async function fetchWallet(view: Payment, transactionNumber?: string): Promise<void> {
  const signedUserId = view.signedUserId;
  if (!signedUserId) {
    view.updatePaymentSelectorOptions(view.props.paymentMethods);
    return;
  }
  // Each call takes the next number, and only the holder of the newest may change the view. If
  // call 1 is still waiting when call 2 starts, the counter is 2, so call 1 finds 1 !== 2 and
  // returns without touching state; call 2 then clears the loading flag. The test has to be
  // repeated after an await, because another load or an unmount can happen during it.
  const sequence = ++view.walletFetchSequence;
  const isLatest = () => view.mounted && sequence === view.walletFetchSequence;
  view.props.willLoadWallet?.();
  view.safeSetState({ isWalletFetchInProgress: true });
  // Held for the whole load, so both requests and the "manage" checks use the same values even if
  // the host passes new props meanwhile. Code that needs the current props reads view.props again.
  const props = view.props;
  const args = {
    clientApp: undefined,
    currencyCode: props.paymentCurrencyCode ?? undefined,
    environment: view.environment,
    locale: view.locale,
    paymentAmount: props.paymentAmount ?? undefined,
    paymentSource: props.paymentSource ?? undefined,
    signedUserId,
    supportedPaymentTypes: typesOf(props.paymentMethods),
    exactMatch: props.paymentSource === 'FINAL_PAYMENT' || cnLocale(props.locale),
  };
  try {
    // Read before the request, so onWalletSuccess can compare the answer with the list that was in
    // state when this load began.
    const previous = view.state.walletItems;
    const items = await withinWalletLimit(fetchWalletItems({ ...args, transactionNumber }));
    // Throwing here sends an answer that is not a list down the same path as a failed or timed-out
    // request.
    if (!Array.isArray(items)) throw new Error('The wallet answer is not a list');
    if (!isLatest()) return;
    // The new list is not in state yet at this point, so the options rebuilt inside this call
    // still come from the old one. The callback of the later state update builds them again from
    // the new list.
    await view.onWalletSuccess(false, items, previous);
    // Management makes a second, exact-only request. Its answer settles the selection and what the
    // host is told, while the list kept in state remains that of the first request. The dialog
    // comes last because it reads the selection from state, which onWalletSuccess has committed by
    // then.
    if (props.usage === 'manage') {
      const exact = await withinWalletLimit(
        fetchWalletItems({ ...args, exactMatch: true, exactOnly: true }),
      );
      if (!isLatest()) return;
      await view.onWalletSuccess(true, exact, undefined);
      view.notifyHostOfWalletFetch(exact);
      view.showInstrumentUpdatedDialog();
    }
    if (!isLatest()) return;
    view.preselectGiftCardCheckbox(items);
    // The follow-up work sits in the callback because updatePaymentSelectorOptions reads
    // walletItems from state and must see the new list. An earlier wallet failure is dropped in
    // the same update, before the failure modal step runs.
    view.safeSetState(
      {
        isWalletFetchInProgress: false,
        walletItems: items,
        dataFetchFailures: view.state.dataFetchFailures.filter((f) => f.name !== WALLET_FAILURE),
      },
      () => {
        // For "manage" the host has already been told, with the exact list, so it is not told a
        // second time.
        if (props.usage !== 'manage') view.notifyHostOfWalletFetch(items);
        view.updatePaymentSelectorOptions(
          view.props.paymentMethods,
          view.showDataFetchFailureStatusModal,
        );
      },
    );
  } catch (error) {
    if (!isLatest()) return;
    const selection = await getDefaultSelectedPaymentType();
    // Finding the default selection was another wait, so a newer load may have taken over since
    // the previous check.
    if (!isLatest()) return;
    view.props.didFailWalletLoad?.(
      (error as Error | null)?.message ?? 'The wallet could not be loaded',
    );
    void log?.error('PaymentView.fetchWallet failed to load', {
      error: getErrorObject(error),
      severity: 'p5',
    });
    // A failure leaves walletItems as they were, so the host hears about the list loaded earlier,
    // or an empty one if there was none.
    view.notifyHostOfWalletFetch(view.state.walletItems ?? []);
    // The old wallet failure is filtered out before the new one is added, so two failed loads in a
    // row leave one entry, not two.
    view.safeSetState(
      {
        isWalletFetchInProgress: false,
        selectedPaymentData: selection.selectedPaymentData ?? null,
        selectedPaymentType: selection.selectedPaymentType,
        selectedWalletItem: undefined,
        dataFetchFailures: [
          ...view.state.dataFetchFailures.filter((f) => f.name !== WALLET_FAILURE),
          { name: WALLET_FAILURE, message: 'error_failed_to_load_wallet', statusType: 'error' },
        ],
      },
      () =>
        view.updatePaymentSelectorOptions(
          view.props.paymentMethods,
          view.showDataFetchFailureStatusModal,
        ),
    );
  }
}

/** The dialog of a management change, once the wallet it changed is loaded again. */
export function showInstrumentUpdatedDialog(view: Payment): void {
  // The flag works once: it is cleared before the dialog is queued, so the next wallet load does
  // not announce the same change again.
  if (!view.instrumentUpdatedDialogDue) return;
  view.instrumentUpdatedDialogDue = false;
  view.queueDialog(
    getInstrumentAddedDialogProps(
      view.state.selectedPaymentData as never,
      view.dismissProps(),
      view.state.selectedWalletItem,
    ),
  );
}

export function notifyHostOfWalletFetch(view: Payment, items: readonly WalletItem[]): void {
  view.props.didLoadWallet?.(hasWalletItems(items, view.props.locale, view.props.usage));
}

/**
 * Lets the new wallet items decide the selection, commits it, and then may redeem the host's
 * default gift card. The promise settles only after the selection is in state, which fetchWallet
 * relies on for its next steps.
 */
export async function onWalletSuccess(
  view: Payment,
  exactOnly: boolean,
  newWalletItems: WalletItem[],
  previousWalletItems: WalletItem[] | undefined,
): Promise<void> {
  // Taken before the waits below, so the decision rests on the state at the time the answer
  // arrived.
  const mayRedeemByItself = view.state.allowAutoGiftCardRedeem;
  view.updatePaymentSelectorOptions(view.props.paymentMethods);
  const answer = await getUpdatedUIStateFromWalletItems({
    newWalletItems,
    paymentAmount: view.props.paymentAmount,
    currentSelectedPaymentData: view.state.selectedPaymentData,
    currentSelectedPaymentType: view.state.selectedPaymentType ?? undefined,
    currentSelectedWalletItem: view.state.selectedWalletItem ?? undefined,
    usage: view.props.usage,
    locale: view.locale,
    exactOnly,
    previousWalletItems,
  });
  // Wrapping setState lets the caller wait for the commit, and the host's notification is sent
  // from the callback so that it reflects the new selection. An unmounted view resolves at once,
  // since waiting for its callback could leave the caller hanging.
  await new Promise<void>((resolve) =>
    view.mounted
      ? view.setState(
          {
            selectedPaymentData: answer.updatedSelectedPaymentData ?? null,
            selectedPaymentType: answer.updatedSelectedPaymentType,
            selectedWalletItem: answer.updatedSelectedWalletItem,
          },
          () => {
            view.postDidChangePaymentOptionNotification();
            resolve();
          },
        )
      : resolve(),
  );
  const code = defaultGiftCardCodeOf(view.props.defaultValues);
  // The permission is withdrawn before the card is added, so a later pass, such as the second one
  // of a "manage" load, does not redeem the same code again.
  if (code && mayRedeemByItself && view.mounted) {
    view.safeSetState({ allowAutoGiftCardRedeem: false }, () => view.addGiftCard(code));
  }
}

/**
 * Rebuilds the selector options from the wallet items in state and the given methods, and
 * refreshes the methods failure in the same update. `then` runs after that update is committed.
 */
export function updatePaymentSelectorOptions(
  view: Payment,
  methods: PaymentOrchestratorProps['paymentMethods'],
  then?: () => void,
): void {
  const failures = view.state.dataFetchFailures.filter((f) => f.name !== METHODS_FAILURE);
  // Absent methods count as a failure only once the host has stopped loading them; an empty list
  // is a valid answer and records none.
  const methodsFailed = methods == null && !view.props.isLoadingPaymentTypes;
  try {
    let options = getPaymentMethodSelectorOptions(
      { locale: view.locale, paymentAmount: view.props.paymentAmount, usage: view.props.usage },
      view.state.walletItems,
      (methods ?? []) as never,
    );
    // While availability is unknown (null) the check is started and the option stays in the list;
    // it is taken out only when the answer is known to be negative.
    if (options.some((option) => option.paymentType === GOOGLE_PAY)) {
      if (view.googlePayAvailable === null) void view.checkGooglePayAvailability();
      else if (!view.googlePayAvailable) options = withoutGooglePay(options);
    }
    view.safeSetState(
      {
        paymentSelectorOptions: options,
        dataFetchFailures: methodsFailed
          ? [
              ...failures,
              {
                name: METHODS_FAILURE,
                message: 'error_failed_to_load_payment_methods',
                statusType: 'error',
              },
            ]
          : failures,
      },
      then,
    );
  } catch (error) {
    // The options in state stay as they were, but the follow-up still runs, so a caller waiting to
    // show a failure modal is not left out.
    then?.();
    void log?.error('Failed to fetch payment selector options', {
      error: getErrorObject(error),
      severity: 'p3',
    });
  }
}

export function showPaymentInstrumentRemoveModal(view: Payment): void {
  const item = view.state.selectedWalletItem;
  if (!item) {
    void log?.event('Payment.showPaymentInstrumentRemoveModal null walletItem');
    return;
  }
  // Other instrument types get no dialog; the request is only logged.
  if (REMOVABLE_INSTRUMENT_TYPES.includes(item.paymentInstrumentType ?? '')) {
    view.showRemoveModal();
    return;
  }
  void log?.event('Payment.showPaymentInstrumentRemoveModal unsupported remove', {
    paymentTypeOption: item.paymentInstrumentType,
    usage: view.props.usage,
  });
}

export function showRemoveModal(view: Payment): void {
  const props = getRemoveInstrumentDialogProps(
    view.state.selectedWalletItem,
    view.state.walletItems,
    view.removeSelectedWalletItem,
    view.dismissProps(),
  );
  // The modal is opened from the callback, so it appears with these props and not with those of an
  // earlier dialog.
  view.safeSetState({ statusDialogProps: props }, view.showStatusModal);
}

export async function removeSelectedWalletItem(view: Payment): Promise<void> {
  view.onDismissDialogModal();
  // Kept locally because the selection may change during the deletion; the host must hear the type
  // of the item that was actually deleted.
  const item = view.state.selectedWalletItem;
  if (!item) {
    void log?.error('Payment.removeSelectedWalletItem selectedWalletItem is null', {
      severity: 'p5',
    });
    return;
  }
  view.safeSetState({ isRemovingInstrument: true });
  // Stays false when the deletion throws, so an exception and a plain false answer both end in the
  // failure dialog below.
  let removed = false;
  try {
    removed = await deleteWalletItem(
      item,
      view.environment,
      view.locale,
      view.props.defaultValues,
      view.props.clientApp,
    );
  } catch (error) {
    void log?.error('Payment.removeSelectedWalletItem failed', {
      error: getErrorObject(error),
      severity: 'p5',
    });
  }
  if (!view.mounted) return;
  if (removed) {
    view.props.didDeletePaymentInstrument?.({
      paymentType: item.paymentInstrumentType ?? undefined,
    });
  } else {
    view.showFailedToRemoveModal();
    void log?.error('Payment.removeSelectedWalletItem deleteWalletItem returned false', {
      severity: 'p5',
    });
  }
  // The methods are reloaded after a failed deletion as well as a successful one. The finally
  // block ends the removing state even if the reload rejects, and that rejection still reaches the
  // caller.
  try {
    await view.props.reloadPaymentMethods?.();
  } finally {
    view.safeSetState({ isRemovingInstrument: false });
  }
}

export function showFailedToRemoveModal(view: Payment): void {
  const props = getFailedToDeleteInstrumentDialogProps(
    view.state.selectedWalletItem,
    view.dismissProps(),
  );
  view.safeSetState({ statusDialogProps: props }, view.showStatusModal);
}
