/**
 * A calculation result rounded as toFixed rounds it (on the exact double value), read back as
 * a number: only results of magnitude 1 or more, or whose shortest text begins with "0.";
 * 0 and magnitudes written in exponent form stay as they are.
 */
export function roundCalculation(value: number, digits: number): number {
  const magnitude = Math.abs(value);
  if (magnitude >= 1 || String(magnitude).startsWith('0.')) {
    return Number(value.toFixed(digits));
  }
  return value;
}

/** A finite number result, or null. */
export function finiteOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}
