// The kit's form entry: the form, its field hooks and the form field wrappers, on the form-state
// library. Apart from the main entry, so that a screen without a form loads none of it.
export { useInformedField } from './hooks/useInformedField';
export type { InformedFieldProps, InformedFieldComponentProps } from './hooks/useInformedField';
export { useFormApi, useFormState, useField, useFieldState } from './hooks/formHooks';

export { Form, type FormProps } from './inputs/form/Form';
/** Nests the values of the fields inside it under one key of the form's values. */
export { Scope } from 'informed';
export type { FormFieldProps } from './inputs/form/fieldProps';
export type { GroupOption } from './inputs/form/groupOptions';
export { FormSwitchToggle, type FormSwitchToggleProps } from './inputs/form/FormSwitchToggle';
export {
  FormToggleSelector,
  type FormToggleOption,
  type FormToggleSelectorProps,
} from './inputs/form/FormToggleSelector';
// The choice group.
export { FormCheckbox, type FormCheckboxProps } from './inputs/form/FormCheckbox';
export { FormGroupCheckBox, type FormGroupCheckBoxProps } from './inputs/form/FormGroupCheckBox';
export {
  FormGroupRadioButton,
  type FormGroupRadioButtonProps,
} from './inputs/form/FormGroupRadioButton';
export {
  FormSelector,
  type FormSelectorProps,
  type FormSelectorRenderInfo,
} from './inputs/form/FormSelector';
// The input group.
export { FormCurrencyInput, type FormCurrencyInputProps } from './inputs/form/FormCurrencyInput';
export { FormDateTimeInput, type FormDateTimeInputProps } from './inputs/form/FormDateTimeInput';
export { FormSelectInput, type FormSelectInputProps } from './inputs/form/FormSelectInput';
export { FormTextInput, type FormTextInputProps } from './inputs/form/FormTextInput';

/** The field hook on the form-state library, by the name the form screens use. */
export { useInformedField as useFormStateField } from './hooks/useInformedField';
