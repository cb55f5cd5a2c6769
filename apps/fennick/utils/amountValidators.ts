// Validators of an amount typed as text: a floor, a ceiling and a number of decimals, tested in
// that order on the text's leading number.
import { c } from '../core/adapters';

export interface AmountLimits {
  min: number;
  max: number;
  /** The most decimals the amount may have. */
  decimals: number;
}

/** A validator of the limits: the first broken rule's message, or undefined for a valid amount. */
export function createBoundedAmountValidator({ min, max, decimals }: AmountLimits) {
  const plain = new RegExp(`^-?\\d+(\\.\\d{1,${decimals}})?$`);
  return (text: unknown): string | undefined => {
    const value = Number.parseFloat(String(text ?? ''));
    if (value < min) {
      return c('validate that supplied number is not less than mininum amount')
        .t`This field must be a number greater than or equal to ${min}`;
    }
    if (value > max) {
      return c('validate that supplied number is not greater than maxinum amount')
        .t`This field must be a number less than or equal to ${max}`;
    }
    // The parsed number written out: not a number ("NaN") fails here too.
    if (!plain.test(String(value))) {
      return c('validate that supplied number does not have more than decimal digits')
        .t`This field must be a number with no more than two decimal places`;
    }
    return undefined;
  };
}

/** The paycode amount: 0.01 to 24, at most two decimals. */
export function createAmountValidator() {
  return createBoundedAmountValidator({ min: 0.01, max: 24, decimals: 2 });
}
