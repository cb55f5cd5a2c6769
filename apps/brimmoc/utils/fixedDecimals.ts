import { formatNumber } from '@common/features/formatting';

/** A number with exactly `digits` decimals in the user's language: "7.50" / "7,50". */
export function fixedDecimals(value: number, digits: number): string {
  return formatNumber(value, { minimumFractionDigits: digits, maximumFractionDigits: digits });
}
