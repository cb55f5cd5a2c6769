// The use-balance choice of the checkout: whether the check box is offered, which balance the
// host is told about, and the gift-card code that may be redeemed by itself once.
import type { PaymentData } from '../../payment-methods/types/paymentData';
import {
  getGiftCardBalance,
  getShouldDisplayUseGiftCardBalanceCheckbox,
  isPaymentDueGreaterThanGiftCardBalance,
} from '../../utils/giftCard/storedValueRules';
import { countryCodeFromLocale } from '../../utils/locale';

import type { PaymentOrchestratorProps, WalletItem } from './types';

/** What the host hears about the stored-value balance. */
export interface CheckoutStoredValueDetails {
  applied: boolean;
  currencyCode?: string | null;
  /** The available balance of the wallet's gift card; null without one. */
  balance: number | null;
}

export function storedValueDetailsOf(
  applied: boolean,
  currencyCode: string | null | undefined,
  walletItems: readonly WalletItem[] | null | undefined,
): CheckoutStoredValueDetails {
  return { applied, currencyCode, balance: getGiftCardBalance(walletItems) };
}

/** Whether the use-balance check box is to be shown for these items and the current choice. */
export function shouldShowGiftCardCheckbox(
  props: Pick<PaymentOrchestratorProps, 'locale' | 'paymentAmount'>,
  selection: { selectedPaymentData?: PaymentData | null; selectedPaymentType?: string | null },
  walletItems: readonly WalletItem[] | null | undefined,
): boolean {
  return getShouldDisplayUseGiftCardBalanceCheckbox({
    props: { locale: props.locale, paymentAmount: props.paymentAmount },
    selectedPaymentData: selection.selectedPaymentData,
    selectedPaymentType: selection.selectedPaymentType,
    walletItems,
  });
}

export type GiftCardPreselection =
  | { kind: 'none' }
  /** China: the balance is applied by itself and the host is told. */
  | { kind: 'applyAndNotify'; details: CheckoutStoredValueDetails }
  /** The new wallet holds more balance than the one before: the box is ticked. */
  | { kind: 'apply' };

/** What a successful wallet fetch does to the use-balance choice. */
export function giftCardPreselection({
  props,
  selection,
  newItems,
  previousItems,
}: {
  props: Pick<PaymentOrchestratorProps, 'locale' | 'paymentAmount' | 'paymentCurrencyCode'>;
  selection: { selectedPaymentData?: PaymentData | null; selectedPaymentType?: string | null };
  newItems: readonly WalletItem[];
  previousItems: readonly WalletItem[] | null | undefined;
}): GiftCardPreselection {
  const shown = shouldShowGiftCardCheckbox(props, selection, newItems);
  if (!shown) return { kind: 'none' };
  if (countryCodeFromLocale(props.locale ?? '') === 'CN') {
    return {
      kind: 'applyAndNotify',
      details: storedValueDetailsOf(true, props.paymentCurrencyCode, newItems),
    };
  }
  const now = getGiftCardBalance(newItems) ?? 0;
  const before = getGiftCardBalance(previousItems) ?? 0;
  return now > before ? { kind: 'apply' } : { kind: 'none' };
}

/**
 * What an amount change does to the use-balance choice:
 * - the payer chose the balance itself and it no longer covers the amount: the choice is
 *   cleared and the balance applied beside another instrument (`applyInstead`);
 * - the balance is applied and the box is no longer offered (the balance now covers the whole
 *   amount, say): it is no longer applied (`unapply`);
 * - otherwise the payer's choice stays (`keep`): a balance the payer chose or applied is never
 *   dropped while it can still be used as chosen.
 */
export function giftCardAfterAmountChange({
  props,
  selection,
  applied,
  walletItems,
}: {
  props: Pick<PaymentOrchestratorProps, 'locale' | 'paymentAmount'>;
  selection: {
    selectedPaymentData?: PaymentData | null;
    selectedPaymentType?: string | null;
    selectedWalletItem?: WalletItem | null;
  };
  applied: boolean;
  walletItems: readonly WalletItem[] | null | undefined;
}): 'applyInstead' | 'unapply' | 'keep' {
  const item = selection.selectedWalletItem;
  if (item?.paymentInstrumentType === 'STOREDVALUE') {
    const balance = getGiftCardBalance(walletItems);
    const uncovered =
      balance !== null &&
      isPaymentDueGreaterThanGiftCardBalance({
        giftCardBalance: balance,
        paymentAmount: props.paymentAmount ?? 0,
      });
    return uncovered ? 'applyInstead' : 'keep';
  }
  if (!item && applied && !shouldShowGiftCardCheckbox(props, selection, walletItems)) {
    return 'unapply';
  }
  return 'keep';
}

/** The host's gift-card code to redeem by itself, if any (blank codes count as none). */
export function defaultGiftCardCodeOf(
  defaultValues: PaymentOrchestratorProps['defaultValues'],
): string | null {
  const stored = (defaultValues as { storedValue?: { redemptionCode?: unknown } } | null)
    ?.storedValue;
  const code = typeof stored?.redemptionCode === 'string' ? stored.redemptionCode.trim() : '';
  return code === '' ? null : code;
}
