import { formatNumber } from '@common/features/formatting';

/** A quantity in the number format of the user's language ("1,000" in English, "1.000" in German). */
export function formatQuantity(value: number): string {
  return formatNumber(value);
}

/** The quantity and, when there is one, its unit text after a blank. */
export function withUnit(quantity: string, unit: string | null | undefined): string {
  const text = typeof unit === 'string' ? unit.trim() : '';
  return text ? `${quantity} ${text}` : quantity;
}
