/*
 * Decides how much of an address a payment asks for, checks the entered fields and prepares the
 * first values and pick lists of the form. The country differences come from one rule row per
 * country, looked up through addressRuleOf, so most functions here are short readings of that row,
 * and a few countries have extra checks in code. Field validators return an error text or
 * undefined, while isValidAddress gives one yes or no for the whole address. A default address
 * from the host passes through the same validators before it is shown. The module keeps no state:
 * results depend on the arguments, the rule tables and the translations.
 */
import { validatePostalCode } from '../../form-engine/address/postalCode';
import { getTranslatedString } from '../../translation/getTranslatedString';
import { isCountryChile } from '../locale/countryTests';
import { countryCodeFromLocale } from '../locale/locale';
import { getStates } from '../region/regionLookups';
import { isEmptyString } from '../values/isEmptyString';
import { ownEntry } from '../values/ownEntry';

import {
  addressRuleOf,
  FULL_ADDRESS_PAYMENT_TYPES,
  REQUIRED_STATE_TITLES,
  ZIP_ONLY_CARD_COUNTRIES,
} from './countryAddressRules';

/**
 * The inner "as const" keeps the literal types, from which AddressFormOption is derived. A kind
 * added here therefore joins the type, but getAddressFormType and isValidAddress must be taught to
 * handle it.
 */
export const AddressFormOptions = Object.freeze({
  Full: 'Full',
  ZipOnly: 'ZipOnly',
  Never: 'Never',
} as const);
export type AddressFormOption = (typeof AddressFormOptions)[keyof typeof AddressFormOptions];

/** A field's error text; none when the value is acceptable. */
export type FieldError = string | undefined;

/** The address a host passes in its default values (and the shape given back from a selection). */
export interface HostBillingAddress {
  city?: string | null;
  countryCode?: string | null;
  /**
   * Becomes stateProvince in the form, and the county as well in countries that require one.
   */
  state?: string | null;
  street?: string | null;
  /**
   * Corresponds to addressLine2 in the form; street corresponds to addressLine1.
   */
  street2?: string | null;
  zipCode?: string | null;
}

/** The address that an address form hands on. */
export interface FormAddress {
  addressLine1?: string | null;
  addressLine2?: string | null;
  city?: string | null;
  countryCode?: string | null;
  county?: string | null;
  /**
   * Holds the value of a picker option when a state list is shown, which for the static list is
   * the state code, for example "CA".
   */
  stateProvince?: string | null;
  zipCode?: string | null;
}

/**
 * isFormErrorFree names these fields one by one. A field added here is not considered there until
 * it is added to that list too.
 */
export interface AddressFieldErrors {
  streetAddressFieldError?: FieldError;
  streetAddress2FieldError?: FieldError;
  cityFieldError?: FieldError;
  stateProvinceFieldError?: FieldError;
  zipFieldError?: FieldError;
  countyFieldError?: FieldError;
}

/**
 * The label is what the user reads and the value is what the form keeps. They differ for the
 * static state list (name and code) and coincide where a region entry has no value of its own.
 */
export interface PickerOption {
  label: string;
  value: string;
}

/** One state of the payment server's region answer, with its cities and their postal codes. */
export interface RegionState {
  label?: string;
  value?: string;
  cities?: {
    label?: string;
    value?: string;
    /**
     * Codes may come as plain texts or as label and value pairs; mapRegionOptionsToDropdown
     * accepts both.
     */
    zipCodes?: (string | { label?: string; value?: string })[];
  }[];
}

export interface RegionOptions {
  states?: RegionState[];
}

/**
 * Falls back to the key, so a text missing from the catalogue shows as its key and callers can
 * rely on getting a string.
 */
const text = (key: string): string => getTranslatedString(key) ?? key;
/**
 * Trims before testing, so "   " is as empty as "", null or undefined. The required-field checks
 * below rest on this.
 */
const blank = (value: string | null | undefined): boolean => isEmptyString(value?.trim());
/**
 * Counts after trimming, so " ab " has length 2; a missing value has length 0.
 */
const length = (value: string | null | undefined): number => value?.trim().length ?? 0;

/** "<field> is required" for a field title. */
export function getRequiredErrorString(fieldTitle: string): string {
  // Without the message in the catalogue the fallback template is just the placeholder, so the
  // result is the bare field title. A text pattern makes replace fill the first placeholder only.
  return (getTranslatedString('field_is_required') ?? '{field_name}').replace(
    '{field_name}',
    fieldTitle,
  );
}

/** "<field> is invalid" for a field title. */
export function getInvalidErrorString(fieldTitle: string): string {
  return (getTranslatedString('field_is_invalid') ?? '{field_name}').replace(
    '{field_name}',
    fieldTitle,
  );
}

/** Whether the payment type's entry form takes the full address. */
export function isAddressFormTypeFull(paymentType: string | null | undefined): boolean {
  return FULL_ADDRESS_PAYMENT_TYPES.includes(paymentType ?? '');
}

/** How much of the address a payment asks for. */
export function getAddressFormType({
  locale,
  paymentType,
}: {
  locale?: string | null;
  paymentType?: string | null;
}): AddressFormOption {
  // This test has to come first. CREDITCARD is also one of the full-address types, so with the
  // order reversed a card in en_US would get Full instead of ZipOnly.
  if (
    paymentType === 'CREDITCARD' &&
    ZIP_ONLY_CARD_COUNTRIES.includes(countryCodeFromLocale(locale))
  ) {
    return AddressFormOptions.ZipOnly;
  }
  return isAddressFormTypeFull(paymentType) ? AddressFormOptions.Full : AddressFormOptions.Never;
}

export const getAddressLine1FieldTitle = (countryCode?: string | null) =>
  text(addressRuleOf(countryCode).addressLine1Title);
export const getAddressLine2FieldTitle = (countryCode?: string | null) =>
  text(addressRuleOf(countryCode).addressLine2Title);
export const getZipCodeFieldTitle = (countryCode?: string | null) =>
  text(addressRuleOf(countryCode).postalCodeTitle);
export const getCityFieldTitle = (countryCode?: string | null) =>
  text(addressRuleOf(countryCode).cityTitle);
export const getStateLabel = (countryCode?: string | null) =>
  text(addressRuleOf(countryCode).stateLabel);
/**
 * Gives the same title for each country, although it takes a country code like the title functions
 * around it.
 */
export const getCountryPickerTitle = (_countryCode?: string | null) => text('country');
/**
 * The fallback covers countries whose row has null here, meaning that they have no such field; a
 * caller then still gets a usable title.
 */
export const getProvinceTitle = (countryCode?: string | null) =>
  text(addressRuleOf(countryCode).provinceTitle ?? 'province');
export const getUpperProvinceFieldTitle = (countryCode?: string | null) =>
  text(addressRuleOf(countryCode).upperProvinceTitle ?? 'province');

export const shouldHidePostalCodeForCountryCode = (countryCode?: string | null) =>
  addressRuleOf(countryCode).hidePostalCode;
/**
 * A hidden field cannot be filled in by the user, so hiding it also lifts the requirement,
 * whatever postalCodeOptional says.
 */
export const isPostalCodeFieldRequired = (countryCode?: string | null) => {
  const row = addressRuleOf(countryCode);
  return !row.hidePostalCode && !row.postalCodeOptional;
};
export const shouldHideAddressLineTwoForCountryCode = (countryCode?: string | null) =>
  addressRuleOf(countryCode).hideAddressLine2;
export const isAddressLine2FieldRequired = (countryCode?: string | null) =>
  addressRuleOf(countryCode).addressLine2Required;
export const isCountyFieldRequired = (countryCode?: string | null) =>
  addressRuleOf(countryCode).countyRequired;
/**
 * Null in the rule row is the mark for "no such field". The comparison is strict, so a title left
 * undefined would count as required.
 */
export const isProvinceFieldRequired = (countryCode?: string | null) =>
  addressRuleOf(countryCode).provinceTitle !== null;
export const isUpperProvinceRequired = (countryCode?: string | null) =>
  addressRuleOf(countryCode).upperProvinceTitle !== null;
export const isCountryWithBackendRegionOptions = (countryCode?: string | null) =>
  addressRuleOf(countryCode).backendRegionOptions;

/** A Saudi building number: four digits. */
export function validateBuildingNumber(value: string | null | undefined): boolean {
  // The anchors demand exactly four digits after trimming: " 1234 " passes, "123" and "12a4" do
  // not. In JavaScript \d matches 0 to 9 only, so digits of other scripts are refused.
  return typeof value === 'string' && /^\d{4}$/.test(value.trim());
}

export function validateAddressLine1(
  value: string | null | undefined,
  countryCode?: string | null,
): FieldError {
  // Upper-casing lets "in" and "IN" take the same branch below; the comparisons there are with
  // upper-case codes.
  const country = countryCode?.toUpperCase();
  if (country === 'CO') {
    return blank(value) ? getRequiredErrorString(getAddressLine1FieldTitle(country)) : undefined;
  }
  // Outside CO and IN a single character is enough, and an empty line gets the general street
  // message instead of one built from the field title.
  if (country !== 'IN') return blank(value) ? text('street_error_missing') : undefined;
  if (blank(value)) return getRequiredErrorString(getAddressLine1FieldTitle(country));
  if (length(value) < 3) return getInvalidErrorString(getAddressLine1FieldTitle(country));
  return undefined;
}

export function validateAddressLine2(
  value: string | null | undefined,
  countryCode?: string | null,
): FieldError {
  const country = countryCode?.toUpperCase();
  // Where the line is not required its content is not checked at all, so a filled one is accepted
  // as it stands. Required countries other than IN and SA ask just for some text.
  if (!isAddressLine2FieldRequired(country)) return undefined;
  const title = getAddressLine2FieldTitle(country);
  if (blank(value)) return getRequiredErrorString(title);
  if (country === 'IN' && length(value) < 3) return getInvalidErrorString(title);
  if (country === 'SA' && !validateBuildingNumber(value)) return getInvalidErrorString(title);
  return undefined;
}

export function validateCity({
  city,
  countryCode,
}: {
  city?: string | null;
  countryCode?: string | null;
}): FieldError {
  const title = getCityFieldTitle(countryCode);
  if (blank(city)) return getRequiredErrorString(title);
  // The blank test above runs first, so an empty city is reported as required and not as invalid.
  // With the limit of 3, "Ab" is invalid and "Goa" passes.
  if (countryCode?.toUpperCase() === 'IN' && length(city) < 3) return getInvalidErrorString(title);
  return undefined;
}

export function validateStateProvince({
  countryCode,
  stateProvince,
}: {
  countryCode?: string | null;
  stateProvince?: string | null;
}): FieldError {
  // Past this line the country code is a filled string, which the toUpperCase call below depends
  // on. A filled state is accepted without comparing it with a list.
  if (!blank(stateProvince) || isEmptyString(countryCode)) return undefined;
  const title = ownEntry(REQUIRED_STATE_TITLES, countryCode.toUpperCase());
  // A country without an entry in the table gives no title and so no error: an empty state is fine
  // there.
  return title === undefined ? undefined : getRequiredErrorString(text(title));
}

/** The error of the upper-province or free-text province field of the countries that have one. */
export function validateProvince({
  countryCode,
  stateProvince,
}: {
  countryCode?: string | null;
  stateProvince?: string | null;
}): FieldError {
  if (!blank(stateProvince)) return undefined;
  // The upper province is tested first, so a country with both titles would be reported under this
  // one.
  if (isUpperProvinceRequired(countryCode)) {
    return getRequiredErrorString(getUpperProvinceFieldTitle(countryCode));
  }
  if (isProvinceFieldRequired(countryCode)) {
    return getRequiredErrorString(getProvinceTitle(countryCode));
  }
  return undefined;
}

export function validateCounty({
  countryCode,
  county,
}: {
  countryCode?: string | null;
  county?: string | null;
}): FieldError {
  // Both conditions end the same way: a country that needs no county, or a county that is filled,
  // gives no error.
  if (!isCountyFieldRequired(countryCode) || !blank(county)) return undefined;
  return getRequiredErrorString(text('district'));
}

export function validateZipCode({
  countryCode,
  zipCode,
}: {
  countryCode?: string | null;
  zipCode?: string | null;
}): FieldError {
  const title = getZipCodeFieldTitle(countryCode);
  // A given code is checked even where it is optional: in IE an empty code passes but "ABC" is
  // invalid. The value is trimmed and the country upper-cased for the check, so stray spaces
  // around a correct code cause no error.
  if (!blank(zipCode)) {
    return validatePostalCode(zipCode?.trim(), { countryCode: countryCode?.toUpperCase() })
      ? undefined
      : getInvalidErrorString(title);
  }
  return isPostalCodeFieldRequired(countryCode) ? getRequiredErrorString(title) : undefined;
}

/** The city that the form shows for the country: the typed one, else the city state's own. */
export function getDisplayCity({
  city,
  countryCode,
}: {
  city?: string | null;
  countryCode?: string | null;
}): string | undefined {
  // The typed city comes back as it is, not trimmed. The "?? undefined" turns null into undefined
  // for the return type, since blank does not narrow it.
  if (!blank(city)) return city ?? undefined;
  return addressRuleOf(countryCode).displayCity ?? undefined;
}

/** The country's static state list as picker options (value: the state code), or none. */
export function getStatesToShow({
  countryCode,
  locale,
}: {
  countryCode?: string | null;
  locale?: string | null;
}): PickerOption[] | undefined {
  if (isEmptyString(countryCode)) return undefined;
  // Takes the part before the first "_" or "-", so "en_US" and "en-US" both give "en".
  const language = typeof locale === 'string' ? locale.split(/[_-]/)[0] : undefined;
  const states = getStates(countryCode.toUpperCase(), language);
  // An empty list becomes undefined, so callers meet a single form of "this country has no list".
  if (!states || states.length === 0) return undefined;
  return states.map((state) => ({ label: state.label, value: state.code }));
}

export function getHasStatesToShow(
  stateOptions: readonly PickerOption[] | null | undefined,
): boolean {
  return Array.isArray(stateOptions) && stateOptions.length > 0;
}

/** The state the form selects by itself: the one set, else the only one of the list. */
export function getDefaultStateProvince({
  stateOptions,
  stateProvince,
}: {
  countryCode?: string | null;
  stateOptions?: readonly PickerOption[] | null;
  stateProvince?: string | null;
}): string | undefined {
  if (!blank(stateProvince)) return stateProvince ?? undefined;
  // Selects only when there is no choice to make. With two or more states the user has to decide,
  // and a missing or empty list gives undefined.
  return stateOptions?.length === 1 ? stateOptions[0].value : undefined;
}

export function isValidStateProvince({
  address,
  stateOptions,
}: {
  address: FormAddress;
  stateOptions?: readonly PickerOption[] | null;
}): boolean {
  // A shown list makes the state mandatory, even where the country's own rule would not ask for
  // it. Without a list the province rule of the address's country decides.
  if (getHasStatesToShow(stateOptions)) return !blank(address.stateProvince);
  return (
    validateProvince({ countryCode: address.countryCode, stateProvince: address.stateProvince }) ===
    undefined
  );
}

/** Whether none of the six field errors holds a text. */
export function isFormErrorFree(errors: AddressFieldErrors | null | undefined): boolean {
  // A missing object is read as six missing errors, so the result is true.
  const all = errors ?? {};
  return [
    all.streetAddressFieldError,
    all.streetAddress2FieldError,
    all.cityFieldError,
    all.stateProvinceFieldError,
    all.zipFieldError,
    all.countyFieldError,
  ].every((error) => isEmptyString(error));
}

/** Whether the address holds all that the form kind and the locale's country require. */
export function isValidAddress({
  address,
  locale,
  paymentType,
  stateOptions,
}: {
  address: FormAddress | null | undefined;
  locale?: string | null;
  paymentType?: string | null;
  stateOptions?: readonly PickerOption[] | null;
}): boolean {
  // Checks that the required fields are filled, not that their contents are well formed: a postal
  // code in a wrong format passes here and is reported by validateZipCode. Fields outside the form
  // kind are ignored, so a ZipOnly address needs nothing but its code.
  const kind = getAddressFormType({ locale, paymentType });
  if (kind === AddressFormOptions.Never) return true;
  // A missing address is treated as an empty one. It fails for the two kinds that ask for
  // something, and was already accepted above for Never.
  const form = address ?? {};
  if (kind === AddressFormOptions.ZipOnly) return !blank(form.zipCode);
  // The postal code, county and second line rules below follow the country of the locale, whereas
  // isValidStateProvince reads address.countryCode. For a consistent result both should name the
  // same country.
  const country = countryCodeFromLocale(locale);
  if (blank(form.addressLine1) || blank(form.city) || blank(form.countryCode)) return false;
  if (!isValidStateProvince({ address: form, stateOptions })) return false;
  if (isPostalCodeFieldRequired(country) && blank(form.zipCode)) return false;
  // The Chile test is given the locale itself.
  if (isCountryChile(locale) && blank(form.stateProvince)) return false;
  if (isCountyFieldRequired(country) && blank(form.county)) return false;
  if (isAddressLine2FieldRequired(country) && blank(form.addressLine2)) return false;
  return true;
}

/** The host's address, or the one built from the selected form address. */
export function getAddressDefaultValues({
  defaultAddress,
  selectedAddress,
}: {
  defaultAddress?: HostBillingAddress | null;
  selectedAddress?: FormAddress | null;
}): HostBillingAddress | null | undefined {
  // Hands back the host's own object, or its null or undefined, without copying. Callers that
  // change the result would change the host's address.
  if (!selectedAddress) return defaultAddress;
  return {
    city: selectedAddress.city,
    countryCode: selectedAddress.countryCode,
    state: selectedAddress.stateProvince,
    street: selectedAddress.addressLine1,
    street2: selectedAddress.addressLine2,
    zipCode: selectedAddress.zipCode,
  };
}

/** The default address when it lies in the locale's country; none otherwise. */
function addressOfLocaleCountry(
  defaultAddress: HostBillingAddress | null | undefined,
  locale: string | null | undefined,
): HostBillingAddress | undefined {
  const country = countryCodeFromLocale(locale);
  // A locale without a country gives "", and a blank country code in the default address would
  // also trim to "". Stopping here keeps those two from counting as a match.
  if (!defaultAddress || country === '') return undefined;
  return defaultAddress.countryCode?.trim().toUpperCase() === country ? defaultAddress : undefined;
}

export interface AddressFormValues extends FormAddress {
  countryCode: string;
  /**
   * Unlike the inherited field this one is a plain string, so the form starts it at "" where other
   * fields start undefined.
   */
  addressLine2: string;
  isFetchingRegion: boolean;
  selectedCountryName?: string;
  cityOptions?: PickerOption[];
  countryOptions?: PickerOption[];
  regionOptions?: RegionOptions;
  stateOptions?: PickerOption[];
  stateProvinceOptions?: PickerOption[];
  zipCodeOptions?: PickerOption[];
  cityFieldError?: FieldError;
  countyFieldError?: FieldError;
  stateFieldError?: FieldError;
  stateProvinceFieldError?: FieldError;
  streetAddress2FieldError?: FieldError;
  streetAddressFieldError?: FieldError;
  zipFieldError?: FieldError;
}

/** The initial state of an address form: the locale's country, filled from a default address there. */
export function getDefaultAddressFormValues({
  defaultAddress,
  locale,
}: {
  defaultAddress?: HostBillingAddress | null;
  locale?: string | null;
}): AddressFormValues {
  const countryCode = countryCodeFromLocale(locale);
  const values: AddressFormValues = {
    countryCode,
    addressLine2: '',
    isFetchingRegion: false,
    addressLine1: undefined,
    city: undefined,
    county: undefined,
    stateProvince: undefined,
    zipCode: undefined,
  };
  // An address from another country leaves the form at its empty start with just the locale's
  // country set, because its state and postal code would not fit that country's rules.
  const address = addressOfLocaleCountry(defaultAddress, locale);
  if (!address) return values;
  const trim = (value: string | null | undefined) => value?.trim();
  values.addressLine1 = trim(address.street);
  // Trimming a missing street2 gives undefined, which the type does not allow here, hence the
  // fallback to "".
  values.addressLine2 = trim(address.street2) ?? '';
  values.city = trim(address.city);
  values.stateProvince = trim(address.state);
  values.zipCode = trim(address.zipCode);
  // The host address has no county, so its state fills both fields in such countries: for HK the
  // state "Wan Chai" becomes stateProvince and county.
  if (isCountyFieldRequired(countryCode)) values.county = trim(address.state);
  return values;
}

/** The errors of a default address in the locale's country, for its filled fields only. */
export function getDefaultAddressFieldErrors({
  defaultAddress,
  locale,
}: {
  defaultAddress?: HostBillingAddress | null;
  locale?: string | null;
}): AddressFieldErrors {
  const errors: AddressFieldErrors = {
    streetAddressFieldError: undefined,
    streetAddress2FieldError: undefined,
    cityFieldError: undefined,
    stateProvinceFieldError: undefined,
    zipFieldError: undefined,
    countyFieldError: undefined,
  };
  const address = addressOfLocaleCountry(defaultAddress, locale);
  if (!address) return errors;
  // The address was matched against this code, so it stands for the host's own, possibly padded,
  // one such as " US ".
  const countryCode = countryCodeFromLocale(locale);
  // The validators report an empty required field as an error. Skipping empty fields here keeps a
  // form that has just opened from showing messages before the user has typed.
  if (!blank(address.street)) {
    errors.streetAddressFieldError = validateAddressLine1(address.street, countryCode);
  }
  if (!blank(address.street2)) {
    errors.streetAddress2FieldError = validateAddressLine2(address.street2, countryCode);
  }
  if (!blank(address.city))
    errors.cityFieldError = validateCity({ city: address.city, countryCode });
  if (!blank(address.state)) {
    errors.stateProvinceFieldError = validateStateProvince({
      countryCode,
      stateProvince: address.state,
    });
    errors.countyFieldError = validateCounty({ countryCode, county: address.state });
  }
  if (!blank(address.zipCode)) {
    // For example "123" with the locale en_US is reported as invalid at once.
    errors.zipFieldError = validateZipCode({ countryCode, zipCode: address.zipCode });
  }
  return errors;
}

/** Region entries as picker options; a postal code given as a text is its own label. */
export function mapRegionOptionsToDropdown(
  entries: readonly (string | { label?: string; value?: string })[] | null | undefined,
): PickerOption[] {
  // Missing entries are dropped before the mapping, which reads label and value and would throw on
  // null. An object without a value uses its label for both, so { label: 'Beijing' } gives
  // "Beijing" twice, and a missing list gives an empty one.
  return (entries ?? [])
    .filter((entry) => entry !== null && entry !== undefined)
    .map((entry) =>
      typeof entry === 'string'
        ? { label: entry, value: entry }
        : { label: entry.label ?? '', value: entry.value ?? entry.label ?? '' },
    );
}

/** The pick lists of a region answer for the chosen state and city; null without an answer. */
export function getOptionsFromRegion({
  city,
  regionOptions,
  stateProvince,
}: {
  city?: string | null;
  regionOptions?: RegionOptions | null;
  stateProvince?: string | null;
}): {
  cityOptions?: PickerOption[];
  stateProvinceOptions: PickerOption[];
  zipCodeOptions?: PickerOption[];
} | null {
  if (!regionOptions) return null;
  // Accepts an answer whose states are absent or not a list, and treats it as having none.
  const states = Array.isArray(regionOptions.states) ? regionOptions.states : [];
  const stateProvinceOptions = mapRegionOptionsToDropdown(states);
  // States and cities are found by their label, compared exactly, so the chosen names must be
  // spelled as in the answer. "Guangdong" finds its entry, "guangdong" does not.
  const state = states.find((entry) => entry?.label === stateProvince);
  // Each step of the search returns what is known so far: the states alone, then the states with
  // the cities, then the postal codes too. A missing key tells the form that the choice before it
  // has not been found.
  if (!state) return { stateProvinceOptions };
  const cities = Array.isArray(state.cities) ? state.cities : [];
  const cityOptions = mapRegionOptionsToDropdown(cities);
  const chosenCity = cities.find((entry) => entry?.label === city);
  if (!chosenCity) return { cityOptions, stateProvinceOptions };
  return {
    cityOptions,
    stateProvinceOptions,
    zipCodeOptions: mapRegionOptionsToDropdown(chosenCity.zipCodes),
  };
}
