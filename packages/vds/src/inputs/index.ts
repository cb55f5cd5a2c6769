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

export {
  ToggleSelector,
  type ToggleOption,
  type ToggleSelectorProps,
  type ToggleSelectorSize,
} from './selectors/ToggleSelector';
export {
  SelectorItem,
  type SelectorItemProps,
  type SelectorItemShape,
} from './selectors/SelectorItem';
export { SelectorButton } from './selectors/SelectorButton';
export {
  SelectorButtonContent,
  type SelectorButtonContentProps,
} from './selectors/SelectorButtonContent';
export {
  SelectorCard,
  type SelectorCardProps,
  type SelectorCardAppearance,
  type SelectorCardLayout,
} from './selectors/SelectorCard';
export { SelectorCircle } from './selectors/SelectorCircle';
export { useSelectorItem, type UseSelectorItemOptions } from './selectors/useSelectorItem';
export { getHypotenuseAngle } from './selectors/getHypotenuseAngle';
export type {
  SelectorItemCommonProps,
  SelectorItemData,
  SelectorItemId,
} from './selectors/selectorItemTypes';
