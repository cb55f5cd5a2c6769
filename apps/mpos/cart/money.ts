import { formatAmount } from '../adapters';
import type { MoneyAmount } from './OrderSummary';

/** The sum of amounts, shown in the store's currency as the user's language writes it. */
export function addAmounts(
  currency: string,
  ...amounts: (MoneyAmount | null | undefined)[]
): MoneyAmount {
  const cents = amounts.reduce((sum, entry) => sum + Math.round((entry?.amount ?? 0) * 100), 0);
  const amount = cents / 100;
  return {
    amount,
    displayAmount: formatAmount(amount, currency),
  };
}
