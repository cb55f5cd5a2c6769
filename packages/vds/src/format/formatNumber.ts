import { formatLanguageTag, formatLocale } from './formatLocale';

/** Number options the app may choose; the language is always the user's. */
export type NumberFormatOptions = Omit<Intl.NumberFormatOptions, 'style' | 'currency'>;

const formatters = new Map<string, Intl.NumberFormat>();

/** One formatter per language and options (making one costs more than formatting with it). */
function formatterOf(options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const tag = formatLanguageTag(formatLocale());
  const key = `${tag}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(tag, options);
    formatters.set(key, formatter);
  }
  return formatter;
}

/** A number in the user's language: "1,234.5" / "1.234,5". */
export function formatNumber(value: number, options: NumberFormatOptions = {}): string {
  return formatterOf(options).format(value);
}

/**
 * An amount in its own currency (an ISO 4217 code: "EUR"), written as the user's language writes
 * it: 355 EUR is "€355.00" in English and "355,00 €" in German. Throws a RangeError for a text
 * that is no currency code.
 */
export function formatAmount(
  amount: number,
  currency: string,
  options: NumberFormatOptions = {},
): string {
  return formatterOf({ ...options, style: 'currency', currency: currency.toUpperCase() }).format(
    amount,
  );
}

/** A share (0.25) as a percentage in the user's language: "25%" / "25 %". */
export function formatPercent(share: number, options: NumberFormatOptions = {}): string {
  return formatterOf({ ...options, style: 'percent' }).format(share);
}
