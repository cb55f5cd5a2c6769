/*
 * Pins how values become display texts. A locale is first brought into the hyphenated form the
 * platform expects, then a currency or number is parsed and formatted with it, and
 * getValueFromType chooses between these by an item's type and its show condition. When the
 * platform rejects a currency code or locale, the plain number is returned and an error logged, so
 * that case sets up the shared log, which is reset afterwards.
 */
import {
  getFormattedCurrency,
  getFormattedLocale,
  getFormattedNumber,
  getValueFromType,
} from '@velqaone/payments/form-engine';
import { initLog, log, setLog, type Log } from '@velqaone/payments/logging';

// Cancels a pending flush and drops the shared log, so the error count further down starts from
// nothing.
afterEach(() => {
  const current = log as Log | null;
  if (current?.flushTimeout) clearTimeout(current.flushTimeout);
  setLog(null);
});

describe('getFormattedLocale', () => {
  // Only the first underscore is replaced, so 'zh_Hant_TW' keeps its second one, and the platform
  // refuses that text in a later case.
  it.each([
    ['en_US', 'en-US'],
    ['en-US', 'en-US'],
    ['en-us', 'en-US'],
    ['de_DE', 'de-DE'],
    ['fr', 'fr'],
    ['zh_Hant_TW', 'zh-Hant_TW'],
    ['', undefined],
    [undefined, undefined],
  ])('%j becomes %j', (locale, expected) => {
    expect(getFormattedLocale(locale)).toBe(expected);
  });
});

describe('currency and number texts', () => {
  // Parsing reads the leading number and stops at the first character that does not fit:
  // '1,234.50' ends at the comma and gives $1.00, '  42.1abc' gives 42.1, and 'abc' gives NaN. The
  // decimals follow the currency, none for JPY. The German text has a non-breaking space before
  // the euro sign.
  it.each([
    [1234.5, 'USD', 'en_US', '$1,234.50'],
    ['1234.5', 'EUR', 'de_DE', '1.234,50\u00a0€'],
    ['  42.1abc', 'USD', 'en_US', '$42.10'],
    ['1,234.50', 'USD', 'en_US', '$1.00'],
    ['1e3', 'USD', 'en_US', '$1,000.00'],
    ['abc', 'USD', 'en_US', '$NaN'],
    ['1234', 'JPY', 'ja_JP', '￥1,234'],
  ])('%j in %s for %s is %j', (value, currencyCode, locale, expected) => {
    expect(getFormattedCurrency({ currencyCode, locale, value })).toBe(expected);
  });

  it.each([
    ['1234.5', 'de_DE', '1.234,5'],
    ['1,234.5', 'en_US', '1'],
    ['-0.25', 'en_US', '-0.25'],
    ['x1', 'en_US', 'NaN'],
  ])('the number %j for %s is %j', (value, locale, expected) => {
    expect(getFormattedNumber({ locale, value })).toBe(expected);
  });

  it('shows the plain number, logged, for a currency or locale the platform refuses', async () => {
    initLog({ locale: 'en_US', paymentEnvironment: 'localhost' });
    expect(
      getFormattedCurrency({ currencyCode: 'NOT A CODE', locale: 'en_US', value: '12.5' }),
    ).toBe('12.5');
    expect(getFormattedNumber({ locale: 'zh_Hant_TW', value: '3' })).toBe('3');
    await new Promise(process.nextTick);
    // One error for the bad currency code and one for the half-converted locale.
    expect((log as Log).messages.filter(({ type }) => type === 'error')).toHaveLength(2);
  });
});

describe('getValueFromType', () => {
  const args = { controlValue: 'monthly', currencyCode: 'USD', locale: 'en_US' };

  // The show condition is tested against the control value 'monthly' before formatting, and a
  // mismatch gives null. A toggle also gives null, while an unknown or missing type hands the
  // value back unformatted, even an object.
  it.each([
    ['a currency item', { type: 'CURRENCY', value: '10' }, '$10.00'],
    ['a number item', { type: 'NUMBER', value: 1000 }, '1,000'],
    ['a toggle', { type: 'TOGGLE', value: 'on' }, null],
    ['another type', { type: 'TEXT', value: { raw: true } }, { raw: true }],
    ['an item without type', { value: '10' }, '10'],
    [
      'an item shown for the control value',
      { type: 'NUMBER', value: 2, show: { is: 'monthly' } },
      '2',
    ],
    [
      'an item for another control value',
      { type: 'NUMBER', value: 2, show: { is: 'yearly' } },
      null,
    ],
  ])('%s gives %j', (_case, item, expected) => {
    expect(getValueFromType({ ...args, item })).toEqual(expected);
  });

  // The number 1 and the text '1' are different control values here, so a control that yields
  // numbers does not match a condition written as text.
  it('compares the control value in type and value', () => {
    const item = { type: 'TEXT', value: 'x', show: { is: '1' } };
    expect(getValueFromType({ ...args, controlValue: 1, item })).toBeNull();
    expect(getValueFromType({ ...args, controlValue: '1', item })).toBe('x');
    expect(getValueFromType({ ...args, locale: 'xx', item: { type: 'TEXT', value: 'raw' } })).toBe(
      'raw',
    );
  });
});
