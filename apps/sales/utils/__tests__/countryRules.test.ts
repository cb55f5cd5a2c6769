/*
 * Pins the rules that vary with country or appointment: how personal details are masked, which
 * address fields and agreements apply, how languages are found and how appointment times read. The
 * tables pass literal inputs to the real functions, with nothing mocked, so the tests can run in
 * any order. The appointment lookups share one small list of types.
 */
import { ConstantHelper, CountryHelper } from '../countryHelper';
import {
  getAppointmentOptions,
  getAppointmentTypeID,
  getAppointmentTypeName,
  getFormattedAppointmentTime,
} from '../demoDriveUtil';
import { maskAccountName, maskEmail, maskPhoneNumber } from '../masking';

describe('masks', () => {
  // The part before the @ keeps its first and last character around a fixed run of asterisks, so
  // "abc" and "grace.hopper" get masks of equal length. A two-character part has nothing between
  // its ends and stays as it is, as does text with two @ signs. Text without an @ is masked as a
  // whole.
  it.each([
    ['grace.hopper@velqa.example', true, 'g*******r@velqa.example'],
    ['abc@x.io', true, 'a*******c@x.io'],
    ['ab@x.io', true, 'ab@x.io'],
    ['a@b@c', true, 'a@b@c'],
    ['no-at-sign', true, 'n*******n'],
    ['ab', true, 'ab'],
    ['grace@velqa.example', false, 'grace@velqa.example'],
    ['', true, ''],
  ])('maskEmail(%p, %p) is %p', (email, masked, text) => {
    expect(maskEmail(email, masked)).toBe(text);
    // Reading a character beyond the end of a short string gives undefined, which a template
    // literal would print as a word; the empty email is the case to watch.
    expect(maskEmail(email, masked)).not.toContain('undefined');
  });

  // The last four digits stay readable. Ten digits also keep their first three under US and their
  // first two under CN; shorter numbers keep no start, so 555012 becomes **5012. Blanks, tabs and
  // line ends are removed before the digits are counted.
  it.each([
    ['6505550123', 'US', '650***0123'],
    ['650 555\t0123\n', 'US', '650***0123'],
    ['555012', 'US', '**5012'],
    ['0123', 'US', '0123'],
    ['6505550123', 'CN', '65****0123'],
    ['1234567', 'US', '***4567'],
  ])('maskPhoneNumber(%p, %p) is %p', (phone, country, text) => {
    expect(maskPhoneNumber(phone, country, true)).toBe(text);
  });

  it('leaves a phone unchanged when masking is off', () => {
    // The blanks survive as well: with masking off, the text is not tidied either.
    expect(maskPhoneNumber('650 555 0123', 'US', false)).toBe('650 555 0123');
  });

  // The second flag sets the order alone. In both orders the mask covers the first name, and the
  // last name stays readable.
  it.each([
    [true, true, '****** Hopper'],
    [true, false, 'Hopper ******'],
    [false, true, 'Grace Hopper'],
    [false, false, 'Hopper Grace'],
  ])('maskAccountName(masked %p, first %p) is %p', (masked, first, text) => {
    expect(maskAccountName('Grace', 'Hopper', masked, first)).toBe(text);
  });
});

describe('country rules', () => {
  // Case matters by rule: `doesNotHaveCity` does not know 'jp', while `isCN` accepts 'cn' as well
  // as 'CN'. The `as const` at the end keeps the rule names literal, so they can index the helper
  // by type.
  it.each([
    ['doesNotHaveCity', 'JP', true],
    ['doesNotHaveCity', 'jp', false],
    ['doesNotHavePostalCode', 'MO', true],
    ['hasProvince', 'KR', true],
    ['hasPreferredLanguage', 'CH', true],
    ['hasState', 'US', true],
    ['hasState', 'CA', false],
    ['isEU', 'DE', true],
    ['isEU', 'US', false],
    ['isNA', 'CA', true],
    ['isCN', 'cn', true],
    ['isCN', 'CN', true],
    ['hideAllEnergyProducts', 'CN', true],
  ] as const)('%s(%s) is %p', (rule, code, expected) => {
    expect(CountryHelper[rule](code)).toBe(expected);
  });

  // The locale-specific check accepts 'canada' in lower case, but the European one needs 'Germany'
  // with its capital. Japan has neither kind of agreement.
  it.each([
    ['United States', true, false],
    ['canada', true, false],
    ['Germany', false, true],
    ['germany', false, false],
    ['Japan', false, false],
  ])('agreements of %s', (name, localeSpecific, european) => {
    expect(CountryHelper.doesCountryHaveLocaleSpecificTDAgreement(name)).toBe(localeSpecific);
    expect(CountryHelper.isEUTestDriveAgreementCountry(name)).toBe(european);
  });

  it('knows the European countries by code and name', () => {
    expect(CountryHelper.isEUCountry('DE')).toBe(true);
    expect(CountryHelper.isEUCountry('Germany')).toBe(true);
    expect(CountryHelper.isEUCountry('US')).toBe(false);
    expect(ConstantHelper.findACountryUsingCode('DE')).toEqual({ code: 'DE', name: 'Germany' });
    // An unknown code gives null, so callers must check before they read a name.
    expect(ConstantHelper.findACountryUsingCode('XX')).toBeNull();
  });

  // Codes are accepted with a hyphen or an underscore. An unknown or missing code falls back to
  // English, so the result can be read without a check.
  it.each([
    ['fr-CA', 'French (Canada)'],
    ['sv_SE', 'Svenska'],
    ['xx-YY', 'English'],
    [undefined, 'English'],
  ])('finds the language of %p', (code, name) => {
    expect(ConstantHelper.findALanguageUsingCode(code).name).toBe(name);
  });

  it('lists the 19 languages of lead forms', () => {
    const languages = ConstantHelper.getLanguages();
    // The count and the first entry are fixed here, so adding or moving a language means changing
    // this test too.
    expect(languages).toHaveLength(19);
    expect(languages[0]).toEqual({ name: 'Chinese (China)', code: 'zh_CN' });
    expect(languages.every(({ code }) => /^[a-z]{2}_[A-Z]{2}$/.test(code))).toBe(true);
  });
});

describe('appointment types and times', () => {
  // One id is a number and the other a string, and the second label key has no text in the labels
  // used below.
  const types = [
    { id: 1, value: 'Test Drive', labelKey: 'testDrive' },
    { id: '2', value: 'Overnight Test Drive', labelKey: 'missing' },
  ];

  it('finds types by name and by id written either way', () => {
    expect(getAppointmentTypeID('Overnight Test Drive', types)).toBe('2');
    expect(getAppointmentTypeID('Nothing', types)).toBeUndefined();
    expect(getAppointmentTypeName(2, types)).toBe('Overnight Test Drive');
    // An unknown id falls back to 'Test Drive', whereas an unknown name above gives undefined.
    expect(getAppointmentTypeName('99', types)).toBe('Test Drive');
    expect(getAppointmentOptions({ labels: { testDrive: 'Test drive' } }, types)).toEqual([
      { value: 'Test Drive', id: 1, label: 'Test drive' },
      { value: 'Overnight Test Drive', id: '2', label: '' },
    ]);
  });

  // Months count from 0 in the Date constructor, so 2 is March. Within one day the date is written
  // once with the full month; over midnight both dates appear with short months. An end that is
  // missing or equal to the start is left out.
  it.each([
    [
      'the same day',
      new Date(2026, 2, 5, 9, 0),
      new Date(2026, 2, 5, 9, 30),
      'March 5, 2026; 9:00 AM - 9:30 AM',
    ],
    [
      'over midnight',
      new Date(2026, 2, 5, 23, 0),
      new Date(2026, 2, 6, 1, 0),
      'Mar 5, 2026; 11:00 PM - Mar 6, 2026; 1:00 AM',
    ],
    ['without an end', new Date(2026, 2, 5, 9, 0), undefined, 'March 5, 2026; 9:00 AM'],
    [
      'ending as it starts',
      new Date(2026, 2, 5, 9, 0),
      new Date(2026, 2, 5, 9, 0),
      'March 5, 2026; 9:00 AM',
    ],
  ])('shows an appointment %s', (_name, startDate, endDate, text) => {
    expect(getFormattedAppointmentTime({ startDate, endDate })).toBe(text);
  });
});
