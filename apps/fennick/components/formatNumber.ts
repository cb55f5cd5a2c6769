import { getLocaleInKebabCase } from '../core/queryClient';

/** The value in the locale's number format, with at most two decimals unless the options say. */
export function formatNumber(
  value: number,
  locale: string = getLocaleInKebabCase(),
  options: Intl.NumberFormatOptions = {},
): string {
  return new Intl.NumberFormat(locale, { maximumFractionDigits: 2, ...options }).format(value);
}

/** The value as money in the currency, with the currency's own decimals unless the options say. */
export function formatCurrency(
  value: number,
  currency: string,
  locale: string = getLocaleInKebabCase(),
  options: Intl.NumberFormatOptions = {},
): string {
  return new Intl.NumberFormat(locale, { style: 'currency', currency, ...options }).format(value);
}
