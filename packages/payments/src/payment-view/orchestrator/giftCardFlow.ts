// The payment view's gift-card balance: applying it, redeeming a card and keeping the choice across
// amount changes.
import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import { saveGiftCardToWallet } from '../../stored-value/storedValuePayment';
import { getTranslatedString } from '../../translation/getTranslatedString';
import {
  giftCardAfterAmountChange,
  giftCardPreselection,
  storedValueDetailsOf,
} from './giftCardRules';
import type { WalletItem } from './types';
import type { Payment } from './Payment';

/**
 * Judges the choice against the props and state the view holds now, so the new amount must already
 * be in the props. A 'keep' result matches neither branch and changes nothing. With the wallet's
 * balance itself selected, 30 available and the amount raised from 20 to 50, the result is
 * 'applyInstead'.
 */
export function resetGiftCardCheckbox(view: Payment): void {
  const change = giftCardAfterAmountChange({
    props: view.props,
    selection: view.state,
    applied: view.state.shouldApplyGiftCardBalance,
    walletItems: view.state.walletItems,
  });
  if (change === 'applyInstead') {
    // The balance is applied once the wallet's next choice is made: with no choice at all the
    // box is hidden for a moment, and a hidden box withdraws the balance.
    view.safeSetState(
      {
        selectedPaymentData: null,
        selectedPaymentType: undefined,
        selectedWalletItem: undefined,
      },
      () =>
        void view
          .onWalletSuccess(false, view.state.walletItems ?? [], undefined)
          .then(() =>
            view.safeSetState({ shouldApplyGiftCardBalance: true }, () =>
              view.props.didChangeStoredValue?.(
                storedValueDetailsOf(true, view.props.paymentCurrencyCode, view.state.walletItems),
              ),
            ),
          ),
    );
  } else if (change === 'unapply') {
    view.safeSetState({ shouldApplyGiftCardBalance: false }, () =>
      view.postDidChangePaymentOptionNotification(),
    );
  }
}

/**
 * Must run before `items` replace `view.state.walletItems`, because the old list is the baseline
 * for the comparison. Outside China, a balance going from 20 to 50 ticks an offered box, while 50
 * to 50 leaves the choice as it was. Nothing here ever unticks it.
 */
export function preselectGiftCardCheckbox(view: Payment, items: readonly WalletItem[]): void {
  const rule = giftCardPreselection({
    props: view.props,
    selection: view.state,
    newItems: items,
    previousItems: view.state.walletItems,
  });
  if (rule.kind === 'applyAndNotify') view.props.didChangeStoredValue?.(rule.details);
  if (rule.kind !== 'none') view.safeSetState({ shouldApplyGiftCardBalance: true });
}

/** Opens the redemption form with `code` and, with a code, redeems it at once. */
export function addGiftCard(view: Payment, code?: string | null): void {
  // Redeeming waits for the state callback because `onGiftcardRedeem` drops its result unless the
  // form is the visible modal. An empty code is stored but not redeemed.
  view.safeSetState(
    { currentVisibleModal: 'redeemGiftCard', giftCardCode: code ?? null, giftCardError: null },
    () => {
      if (code) view.onGiftcardRedeem(code);
    },
  );
}

export function onGiftcardRedeem(view: Payment, code: string): void {
  // Kept for the whole request so that the result can be matched against the user signed in when
  // it ends.
  const signedUserId = view.signedUserId;
  if (!signedUserId) return;
  // Filled by the save callback and read once the promise settles. It stays null when the save
  // throws before answering, which then counts as a refusal.
  let outcome: { decision?: string; error?: string } | null = null;
  void saveGiftCardToWallet({
    environment: view.environment as never,
    locale: view.locale as never,
    redemptionCode: code,
    signedUserId,
    onGiftCardSaveResponse: (answer) => {
      outcome = answer as typeof outcome;
    },
  })
    .catch((error: unknown) => {
      void log?.error('Gift card redeem failed', {
        error: getErrorObject(error),
        severity: 'p3',
      });
    })
    .then(() => {
      // A redemption that ends after the view, the user or the form went away is dropped.
      if (!view.mounted || view.signedUserId !== signedUserId) return;
      if (view.state.currentVisibleModal !== 'redeemGiftCard') return;
      const answer = outcome as { decision?: string; error?: string } | null;
      if (answer?.decision === 'ACCEPT') {
        view.safeSetState({ currentVisibleModal: 'none', giftCardCode: null }, () => {
          void view.fetchWallet();
        });
      } else {
        // The form stays open with the code filled in again for another try. The answer's own
        // error text wins over the translated fallback.
        view.safeSetState({
          giftCardCode: code,
          giftCardError: answer?.error ?? getTranslatedString('errorQovo_3') ?? null,
        });
      }
    });
}

/**
 * Also discards the result of a redemption still running, since that checks for the open form.
 */
export function dismissGiftCardForm(view: Payment): void {
  view.safeSetState({ currentVisibleModal: 'none', giftCardError: null });
}

/**
 * The host hears the balance even when the box is unticked, for example `applied` false with
 * `balance` 25.
 */
export function toggleShouldUseGiftCardBalance(view: Payment, checked: boolean): void {
  view.safeSetState({ shouldApplyGiftCardBalance: checked }, () => {
    view.props.didChangeStoredValue?.(
      storedValueDetailsOf(checked, view.props.paymentCurrencyCode, view.state.walletItems),
    );
  });
}
