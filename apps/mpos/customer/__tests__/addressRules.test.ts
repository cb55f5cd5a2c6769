/*
 * Pins the country-dependent address rules as tables of plain calls, without rendering or
 * requests. It covers the rows of labels and placeholders, the postal code patterns and field
 * flags, and the nested lists behind the address pickers. Two modules export a `getCities`, one
 * keyed by state and one by region, so the second is imported as `getRegionCities`.
 */
import { getAddressLabelNames, getAddressPlaceholderNames } from '../addressFields';
import { getCities as getRegionCities, getDistricts, getStateProvinces } from '../districtList';
import { getCities, getPostalCodes, getStatesForDisplay } from '../postalCodeList';
import {
  hideZipCode,
  isAddressLine2Hidden,
  showCityField,
  validatePostalCode,
  validateZipCode,
  zipCodeOptional,
} from '../postalCodes';

describe('address labels and placeholders', () => {
  // Each inner array is one row of the form, so the expectations fix the grouping as well as the
  // words. For the US, "edit" puts the street and the apartment on separate rows, while "view"
  // joins them, and a mode such as "summary" falls back to the view.
  it.each([
    [
      'US edit rows in English',
      'en',
      'US',
      'edit',
      [
        ['Address'],
        ['Apartment, suite, etc. (optional)'],
        ['City'],
        ['State', 'ZIP Code'],
        ['Country'],
      ],
    ],
    [
      'US view rows',
      'en',
      'US',
      'view',
      [
        ['Address', 'Apartment, suite, etc. (optional)'],
        ['City', 'State', 'ZIP Code'],
        ['Country'],
      ],
    ],
    [
      'any other mode is the view',
      'en',
      'US',
      'summary',
      [
        ['Address', 'Apartment, suite, etc. (optional)'],
        ['City', 'State', 'ZIP Code'],
        ['Country'],
      ],
    ],
    [
      'a country without a grid takes the default',
      'de',
      'BE',
      'edit',
      [['Adresse'], ['Adresszusatz'], ['Stadt', 'Postleitzahl'], ['Land']],
    ],
    [
      'a language without texts takes English',
      'xx',
      'ZZ',
      'edit',
      [['Address'], ['Apartment, suite, etc. (optional)'], ['City', 'Postal Code'], ['Country']],
    ],
    [
      'a field without a text is empty',
      'de',
      'US',
      'edit',
      [['Adresse'], ['Adresszusatz'], ['Stadt'], ['', ''], ['Land']],
    ],
  ])('%s', (_name, language, country, mode, rows) => {
    // Fallback works per language, not per field. The unknown "xx" gets English throughout, but
    // "de" with the US grid gives two empty strings for state and ZIP code, because German has
    // texts for the other fields and none for these.
    expect(getAddressLabelNames(language, country, mode)).toEqual(rows);
  });

  // Placeholders follow the grid of their country. TR has three rows and none for a second address
  // line, IT puts the postal code before the city, and the US splits city from state and ZIP. An
  // empty string keeps the place of a field without an example, so positions still line up with
  // the labels.
  it.each([
    ['de', 'DE', [['Main Street 1'], [''], ['Frankfurt', '60529'], ['Deutschland']]],
    ['tr', 'TR', [['Bağdat Caddesi 1'], ['İstanbul', 'Kadıköy'], ['16140']]],
    [
      'en',
      'US',
      [['123 Main Street'], [''], ['New York'], ['New York', '10012-1406'], ['United States']],
    ],
    ['it', 'IT', [['Via Roma 1'], [''], ['02046', 'Roma', 'RI'], ['Italia']]],
  ])('placeholders in %s for %s', (language, country, rows) => {
    expect(getAddressPlaceholderNames(language, country, 'edit')).toEqual(rows);
  });
});

describe('postal codes', () => {
  // A US code has five digits, or five and four joined by a hyphen. The space in a Canadian code
  // may be left out, but the hyphen in a Polish one may not: "01-029" passes and "01029" fails. A
  // country without a pattern, here ZZ, accepts "anything", while an empty or undefined value
  // fails for the US.
  it.each([
    ['US', '10012', true],
    ['US', '10012-1406', true],
    ['US', '1001', false],
    ['CA', 'M5V 3L9', true],
    ['CA', 'M5V3L9', true],
    ['NL', '3511 WC', true],
    ['PL', '01-029', true],
    ['PL', '01029', false],
    ['DE', '6052', false],
    ['ZZ', 'anything', true],
    ['US', '', false],
    ['US', undefined, false],
  ])('%s %j is valid: %s', (countryCode, value, valid) => {
    // Both functions must give the same verdict; they differ in taking the country inside an
    // object or as a plain argument.
    expect(validatePostalCode(value, { countryCode })).toBe(valid);
    expect(validateZipCode(value, countryCode)).toBe(valid);
  });

  // The flags are independent of each other. IE has an optional code that is still shown, while TH
  // and AE hide a code that does not count as optional, so a caller has to ask both questions.
  // Among these rows only TR hides the second address line and shows the city field.
  it.each([
    ['IE', { optional: true, hidden: false, line2Hidden: false, city: false }],
    ['TR', { optional: true, hidden: false, line2Hidden: true, city: true }],
    ['TH', { optional: false, hidden: true, line2Hidden: false, city: false }],
    ['AE', { optional: false, hidden: true, line2Hidden: false, city: false }],
    ['US', { optional: false, hidden: false, line2Hidden: false, city: false }],
  ])('the field rules of %s', (country, rules) => {
    // Comparing one object makes a failure show the four answers for a country side by side.
    expect({
      optional: zipCodeOptional(country),
      hidden: hideZipCode(country),
      line2Hidden: isAddressLine2Hidden(country),
      city: showCityField(country),
    }).toEqual(rules);
  });
});

describe('the address lists', () => {
  it('lists states, cities and postal codes, in Thai only for the locale "th"', () => {
    expect(getStatesForDisplay()).toEqual([
      { code: 'Bangkok', label: 'Bangkok' },
      { code: 'Chiang Mai', label: 'Chiang Mai' },
    ]);
    // In the Thai list the code is Thai as well as the label, so a code taken from one language's
    // list differs from its counterpart in the other.
    expect(getStatesForDisplay('th')[0]).toEqual({ code: 'กรุงเทพมหานคร', label: 'กรุงเทพมหานคร' });
    // The locale is matched exactly: "th_TH" does not count as "th" and gets the English list.
    expect(getStatesForDisplay('th_TH')[0].code).toBe('Bangkok');
    expect(getCities('Bangkok').map((city) => city.code)).toEqual(['Pathum Wan', 'Bang Rak']);
    expect(getPostalCodes('Chiang Mai', 'Mueang Chiang Mai')).toEqual([
      { code: '50000', label: '50000' },
      { code: '50200', label: '50200' },
    ]);
  });

  // Each lookup is wrapped in a function so that it runs inside its own test and not while the
  // table is built. The rows cover a key that is absent, one that is unknown, and a known city
  // that has no postal codes.
  it.each([
    ['no state code', () => getCities(undefined)],
    ['an unknown state', () => getCities('Atlantis')],
    ['postal codes with only a state', () => getPostalCodes('Bangkok', undefined)],
    ['postal codes of an unknown city', () => getPostalCodes('Bangkok', 'Nowhere')],
    ['a city without postal codes', () => getPostalCodes('Chiang Mai', 'Hang Dong')],
    ['cities of an unknown region', () => getRegionCities('99')],
    ['districts of an unknown city', () => getDistricts('34', 'nowhere')],
  ])('gives an empty list for %s', (_name, lookUp) => {
    expect(lookUp()).toEqual([]);
  });

  // Region 35 and the Levent district have no display name, so their code serves as the label and
  // a picker never shows a blank entry. Codes are strings, which keeps the leading zero of "06".
  it('labels regions, cities and districts by display name, or by code when it is null', () => {
    expect(getStateProvinces()).toEqual([
      { code: '34', label: 'İstanbul' },
      { code: '06', label: 'Ankara' },
      { code: '35', label: '35' },
    ]);
    expect(getRegionCities('34').map((city) => city.label)).toEqual(['Kadıköy', 'Beşiktaş']);
    expect(getDistricts('34', '34-BESIKTAS')).toEqual([
      { code: '34-BESIKTAS-LEVENT', label: '34-BESIKTAS-LEVENT' },
    ]);
  });
});
