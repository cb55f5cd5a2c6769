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

export { Choice, type ChoiceProps, type ChoiceTextLocation } from './choice/Choice';
export { CheckBox, type CheckBoxProps } from './choice/CheckBox';
export { RadioButton, type RadioButtonProps } from './choice/RadioButton';
export { SwitchToggle, type SwitchToggleProps } from './choice/SwitchToggle';
export { Selector, type SelectorProps, type SelectorRenderInfo } from './choice/Selector';

export { TextInput, type TextInputProps, type InputIconBuilder } from './fields/TextInput';
export { SelectInput, type SelectInputProps, type SelectOption } from './fields/SelectInput';
export { DateTimeInput } from './fields/DateTimeInput';
export type { DateTimeInputProps, DateTimeMode } from './fields/dateTimeInputTypes';
export { formatDate } from './fields/formatDate';

export { Form, type FormProps } from './form/Form';
export type { FormFieldProps } from './form/fieldProps';
export type { GroupOption } from './form/groupOptions';
export { FormSwitchToggle, type FormSwitchToggleProps } from './form/FormSwitchToggle';
export {
  FormToggleSelector,
  type FormToggleOption,
  type FormToggleSelectorProps,
} from './form/FormToggleSelector';
// The choice group.
export { FormCheckbox, type FormCheckboxProps } from './form/FormCheckbox';
export { FormGroupCheckBox, type FormGroupCheckBoxProps } from './form/FormGroupCheckBox';
export { FormGroupRadioButton, type FormGroupRadioButtonProps } from './form/FormGroupRadioButton';
export {
  FormSelector,
  type FormSelectorProps,
  type FormSelectorRenderInfo,
} from './form/FormSelector';
// The input group.
export { FormCurrencyInput, type FormCurrencyInputProps } from './form/FormCurrencyInput';
export { FormDateTimeInput, type FormDateTimeInputProps } from './form/FormDateTimeInput';
export { FormSelectInput, type FormSelectInputProps } from './form/FormSelectInput';
export { FormTextInput, type FormTextInputProps } from './form/FormTextInput';
export { FormPhoneInput, type FormPhoneInputProps } from './phone/FormPhoneInput';
