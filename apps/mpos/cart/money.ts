import type { MoneyAmount } from './OrderSummary';

/** The sum of amounts, shown in the store's currency. */
export function addAmounts(
  currency: string,
  ...amounts: (MoneyAmount | null | undefined)[]
): MoneyAmount {
  const cents = amounts.reduce((sum, entry) => sum + Math.round((entry?.amount ?? 0) * 100), 0);
  const amount = cents / 100;
  return {
    amount,
    displayAmount: new Intl.NumberFormat('en-US', { style: 'currency', currency }).format(amount),
  };
}
