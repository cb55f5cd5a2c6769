/*
 * Binds a select field to a form field by translating between the two shapes: the form holds a
 * bare value, the select field works with whole options. On each render the value is looked up
 * among the options, and a pick writes the option's value back before the caller hears of it.
 */
import { forwardRef } from 'react';
import type { View } from 'react-native';

import { useInformedField } from '../../hooks/useInformedField';
import { SelectInput, type SelectInputProps, type SelectOption } from '../fields/SelectInput';

import { asFieldProps, controlProps, type FormFieldProps } from './fieldProps';

export type FormSelectInputProps = FormFieldProps &
  Omit<SelectInputProps, 'currentValue' | 'error' | 'feedbackText'>;

/** A select field whose form value is the chosen option's `value`. */
export const FormSelectInput = forwardRef<View, FormSelectInputProps>(function FormSelectInput(
  { setValue, onFocus, onBlur, ...props },
  ref,
) {
  const { fieldState, fieldApi, componentProps, userProps, render } = useInformedField(
    asFieldProps(props),
  );
  const options = props.options ?? [];
  const fieldValue = fieldState.value;
  // A falsy value, such as undefined or an empty string, shows no option and skips the search; so
  // does a value no option has.
  const currentValue = fieldValue
    ? options.find((option) => option.value === fieldValue)
    : undefined;

  return render(
    <SelectInput
      ref={ref}
      {...(controlProps(componentProps, userProps as Record<string, unknown>) as SelectInputProps)}
      options={options}
      currentValue={currentValue}
      setValue={(option?: SelectOption, index?: number) => {
        // A call without an option stores undefined, which empties the field.
        fieldApi.setValue(option?.value);
        setValue?.(option, index);
      }}
      onFocus={() => {
        fieldApi.setFocused(true);
        onFocus?.();
      }}
      onBlur={() => {
        // Leaving the field, not picking an option, marks it as touched.
        fieldApi.setTouched(true);
        fieldApi.setFocused(false);
        onBlur?.();
      }}
    />,
  );
});

FormSelectInput.displayName = 'FormSelectInput';
