// The address rules: layouts, labels and placeholders by country and language, and the
// postal-code check.
export { getAddressLabelNames, getAddressPlaceholderNames } from './addressFields';
export {
  addressLabelNamesGridMap,
  defaultCountryGrid,
  type AddressFieldKey,
  type AddressGrid,
  type AddressLayout,
} from './addressGrids';
export { addressLabelTranslationMap, addressPlaceholderTranslationMap } from './addressTexts';
export { validatePostalCode } from './postalCode';
