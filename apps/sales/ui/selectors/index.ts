export { DropdownSelect, type DropdownHandle, type DropdownOption } from './DropdownSelect';
export { FormDropdownSelect, type FormDropdownSelectProps } from './FormDropdownSelect';
export { MiniSelectButton, MiniSelectInput } from './MiniSelect';
export { ProductsSelector, toggledProducts } from './ProductsSelector';
export { TimePickerSheet, TimePickerContent } from './TimePickerSheet';
export {
  OfflineModePreferenceOptions,
  OfflineModePreferenceSheet,
} from './OfflineModePreferenceSheet';
export { OwnerSelectOptions, OwnerSelectSheet } from './OwnerSelectSheet';
export {
  useFormInputStyles,
  useFormStyles,
  useModelPreviewStyles,
  useSelectorStyles,
} from './selectorStyles';
