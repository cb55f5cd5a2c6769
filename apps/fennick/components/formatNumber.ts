import { formatAmount, formatNumberInLanguage, type NumberFormatOptions } from '../core/adapters';

/** The value in the user's language, with at most two decimals unless the options say. */
export function formatNumber(value: number, options: NumberFormatOptions = {}): string {
  return formatNumberInLanguage(value, { maximumFractionDigits: 2, ...options });
}

/** The value as money in the currency, in the user's language, with the currency's own decimals. */
export function formatCurrency(
  value: number,
  currency: string,
  options: NumberFormatOptions = {},
): string {
  return formatAmount(value, currency, options);
}
