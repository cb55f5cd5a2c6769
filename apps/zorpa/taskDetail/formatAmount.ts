import { formatAmount as formatInCurrency, formatNumber } from '../shell';

/** A text amount ("1,234.5") as a number: commas removed; 0 when it is no number. */
export function parseAmount(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const cleaned = text.replace(/,/g, '').trim();
  if (cleaned === '') return 0;
  const amount = Number(cleaned);
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * An amount in a currency, in the user's language, with the currency's code (not its symbol) and
 * at least two decimals; a code that names no currency gives the plain amount followed by it.
 */
export function formatAmount(value: unknown, currencyCode: string): string {
  const amount = parseAmount(value);
  const code = currencyCode.trim().toUpperCase();
  try {
    return formatInCurrency(amount, code, { currencyDisplay: 'code', minimumFractionDigits: 2 });
  } catch (error) {
    if (!(error instanceof RangeError)) throw error;
    const plain = formatNumber(amount, { minimumFractionDigits: 2 });
    return code ? `${plain} ${code}` : plain;
  }
}
