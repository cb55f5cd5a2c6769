/*
 * Connects the drop-down list to a form field. The form stores just the option's `value`, while
 * `DropdownSelect` works with whole options, so the value is looked up among the options on the
 * way in and taken out of the option on the way back.
 */
import React, { forwardRef, useMemo } from 'react';

import { useInformedField, type FormFieldProps } from '@velqaone/vds/forms';

import {
  DropdownSelect,
  type DropdownHandle,
  type DropdownOption,
  type DropdownSelectProps,
} from './DropdownSelect';

export type FormDropdownSelectProps<O extends DropdownOption> = FormFieldProps &
  Omit<DropdownSelectProps<O>, 'currentValue' | 'error' | 'feedbackText'> & {
    /** Runs after the field has been set, with the chosen option and its index. */
    setValue?: (option: O | undefined, index?: number) => void;
  };

/** A drop-down list bound to a form field: the field holds the chosen option's `value`. */
export const FormDropdownSelect = forwardRef(function FormDropdownSelect<O extends DropdownOption>(
  { options, setValue, onFocus, onBlur, ...props }: FormDropdownSelectProps<O>,
  ref: React.ForwardedRef<DropdownHandle>,
) {
  // `options` and the three callbacks were taken out of `props` before, so the hook does not
  // receive them and they are wired by hand below.
  const { fieldState, fieldApi, componentProps, userProps, render } = useInformedField(
    props as unknown as Parameters<typeof useInformedField>[0],
  );
  // Rebuilt when the `options` array is a new one. Of two options with the same value, the later
  // is found.
  const byValue = useMemo(
    () => new Map(options.map((option) => [option.value, option] as const)),
    [options],
  );
  // Converted to a string for the lookup, so a stored number 3 finds the option "3". A value that
  // matches no option shows a blank field.
  const fieldValue = fieldState.value;
  const currentValue =
    fieldValue === undefined || fieldValue === null || fieldValue === ''
      ? undefined
      : byValue.get(String(fieldValue));
  const dropdownProps = userProps as Omit<DropdownSelectProps<O>, 'options'>;

  return render(
    <DropdownSelect<O>
      {...dropdownProps}
      ref={ref}
      options={options}
      error={componentProps.error ? true : undefined}
      feedbackText={
        componentProps.feedbackText === undefined ? undefined : String(componentProps.feedbackText)
      }
      currentValue={currentValue}
      onFocus={() => {
        fieldApi.setFocused(true);
        onFocus?.();
      }}
      onBlur={() => {
        // The form's state is updated before the caller's handler runs.
        fieldApi.setTouched(true);
        fieldApi.setFocused(false);
        onBlur?.();
      }}
      setValue={(option, index) => {
        fieldApi.setValue(option?.value);
        setValue?.(option, index);
      }}
    />,
  );
}) as <O extends DropdownOption>(
  props: FormDropdownSelectProps<O> & { ref?: React.Ref<DropdownHandle> },
) => React.JSX.Element;
