// The address rules of each country, in one table: which fields a country shows and requires,
// and what they are called. A country without a row takes the default row.

export interface CountryAddressRule {
  /** Title keys of address line 1, address line 2 and the postal code. */
  addressLine1Title: string;
  addressLine2Title: string;
  postalCodeTitle: string;
  cityTitle: string;
  stateLabel: string;
  /** The postal code field is not shown. */
  hidePostalCode: boolean;
  /** The postal code is shown but may stay empty. */
  postalCodeOptional: boolean;
  addressLine2Required: boolean;
  hideAddressLine2: boolean;
  /** A county ("district") field is shown and required; the host's `state` carries it. */
  countyRequired: boolean;
  /** A required free-text province field, with this title key. */
  provinceTitle: string | null;
  /** A required upper-level province field (a pick list where region options exist). */
  upperProvinceTitle: string | null;
  /** States, cities and postal codes come from the payment server's region answer. */
  backendRegionOptions: boolean;
  /** The city that the form sets by itself (a city state). */
  displayCity: string | null;
}

const DEFAULT_RULE: CountryAddressRule = Object.freeze({
  addressLine1Title: 'address_line_1',
  addressLine2Title: 'address_line_2',
  postalCodeTitle: 'zip_code',
  cityTitle: 'city',
  stateLabel: 'state',
  hidePostalCode: false,
  postalCodeOptional: false,
  addressLine2Required: false,
  hideAddressLine2: false,
  countyRequired: false,
  provinceTitle: null,
  upperProvinceTitle: null,
  backendRegionOptions: false,
  displayCity: null,
});

const rule = (changes: Partial<CountryAddressRule>): CountryAddressRule =>
  Object.freeze({ ...DEFAULT_RULE, ...changes });

export const COUNTRY_ADDRESS_RULES: Readonly<Record<string, CountryAddressRule>> = Object.freeze({
  AE: rule({ hidePostalCode: true }),
  CA: rule({ stateLabel: 'province' }),
  CL: rule({ provinceTitle: 'address_field_municipality' }),
  CN: rule({ upperProvinceTitle: 'province', backendRegionOptions: true }),
  CO: rule({
    addressLine1Title: 'address',
    addressLine2Title: 'details',
    postalCodeOptional: true,
    provinceTitle: 'department',
  }),
  GB: rule({ postalCodeTitle: 'billing_post_code' }),
  HK: rule({ hidePostalCode: true, countyRequired: true, displayCity: 'Hong Kong' }),
  IE: rule({ postalCodeOptional: true }),
  IN: rule({
    addressLine2Title: 'address_line_2_required',
    addressLine2Required: true,
    postalCodeTitle: 'address_pin_code',
    provinceTitle: 'state',
  }),
  JP: rule({ stateLabel: 'prefecture' }),
  MA: rule({ postalCodeTitle: 'postal_code' }),
  MO: rule({ hidePostalCode: true, displayCity: 'Macau' }),
  MY: rule({ postalCodeTitle: 'post_code' }),
  PH: rule({ provinceTitle: 'province' }),
  QA: rule({
    addressLine1Title: 'registered_address_line_1',
    addressLine2Title: 'registered_address_line_2',
    postalCodeTitle: 'zone',
    postalCodeOptional: true,
  }),
  SA: rule({
    addressLine1Title: 'street',
    addressLine2Title: 'building_number',
    addressLine2Required: true,
    postalCodeTitle: 'postal_code',
  }),
  SG: rule({ displayCity: 'Singapore' }),
  TH: rule({ postalCodeTitle: 'postal_code' }),
  TR: rule({ postalCodeTitle: 'postal_code' }),
  TW: rule({ countyRequired: true }),
});

/** The rule row of a country (upper-case code); the default row for any other. */
export function addressRuleOf(countryCode: string | null | undefined): CountryAddressRule {
  const code = typeof countryCode === 'string' ? countryCode.trim().toUpperCase() : '';
  return Object.prototype.hasOwnProperty.call(COUNTRY_ADDRESS_RULES, code)
    ? COUNTRY_ADDRESS_RULES[code]
    : DEFAULT_RULE;
}

/** The payment types whose entry forms take the full address. */
export const FULL_ADDRESS_PAYMENT_TYPES: readonly string[] = Object.freeze([
  'CREDITCARD',
  'ACH',
  'PLAID',
]);

/** The countries of the locale whose card payments ask for country and postal code only. */
export const ZIP_ONLY_CARD_COUNTRIES: readonly string[] = Object.freeze(['US', 'CA', 'MX']);

/** The countries whose state or province, when empty, is reported as required. */
export const REQUIRED_STATE_TITLES: Readonly<Record<string, string>> = Object.freeze({
  CL: 'address_field_municipality',
  PH: 'province',
  IN: 'state',
  CO: 'department',
});
