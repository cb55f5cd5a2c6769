import { formatDate, formatNumber } from '../shell';

/** A day or date-time the order names, in the user's language; a text that is none, unchanged. */
export function formatOrderDate(value: string): string {
  return formatDate(value, 'date') || value;
}

const DECIMAL = /^-?\d+(?:\.\d+)?$/;

/** A quantity the order names, in the user's language ("1,500" / "1.500"); any other text unchanged. */
export function formatOrderNumber(value: string): string {
  return DECIMAL.test(value.trim()) ? formatNumber(Number(value)) : value;
}
