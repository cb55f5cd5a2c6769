import {
  getPaymentAmountMinusGiftCardBalance,
  type AppliedStoredValue,
} from '../utils/giftCard/storedValueRules';

/**
 * The payment details of a request: the method's detail alone; with a gift-card share, the
 * method's detail for the remainder and then the share, or the share alone when it pays all.
 */
export function getPaymentDetailsList(
  detail: Record<string, unknown>,
  paymentAmount: number | null | undefined,
  appliedStoredValue?: AppliedStoredValue | null,
): Record<string, unknown>[] {
  if (!appliedStoredValue) return [detail];
  const remainder = getPaymentAmountMinusGiftCardBalance({
    giftCardBalanceApplied: appliedStoredValue.amount,
    paymentAmount: paymentAmount ?? 0,
  });
  if (remainder === 0) return [{ ...appliedStoredValue }];
  return [{ ...detail, amount: remainder }, { ...appliedStoredValue }];
}
