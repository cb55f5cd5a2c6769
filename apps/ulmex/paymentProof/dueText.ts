import { formatAmount, t } from '../shell';

/** The currency of the delivery's payments: the back end sends bare amounts, in US dollars. */
const PAYMENT_CURRENCY = 'USD';

/** The amount still due, in the user's language: "Due: $1,200.00" / "Fällig: 1.200,00 $". */
export function dueText(amountDue: number): string {
  const amount = formatAmount(amountDue, PAYMENT_CURRENCY);
  return t`Due: ${amount}`;
}
