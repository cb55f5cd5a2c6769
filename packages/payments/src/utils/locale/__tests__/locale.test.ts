/*
 * Checks the locale parsers and the country predicates through the package's utils entry point,
 * not through the modules that define them. Literal rows of input and expected text drive the
 * parsers. The predicates share one table of accepted and refused values, whose first column is a
 * key into a map of the imported functions.
 */
import {
  countryCodeFromLocale,
  createLocaleFromLocaleAndCountryCode,
  isAPACWithBankCode,
  isAPACWithSwiftCode,
  isAU,
  isCA,
  isCNCountry,
  isCountryChile,
  isCountryCodeTaiwan,
  isCountryColombia,
  isCountryIndia,
  isCountryMexico,
  isCountryPhilippines,
  isCountryUS,
  isEMEACountry,
  isEUCountry,
  isKorea,
  isTurkey,
  languageFromLocale,
} from '@velqaone/payments/utils';

describe('locale parts', () => {
  // A lone part counts as a country only when it is two upper-case letters, so "CA" fills both
  // columns while "en" has no country. With a separator the last part wins and is upper-cased,
  // which is how "en_us" gives "US".
  it.each([
    ['en_US', 'US', 'en'],
    ['en-US', 'US', 'en'],
    ['zh_Hant_TW', 'TW', 'zh'],
    ['en_us', 'US', 'en'],
    ['CA', 'CA', 'CA'],
    ['en', '', 'en'],
    ['', '', ''],
    [undefined, '', ''],
  ])('%j has country %j and language %j', (locale, country, language) => {
    expect(countryCodeFromLocale(locale)).toBe(country);
    expect(languageFromLocale(locale)).toBe(language);
  });

  // Only the language survives from the old locale: "fr-FR" is cut to "fr", "be" becomes "BE", and
  // the join uses "_" whatever the input had.
  it.each([
    ['en_US', 'CA', 'en_CA'],
    ['fr-FR', 'be', 'fr_BE'],
  ])('createLocaleFromLocaleAndCountryCode(%s, %s) is %s', (locale, country, result) => {
    expect(createLocaleFromLocaleAndCountryCode(locale, country)).toBe(result);
  });
});

const tests = {
  isAU,
  isCA,
  isCNCountry,
  isCountryChile,
  isCountryCodeTaiwan,
  isCountryColombia,
  isCountryIndia,
  isCountryMexico,
  isCountryPhilippines,
  isCountryUS,
  isKorea,
  isTurkey,
  isEMEACountry,
  isEUCountry,
  isAPACWithSwiftCode,
  isAPACWithBankCode,
};
/**
 * Makes a misspelt name in the table below a compile error, though a function without a row there
 * is not reported.
 */
type Test = keyof typeof tests;

// Each test with the locales or bare country codes it accepts and some it refuses.
const countryTests: [Test, string[], string[]][] = [
  ['isAU', ['en_AU', 'AU'], ['en_AT', 'au']],
  ['isCA', ['fr-CA', 'CA'], ['en_US']],
  ['isCNCountry', ['zh_CN', 'zh-CN', 'CN'], ['zh_TW', 'zh_HK']],
  ['isCountryChile', ['es_CL', 'CL'], ['es_CO']],
  ['isCountryCodeTaiwan', ['zh_TW', 'TW'], ['zh_CN']],
  ['isCountryColombia', ['es_CO', 'CO'], ['es_CL']],
  ['isCountryIndia', ['en_IN', 'IN'], ['en_ID']],
  ['isCountryMexico', ['es_MX', 'MX'], ['es_ES']],
  ['isCountryPhilippines', ['en_PH', 'PH'], ['en_PK']],
  ['isCountryUS', ['en_US', 'US'], ['es_MX']],
  ['isKorea', ['ko_KR', 'KR'], ['ja_JP']],
  ['isTurkey', ['tr_TR', 'TR'], ['de_DE']],
  [
    'isEMEACountry',
    ['de_DE', 'en_GB', 'ar_AE', 'en_ZA', 'NO', 'tr_TR'],
    ['en_US', 'ja_JP', 'pt_BR'],
  ],
  ['isEUCountry', ['de_DE', 'fr_FR', 'el_GR', 'sv-SE', 'IE'], ['en_GB', 'de_CH', 'nb_NO', 'tr_TR']],
  ['isAPACWithSwiftCode', ['ms_MY', 'SG', 'zh_MO'], ['ja_JP', 'en_AU', 'zh_HK']],
  ['isAPACWithBankCode', ['ja_JP', 'zh_HK', 'TW', 'th_TH'], ['en_SG', 'ko_KR', 'en_NZ']],
];

describe.each(countryTests)('%s', (name, accepted, refused) => {
  // Hides the runner's global `test` within this callback, so cases here are declared with `it`.
  const test = tests[name];
  it.each(accepted)('accepts %s', (value) => expect(test(value)).toBe(true));
  it.each(refused)('refuses %s', (value) => expect(test(value)).toBe(false));
});
