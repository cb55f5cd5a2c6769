// Where the runtime's number formatter lacks the narrow currency symbol, the standard formatter
// and the language's data are loaded on demand; until they are in, the ordinary symbol serves.
const RuntimeNumberFormat = Intl.NumberFormat;

/** A runtime formatter that refuses the narrow symbol, as some engines do. */
const WithoutNarrowSymbol = function NumberFormat(
  locales?: string | string[],
  options?: Intl.NumberFormatOptions,
) {
  if (options?.currencyDisplay === 'narrowSymbol') {
    throw new RangeError('Value narrowSymbol out of range for currencyDisplay');
  }
  return new RuntimeNumberFormat(locales, options);
} as unknown as typeof Intl.NumberFormat;

afterEach(() => {
  Intl.NumberFormat = RuntimeNumberFormat;
});

it('formats with the ordinary symbol at first, then with the narrow one once loaded', async () => {
  Intl.NumberFormat = WithoutNarrowSymbol;
  await jest.isolateModulesAsync(async () => {
    const { formatCurrency, prepareCurrencyFormatting } = await import('@velqaone/payments/utils');
    expect(formatCurrency('en_CA', 10, 'USD')).toBe('US$10.00');
    await prepareCurrencyFormatting('en-CA');
    expect(formatCurrency('en_CA', 10, 'USD')).toBe('$10.00');
    expect(formatCurrency('de_DE', 1234.5, 'EUR')).toMatch(/€/);
    await prepareCurrencyFormatting('de-DE');
    expect(formatCurrency('de_DE', 1234.5, 'EUR')).toBe('1.234,50\u00a0€');
    // The runtime's own formatter was left as it was.
    expect(Intl.NumberFormat).toBe(WithoutNarrowSymbol);
    expect(formatCurrency('en_US', 1, 'DOLLARS')).toBeNull();
  });
});

it('loads nothing where the runtime has the narrow symbol', async () => {
  await jest.isolateModulesAsync(async () => {
    jest.doMock('../numberFormatPonyfill', () => {
      throw new Error('the standard formatter was loaded');
    });
    const { formatCurrency, prepareCurrencyFormatting } = await import('@velqaone/payments/utils');
    await prepareCurrencyFormatting('de-DE');
    expect(formatCurrency('de_DE', 1234.5, 'EUR')).toBe('1.234,50\u00a0€');
  });
});
