// The kit's inputs, choice controls, selectors and form field wrappers.
export type { PhoneValue } from './phone/PhoneValue';
export {
  formatPhone,
  getCountryCode,
  getFormats,
  getPatterns,
  getSupportedCountries,
  type PhoneFormats,
  type PhonePatterns,
} from './phone/phoneData';
export { phoneValidate, type PhoneValidationMessage } from './phone/phoneValidate';
export { useCountriesList, type CountriesList, type PhoneCountry } from './phone/useCountriesList';
