/** A text amount ("1,234.5") as a number: commas removed; 0 when it is no number. */
export function parseAmount(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const cleaned = text.replace(/,/g, '').trim();
  if (cleaned === '') return 0;
  const amount = Number(cleaned);
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * An amount in a currency, with the currency's code (not its symbol) and at least two decimals;
 * a code the formatter does not know gives the plain amount followed by it.
 */
export function formatAmount(value: unknown, currencyCode: string): string {
  const amount = parseAmount(value);
  const code = currencyCode.trim().toUpperCase();
  try {
    return new Intl.NumberFormat(undefined, {
      style: 'currency',
      currency: code,
      currencyDisplay: 'code',
      minimumFractionDigits: 2,
    }).format(amount);
  } catch {
    const plain = new Intl.NumberFormat(undefined, { minimumFractionDigits: 2 }).format(amount);
    return code ? `${plain} ${code}` : plain;
  }
}
