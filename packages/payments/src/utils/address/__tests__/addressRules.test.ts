// Address rules per country: form kind, titles, validators, whole-address checks, defaults and
// region pick lists.
import {
  AddressFormOptions,
  getAddressDefaultValues,
  getAddressFormType,
  getAddressLine1FieldTitle,
  getAddressLine2FieldTitle,
  getDefaultAddressFieldErrors,
  getDefaultAddressFormValues,
  getDefaultStateProvince,
  getDisplayCity,
  getHasStatesToShow,
  getOptionsFromRegion,
  getStatesToShow,
  getTranslatedString,
  getZipCodeFieldTitle,
  isCountyFieldRequired,
  isFormErrorFree,
  isPostalCodeFieldRequired,
  isValidAddress,
  isValidStateProvince,
  validateAddressLine1,
  validateAddressLine2,
  validateCity,
  validateCounty,
  validateProvince,
  validateStateProvince,
  validateZipCode,
  type FormAddress,
  type RegionOptions,
} from '@velqaone/payments/utils';

/**
 * The cast hides the null that a key without a text would give, so the tests that depend on a key
 * being present have to check for it themselves.
 */
const t = (key: string) => getTranslatedString(key) as string;
/**
 * Builds the expected message in English around the translated title, so the catalogue in use must
 * give the English wording. The calls in the it.each tables run while the describe bodies are
 * being collected; a language switched in a beforeAll or beforeEach hook would come too late for
 * them.
 */
const required = (titleKey: string) => `${t(titleKey)} is required`;
const invalid = (titleKey: string) => `${t(titleKey)} is invalid`;

describe('address form kind', () => {
  // The kind depends on the payment type and the country part of the locale together. CREDITCARD
  // gives ZipOnly for en_US but Full for en_GB, while ACH in the same en_US gives Full. KLARNA and
  // a missing payment type ask for nothing.
  it.each([
    ['CREDITCARD', 'en_US', AddressFormOptions.ZipOnly],
    ['CREDITCARD', 'fr_CA', AddressFormOptions.ZipOnly],
    ['CREDITCARD', 'es_MX', AddressFormOptions.ZipOnly],
    ['CREDITCARD', 'en_GB', AddressFormOptions.Full],
    ['ACH', 'en_US', AddressFormOptions.Full],
    ['PLAID', 'en_US', AddressFormOptions.Full],
    ['KLARNA', 'de_DE', AddressFormOptions.Never],
    ['SEPA', 'en_GB', AddressFormOptions.Never],
    [null, 'en_US', AddressFormOptions.Never],
  ])('%s in %s asks for %s', (paymentType, locale, kind) => {
    expect(getAddressFormType({ locale, paymentType })).toBe(kind);
  });
});

describe('field titles', () => {
  // The columns after the country are translation keys, not texts. The lower-case "de" row and the
  // null row expect the same three keys as US, so neither a lower-case code nor a missing one may
  // make the lookup fail.
  it.each([
    ['CO', 'address', 'details', 'zip_code'],
    ['GB', 'address_line_1', 'address_line_2', 'billing_post_code'],
    ['IN', 'address_line_1', 'address_line_2_required', 'address_pin_code'],
    ['MA', 'address_line_1', 'address_line_2', 'postal_code'],
    ['TH', 'address_line_1', 'address_line_2', 'postal_code'],
    ['TR', 'address_line_1', 'address_line_2', 'postal_code'],
    ['MY', 'address_line_1', 'address_line_2', 'post_code'],
    ['QA', 'registered_address_line_1', 'registered_address_line_2', 'zone'],
    ['SA', 'street', 'building_number', 'postal_code'],
    ['US', 'address_line_1', 'address_line_2', 'zip_code'],
    ['de', 'address_line_1', 'address_line_2', 'zip_code'],
    [null, 'address_line_1', 'address_line_2', 'zip_code'],
  ])('%s: %s, %s, %s', (country, line1, line2, postal) => {
    // Checks first that the three keys have a text in the catalogue. The title functions fall back
    // to the key itself and t() casts null away, so without this loop a missing text would show up
    // as a confusing title mismatch.
    for (const key of [line1, line2, postal])
      expect(getTranslatedString(key)).toEqual(expect.any(String));
    expect(getAddressLine1FieldTitle(country)).toBe(t(line1));
    expect(getAddressLine2FieldTitle(country)).toBe(t(line2));
    expect(getZipCodeFieldTitle(country)).toBe(t(postal));
  });
});

describe('field validators', () => {
  // The rows cover the three branches of the check. CO reports its own field title when empty, DE
  // the separate street message, also for three spaces because the value is trimmed first, and IN
  // adds a minimum length: "ab" has 2 characters and fails, "abc" has 3 and passes. In DE a single
  // "A" is enough.
  it.each([
    ['CO', '', required('address')],
    ['CO', 'Calle 10', undefined],
    ['DE', '', t('street_error_missing')],
    ['DE', '   ', t('street_error_missing')],
    ['DE', 'A', undefined],
    ['IN', '', required('address_line_1')],
    ['IN', 'ab', invalid('address_line_1')],
    ['IN', 'abc', undefined],
  ])('address line 1 in %s, %j: %j', (country, value, error) => {
    expect(validateAddressLine1(value, country)).toBe(error);
  });

  // An empty second line is an error only where the country requires it, so US gives none. IN
  // applies its minimum of three characters, and SA wants exactly four digits: "12a4" has the
  // right length but a letter, "123" is one digit short.
  it.each([
    ['US', '', undefined],
    ['IN', '', required('address_line_2_required')],
    ['IN', 'ab', invalid('address_line_2_required')],
    ['IN', 'Flat 4', undefined],
    ['SA', '', required('building_number')],
    ['SA', '12a4', invalid('building_number')],
    ['SA', '123', invalid('building_number')],
    ['SA', '1234', undefined],
  ])('address line 2 in %s, %j: %j', (country, value, error) => {
    expect(validateAddressLine2(value, country)).toBe(error);
  });

  // The length limit belongs to IN alone among these rows: "Ab" is too short there and "Goa" just
  // long enough, while "X" passes in US. An empty city is an error in both countries.
  it.each([
    ['IN', 'Ab', invalid('city')],
    ['IN', 'Goa', undefined],
    ['IN', '', required('city')],
    ['US', 'X', undefined],
    ['US', '', required('city')],
  ])('city in %s, %j: %j', (countryCode, city, error) => {
    expect(validateCity({ city, countryCode })).toBe(error);
  });

  // The key in the message changes with the country, for example a municipality in CL and a
  // department in CO. The "co" row pins that the code is upper-cased before the lookup. DE has no
  // entry and null names no country, so an empty state gives no error in either.
  it.each([
    ['PH', '', required('province')],
    ['CL', '', required('address_field_municipality')],
    ['IN', '', required('state')],
    ['CO', '', required('department')],
    ['co', '', required('department')],
    ['PH', 'Cebu', undefined],
    ['DE', '', undefined],
    [null, '', undefined],
  ])('state in %s, %j: %j', (countryCode, stateProvince, error) => {
    expect(validateStateProvince({ countryCode, stateProvince })).toBe(error);
  });

  // Two rules meet here: whether an empty code is allowed, and whether a given one has the
  // country's format. US and GB rows also show that the message carries the title of that country,
  // so "12345" in GB is reported under the GB title.
  it.each([
    ['US', '94103', undefined],
    ['US', '94103-1234', undefined],
    ['US', '9410', invalid('zip_code')],
    ['US', '', required('zip_code')],
    ['GB', 'SW1A 1AA', undefined],
    ['GB', '12345', invalid('billing_post_code')],
    ['DE', '1011', invalid('zip_code')],
    // An optional postal code is still checked when one is given.
    ['IE', 'ABC', invalid('zip_code')],
    ['IE', 'D02 X285', undefined],
    ['IE', '', undefined],
    ['CO', '', undefined],
    ['HK', '', undefined],
  ])('postal code in %s, %j: %j', (countryCode, zipCode, error) => {
    expect(validateZipCode({ countryCode, zipCode })).toBe(error);
  });

  // HK and TW need a district, and the message uses that word although the field is called county
  // in the code. For US the empty value is ignored.
  it.each([
    ['HK', '', required('district')],
    ['TW', '', required('district')],
    ['HK', 'Wan Chai', undefined],
    ['US', '', undefined],
  ])('county in %s, %j: %j', (countryCode, county, error) => {
    expect(validateCounty({ countryCode, county })).toBe(error);
  });

  // CN and CL have a province field of their own, each with its own title in the message. An empty
  // value in US is no error because that country has no such field.
  it.each([
    ['CN', '', required('province')],
    ['CL', '', required('address_field_municipality')],
    ['CN', 'Guangdong', undefined],
    ['US', '', undefined],
  ])('province in %s, %j: %j', (countryCode, stateProvince, error) => {
    expect(validateProvince({ countryCode, stateProvince })).toBe(error);
  });

  // A form may call the validators before a country or value is set. Without a country the default
  // titles apply, and under those defaults both the city and the postal code are required.
  it('never throws on missing values', () => {
    expect(() => validateAddressLine1(undefined, undefined)).not.toThrow();
    expect(validateCity({})).toBe(required('city'));
    expect(validateZipCode({})).toBe(required('zip_code'));
  });
});

describe('isFormErrorFree', () => {
  // An empty text counts as no error, just like undefined, and a missing error object counts as
  // error-free. One filled field is enough to turn the result to false.
  it.each([
    [{}, true],
    [null, true],
    [{ cityFieldError: '', zipFieldError: undefined }, true],
    [{ zipFieldError: 'ZIP code is invalid' }, false],
    [{ countyFieldError: 'District is required' }, false],
  ])('%j: %s', (errors, expected) => {
    expect(isFormErrorFree(errors)).toBe(expected);
  });
});

describe('isValidAddress', () => {
  // The base row for the full-form cases. They spread it and override single fields, so a case
  // differs from a valid address just by what its name says, plus the country settings it needs.
  const german: FormAddress = {
    addressLine1: 'Hauptstr. 1',
    city: 'Berlin',
    countryCode: 'DE',
    zipCode: '10115',
  };

  // The explicit row type lets null and partly filled addresses stand in one table. Cases for
  // another country change both the locale and countryCode, because the check reads some rules by
  // the locale's country and the province rule by the address's own code. Changing just one of
  // them would test a mixture of two countries.
  it.each<[string, string, string, FormAddress | null, boolean]>([
    ['a card payment in the US with a ZIP code', 'CREDITCARD', 'en_US', { zipCode: '94103' }, true],
    ['a card payment in the US without one', 'CREDITCARD', 'en_US', { addressLine1: 'x' }, false],
    ['a payment that asks for no address', 'KLARNA', 'de_DE', null, true],
    ['a full German address', 'CREDITCARD', 'de_DE', german, true],
    [
      'a German address without street',
      'CREDITCARD',
      'de_DE',
      { ...german, addressLine1: ' ' },
      false,
    ],
    ['a German address without city', 'CREDITCARD', 'de_DE', { ...german, city: '' }, false],
    [
      'a German address without country',
      'CREDITCARD',
      'de_DE',
      { ...german, countryCode: '' },
      false,
    ],
    [
      'a German address without postal code',
      'CREDITCARD',
      'de_DE',
      { ...german, zipCode: '' },
      false,
    ],
    [
      'an Irish address without postal code',
      'CREDITCARD',
      'en_IE',
      { ...german, countryCode: 'IE', zipCode: '' },
      true,
    ],
    [
      'a Chilean address without municipality',
      'CREDITCARD',
      'es_CL',
      { ...german, countryCode: 'CL' },
      false,
    ],
    [
      'a Chilean address with municipality',
      'CREDITCARD',
      'es_CL',
      { ...german, countryCode: 'CL', stateProvince: 'Providencia' },
      true,
    ],
    [
      'a Hong Kong address without district',
      'CREDITCARD',
      'en_HK',
      { ...german, countryCode: 'HK', zipCode: '' },
      false,
    ],
    [
      'a Hong Kong address with district',
      'CREDITCARD',
      'en_HK',
      { ...german, countryCode: 'HK', zipCode: '', county: 'Wan Chai' },
      true,
    ],
    [
      'an Indian address without line 2',
      'CREDITCARD',
      'en_IN',
      { ...german, countryCode: 'IN', stateProvince: 'Goa', zipCode: '403001' },
      false,
    ],
    [
      'an Indian address with line 2',
      'CREDITCARD',
      'en_IN',
      {
        ...german,
        countryCode: 'IN',
        stateProvince: 'Goa',
        zipCode: '403001',
        addressLine2: 'Flat 4',
      },
      true,
    ],
    [
      'a Chinese address without province',
      'CREDITCARD',
      'zh_CN',
      { ...german, countryCode: 'CN', zipCode: '100000' },
      false,
    ],
  ])('%s: %s', (_case, paymentType, locale, address, expected) => {
    expect(isValidAddress({ address, locale, paymentType })).toBe(expected);
  });

  // The German address is valid without a state in the table above. The same address fails as soon
  // as a state list with an entry is passed, and passes again once stateProvince is "BY". An empty
  // list counts as no list, so the province rule of the country decides, and DE asks for none.
  it('asks for a state when the state list has entries', () => {
    const stateOptions = [{ label: 'Bavaria', value: 'BY' }];
    expect(
      isValidAddress({ address: german, locale: 'de_DE', paymentType: 'ACH', stateOptions }),
    ).toBe(false);
    expect(
      isValidAddress({
        address: { ...german, stateProvince: 'BY' },
        locale: 'de_DE',
        paymentType: 'ACH',
        stateOptions,
      }),
    ).toBe(true);
    expect(isValidStateProvince({ address: german, stateOptions: [] })).toBe(true);
  });
});

describe('defaults', () => {
  // The spaces around the city, the country code and the street are deliberate test data. The code
  // " US " must still match the locale's country, and the values must reach the form trimmed.
  const host = {
    city: ' Springfield ',
    countryCode: ' US ',
    state: 'IL',
    street: '1 Main St ',
    zipCode: '62701',
  };

  // toEqual treats an undefined property like a missing one, so "county: undefined" states that
  // the county holds no value here; it does not prove that the key exists.
  it('fills the form from a default address in the locale’s country, trimmed', () => {
    expect(getDefaultAddressFormValues({ defaultAddress: host, locale: 'en_US' })).toEqual({
      countryCode: 'US',
      addressLine1: '1 Main St',
      addressLine2: '',
      city: 'Springfield',
      county: undefined,
      isFetchingRegion: false,
      stateProvince: 'IL',
      zipCode: '62701',
    });
  });

  // The host address has no county field, so its state is the source for both stateProvince and
  // county in such a country. The check on isCountyFieldRequired makes sure that HK still is one;
  // otherwise the copy would not be expected.
  it('copies the state into the county where a county is asked for', () => {
    const values = getDefaultAddressFormValues({
      defaultAddress: { countryCode: 'HK', state: 'Wan Chai', street: '1 Queen’s Rd' },
      locale: 'en_HK',
    });
    expect(isCountyFieldRequired('HK')).toBe(true);
    expect(values.county).toBe('Wan Chai');
  });

  it('ignores a default address of another country: an empty form, no errors', () => {
    // The postal code "1" would be an error if it were validated. That the errors stay empty shows
    // that the whole address was skipped because DE is not the country of en_US.
    const germanHost = { ...host, countryCode: 'DE', zipCode: '1' };
    const values = getDefaultAddressFormValues({ defaultAddress: germanHost, locale: 'en_US' });
    expect(values).toMatchObject({ countryCode: 'US', addressLine2: '', addressLine1: undefined });
    expect(
      isFormErrorFree(
        getDefaultAddressFieldErrors({ defaultAddress: germanHost, locale: 'en_US' }),
      ),
    ).toBe(true);
  });

  // India requires street, state and postal code, yet their empty values give no error here, so a
  // user does not meet a form full of messages. The filled city "Ab" has 2 characters, below the
  // minimum of 3, and is reported at once. The second call does the same with the short US code
  // "123".
  it('validates the filled fields of a default address at once and leaves its empty ones', () => {
    const errors = getDefaultAddressFieldErrors({
      defaultAddress: { countryCode: 'IN', city: 'Ab', street: '', state: '', zipCode: '' },
      locale: 'en_IN',
    });
    expect(errors).toEqual({
      streetAddressFieldError: undefined,
      streetAddress2FieldError: undefined,
      cityFieldError: invalid('city'),
      stateProvinceFieldError: undefined,
      zipFieldError: undefined,
      countyFieldError: undefined,
    });
    expect(
      getDefaultAddressFieldErrors({ defaultAddress: { ...host, zipCode: '123' }, locale: 'en_US' })
        .zipFieldError,
    ).toBe(invalid('zip_code'));
  });

  it('gives the host address back, or one built from the selection', () => {
    // toBe compares identity: without a selection the host's own object comes back, not a copy.
    // With a selection the result is built from it alone, and the values of host do not show
    // through.
    expect(getAddressDefaultValues({ defaultAddress: host, selectedAddress: null })).toBe(host);
    expect(
      getAddressDefaultValues({
        defaultAddress: host,
        selectedAddress: {
          addressLine1: 'Hauptstr. 1',
          addressLine2: 'Hinterhaus',
          city: 'Berlin',
          countryCode: 'DE',
          stateProvince: 'BE',
          zipCode: '10115',
        },
      }),
    ).toEqual({
      city: 'Berlin',
      countryCode: 'DE',
      state: 'BE',
      street: 'Hauptstr. 1',
      street2: 'Hinterhaus',
      zipCode: '10115',
    });
  });

  // A lone list entry is selected automatically, "O" here, but the longer US list gives undefined
  // unless a state is already set. The city of SG is filled in just when none was typed, so
  // "Jurong" stays.
  it('knows the pick lists and city states that forms fill by themselves', () => {
    const states = getStatesToShow({ countryCode: 'US', locale: 'en_US' });
    expect(getHasStatesToShow(states)).toBe(true);
    expect(states).toEqual(expect.arrayContaining([expect.objectContaining({ value: 'CA' })]));
    expect(getStatesToShow({ countryCode: '', locale: 'en_US' })).toBeUndefined();
    expect(getHasStatesToShow(undefined)).toBe(false);
    expect(getDefaultStateProvince({ stateOptions: [{ label: 'Only', value: 'O' }] })).toBe('O');
    expect(getDefaultStateProvince({ stateOptions: states, stateProvince: 'NY' })).toBe('NY');
    expect(getDefaultStateProvince({ stateOptions: states })).toBeUndefined();
    expect(getDisplayCity({ countryCode: 'SG' })).toBe('Singapore');
    expect(getDisplayCity({ countryCode: 'SG', city: 'Jurong' })).toBe('Jurong');
    expect(getDisplayCity({ countryCode: 'US' })).toBeUndefined();
    expect(isPostalCodeFieldRequired('HK')).toBe(false);
  });
});

describe('getOptionsFromRegion', () => {
  // The entries carry labels and no values, so the expected options repeat the label as the value.
  // Both states have cities with codes, which lets the cases stop the search at the state, at the
  // city, or go through to the end.
  const regionOptions: RegionOptions = {
    states: [
      {
        label: 'Guangdong',
        cities: [
          { label: 'Shenzhen', zipCodes: ['518000', '518001'] },
          { label: 'Guangzhou', zipCodes: ['510000'] },
        ],
      },
      { label: 'Beijing', cities: [{ label: 'Beijing', zipCodes: ['100000'] }] },
    ],
  };
  const stateProvinceOptions = [
    { label: 'Guangdong', value: 'Guangdong' },
    { label: 'Beijing', value: 'Beijing' },
  ];

  it('gives null without region options', () => {
    expect(getOptionsFromRegion({ regionOptions: null })).toBeNull();
  });

  // "Hubei" is not in the answer, so the city and postal code lists are left out. The state list
  // is still given in full, since the user has to pick from it.
  it('gives the state options only when the state is not found', () => {
    expect(getOptionsFromRegion({ regionOptions, stateProvince: 'Hubei' })).toEqual({
      stateProvinceOptions,
    });
  });

  // "Wuhan" is not a city of Guangdong in this answer, so the result stops at the cities. With
  // "Shenzhen" the two postal codes of that city follow, and "510000" of the neighbouring city
  // does not appear.
  it('adds the cities of the state, and the postal codes of the city once it is found', () => {
    expect(
      getOptionsFromRegion({ regionOptions, stateProvince: 'Guangdong', city: 'Wuhan' }),
    ).toEqual({
      stateProvinceOptions,
      cityOptions: [
        { label: 'Shenzhen', value: 'Shenzhen' },
        { label: 'Guangzhou', value: 'Guangzhou' },
      ],
    });
    expect(
      getOptionsFromRegion({ regionOptions, stateProvince: 'Guangdong', city: 'Shenzhen' })
        ?.zipCodeOptions,
    ).toEqual([
      { label: '518000', value: '518000' },
      { label: '518001', value: '518001' },
    ]);
  });

  // An answer object without a states list is not the same as no answer: it gives an empty state
  // list, where null regionOptions gives null.
  it('takes a region answer without states', () => {
    expect(getOptionsFromRegion({ regionOptions: {} })).toEqual({ stateProvinceOptions: [] });
  });
});
