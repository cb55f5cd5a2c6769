import { formatDate, formatNumber } from '../shell';

/** A day or date-time the order names, in the user's language; a text that is none, unchanged. */
export function formatOrderDate(value: string): string {
  return formatDate(value, 'date') || value;
}

const DECIMAL = /^-?\d+(?:\.(\d+))?$/;

/**
 * A quantity the order names, in the user's language ("1,500" / "1.500") with every decimal it
 * has ("0.0025" stays "0.0025"); any other text unchanged.
 */
export function formatOrderNumber(value: string): string {
  const decimal = DECIMAL.exec(value.trim());
  if (!decimal) return value;
  const decimals = Math.min(decimal[1]?.length ?? 0, 20);
  return formatNumber(Number(value), { maximumFractionDigits: decimals });
}
