// The country picker's options: names in the locale's language, English names (logged) when the
// region package cannot name the countries in it.
import {
  loggedEntries,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../testSupport/paymentLog';

import { getCountryOptions } from '@velqaone/payments/address-form';
import { setFormatLocale } from '@velqaone/vds/look';

// The replacement keeps the package's real exports and swaps only getCountries. The jest transform
// hoists this call above the imports, so the factory fetches the real module itself.
jest.mock('@velqaone/parse-locale', () => {
  const actual = jest.requireActual('@velqaone/parse-locale');
  return {
    ...actual,
    getCountries: (superRegion: unknown, locales: string[]) => {
      // getCountryOptions turns ja_JP into ja-JP before it asks, so the hyphen form is matched
      // here. Its second call, with the default language tag, reaches the real function.
      if (locales[0] === 'ja-JP') {
        throw new Error('Could not determine local name for countryCode AC');
      }
      return actual.getCountries(superRegion, locales);
    },
  };
});

beforeEach(() => startTestPaymentLog());
afterEach(() => stopTestPaymentLog());

it('sorts the countries by name with their codes as values', () => {
  const options = getCountryOptions('en_US');
  expect(options).toContainEqual({ label: 'Germany', value: 'DE' });
  const labels = options.map((option) => option.label.toLowerCase());
  // sort works in place, so a copy is sorted; otherwise the list would be compared with itself.
  expect(labels).toEqual([...labels].sort((a, b) => new Intl.Collator('en-US').compare(a, b)));
});

it('falls back to English names after a p3 log', async () => {
  const options = getCountryOptions('ja_JP');
  expect(options).toContainEqual({ label: 'Germany', value: 'DE' });
  // getCountryOptions does not wait for its log call, so the entries are awaited here.
  expect(await loggedEntries()).toContainEqual(
    expect.objectContaining({
      severity: 'p3',
      description: 'AddressForm country names unavailable for locale',
    }),
  );
});

it.each([
  ['en', 'Germany'],
  ['de', 'Deutschland'],
])("names the countries in the user's language (%s) when no locale is given", (tag, germany) => {
  setFormatLocale(tag);
  try {
    expect(getCountryOptions(undefined)).toContainEqual({ label: germany, value: 'DE' });
  } finally {
    // The format locale outlives a test, so it is reset even when the expectation fails.
    setFormatLocale('en');
  }
});
