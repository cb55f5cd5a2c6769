/**
 * Whether the runtime's own `Intl.NumberFormat` gives the narrow currency symbol: an engine that
 * lacks it throws on the option, ignores it, or prints the wide symbol ("US$" in Canada).
 */
export function runtimeFormatsNarrowSymbol(): boolean {
  try {
    const format = new Intl.NumberFormat('en-CA', {
      style: 'currency',
      currency: 'USD',
      currencyDisplay: 'narrowSymbol',
    });
    return (
      format.resolvedOptions().currencyDisplay === 'narrowSymbol' &&
      format.format(1).replace(/\s/g, '') === '$1.00'
    );
  } catch {
    return false;
  }
}
