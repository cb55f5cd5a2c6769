// The kit's phone-number entry: formats, validation, the country list and the form's phone field,
// on the phone-number library. Apart from the main entry, so that a screen without a phone field
// loads none of its data.
export type { PhoneValue } from './inputs/phone/PhoneValue';
export {
  formatPhone,
  getCountryCode,
  getFormats,
  getPatterns,
  getSupportedCountries,
  type PhoneFormats,
  type PhonePatterns,
} from './inputs/phone/phoneData';
export { phoneValidate, type PhoneValidationMessage } from './inputs/phone/phoneValidate';
export {
  useCountriesList,
  type CountriesList,
  type PhoneCountry,
} from './inputs/phone/useCountriesList';
export { FormPhoneInput, type FormPhoneInputProps } from './inputs/phone/FormPhoneInput';
