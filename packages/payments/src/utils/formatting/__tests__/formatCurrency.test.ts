// Amounts as currency texts, numbers in groups, masked digits and short dates.
import {
  formatCurrency,
  formatServerLastDigits,
  formatWithSpaces,
  getFormattedDate,
} from '@velqaone/payments/utils';

import {
  loggedEntries,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../../testSupport/paymentLog';

// A fresh log for each test keeps the error entries of one refused currency or locale out of the
// next test's exact list.
beforeEach(() => startTestPaymentLog());
afterEach(() => stopTestPaymentLog());

/**
 * Takes the expected text from the runtime's own formatter, so the rows hold only where that
 * formatter supports the narrow symbol.
 */
const narrow = (bcp47: string, amount: number, currency: string) =>
  new Intl.NumberFormat(bcp47, {
    style: 'currency',
    currency,
    currencyDisplay: 'narrowSymbol',
  }).format(amount);

describe('formatCurrency', () => {
  // Underscore locales are turned into hyphen form before formatting; `en-US` already has it and
  // passes unchanged.
  it.each([
    ['en_US', 1234.5, 'USD', 'en-US'],
    ['en_CA', 10, 'USD', 'en-CA'],
    ['fr_CA', 10, 'CAD', 'fr-CA'],
    ['de_DE', 1234.5, 'EUR', 'de-DE'],
    ['ja_JP', 1500, 'JPY', 'ja-JP'],
    ['zh_CN', 100, 'CNY', 'zh-CN'],
    ['en_GB', -3.456, 'GBP', 'en-GB'],
    ['ko_KR', 12000, 'KRW', 'ko-KR'],
    ['en-US', 7, 'USD', 'en-US'],
  ])('formats %s %d %s as Intl does with the narrow symbol', (locale, amount, currency, bcp47) => {
    expect(formatCurrency(locale, amount, currency)).toBe(narrow(bcp47, amount, currency));
  });

  // Omitted arguments take the parameter defaults, while a null locale is replaced inside the
  // function: `[null, 5]` becomes the default locale, 5 and USD, hence `$5.00`.
  it.each([
    [['en_CA', 10, 'USD'], '$10.00'],
    [['en_US', 1234.5, 'USD'], '$1,234.50'],
    [['ja_JP', 1500, 'JPY'], '￥1,500'],
    [[], '$0.00'],
    [[null, 5], '$5.00'],
    [[undefined, undefined, 'EUR'], '€0.00'],
  ])('formats %j as %j', (args, expected) => {
    expect((formatCurrency as (...a: unknown[]) => string | null)(...args)).toBe(expected);
  });

  // A null currency is not replaced by the USD default, since defaults apply to undefined only;
  // `Intl` then refuses it, as it refuses `DOLLARS` and the malformed locale.
  it.each([
    ['en_US', 'DOLLARS'],
    ['en_US', null],
    ['not a locale', 'USD'],
  ])('gives null for %j %j and logs "formatCurrency error"', async (locale, currency) => {
    expect(formatCurrency(locale, 1, currency)).toBeNull();
    const entries = (await loggedEntries()).filter((entry) => entry.type === 'error');
    expect(entries).toEqual([
      expect.objectContaining({ description: 'formatCurrency error', severity: 'p3' }),
    ]);
  });
});

describe('formatWithSpaces', () => {
  // With sizes 4, 6 and 5, twenty digits are cut into 4, 6 and the remaining 10, and that last
  // piece is cut again into two runs of 5. Pieces that come out empty are dropped, so `12345`
  // gives `1234 5` without a trailing blank.
  it.each([
    ['AB12CD34EF', undefined, 'AB12 CD34 EF'],
    ['1234-5678 90', undefined, '1234 5678 90'],
    ['123456789012345', [4, 6, 5], '1234 567890 12345'],
    ['12345678901234567890', [4, 6, 5], '1234 567890 12345 67890'],
    ['12345', [4, 6, 5], '1234 5'],
    ['123', [4, 6, 5], '123'],
    ['', undefined, ''],
    [null, undefined, ''],
    [undefined, [4], ''],
  ])('%j in groups %j gives %j', (text, sizes, expected) => {
    expect(formatWithSpaces(text, sizes)).toBe(expected);
  });
});

// The digits are passed as text, which keeps the leading zeros.
it('masks the last digits with four bullets and a blank', () => {
  expect(formatServerLastDigits('0042')).toBe('\u2022\u2022\u2022\u2022 0042');
});

describe('getFormattedDate', () => {
  // February 30 rolls over to March 2, and the day check (2 against 30) turns it into null. The
  // 23:30Z moment stays on the 15th in every device zone because UTC is used unless local time is
  // asked for.
  it.each([
    [{ date: '2026-06-15', locale: 'en_US', targetFormat: 'L' }, '06/15/2026'],
    [
      { date: '2026-06-15', locale: 'de_DE', targetFormat: 'L', useLocalTimeZone: true },
      '15.06.2026',
    ],
    [{ date: '2026-06-15T23:30:00Z', locale: 'en_GB', targetFormat: 'L' }, '15/06/2026'],
    [{ date: '2026-02-30', locale: 'en_US', targetFormat: 'L' }, null],
    [{ date: 'soon', locale: 'en_US', targetFormat: 'L' }, null],
    [{ date: null, locale: 'en_US', targetFormat: 'L' }, null],
    [{ date: '2026-06-15', locale: 'en_US', targetFormat: 'LLLL' }, null],
  ])('%j gives %j', (args, expected) => {
    expect(getFormattedDate(args)).toBe(expected);
  });
});
