/*
 * Binds the search picker to a form field: the form's state supplies the value and the error, and
 * a chosen option is written back through the field's API.
 */
import React from 'react';

import { useInformedField, type InformedFieldProps } from '@velqaone/vds/forms';

import { SearchInput, type SearchInputProps } from './SearchInput';

export type SearchInputFieldProps = Omit<SearchInputProps, 'value' | 'setValue'> & {
  name: string;
  defaultValue?: string;
  onChange?: InformedFieldProps<object>['onChange'];
  validate?: (value: unknown, values: Record<string, unknown>) => unknown;
  showErrorIfError?: boolean;
  feedbackText?: React.ReactNode;
};

/** The search field bound to the surrounding form: its value is the chosen option's value. */
export function SearchInputField(props: SearchInputFieldProps): React.JSX.Element {
  // 'change' is only the default, since a `validateOn` among the props comes later and wins.
  const { fieldState, fieldApi, render, userProps } = useInformedField({
    validateOn: 'change',
    ...props,
  } as unknown as InformedFieldProps<Record<string, unknown>>);
  // A form value that is not a string shows as an empty field.
  const value = fieldState.value;
  return render(
    <SearchInput
      value={typeof value === 'string' ? value : ''}
      error={Boolean(fieldState.showError && fieldState.error)}
      feedbackText={
        fieldState.showError && typeof fieldState.error === 'string' ? fieldState.error : undefined
      }
      setValue={(next) => {
        // Choosing an option marks the field as touched, since the read-only input gets no typing
        // of its own.
        fieldApi.setTouched(true);
        fieldApi.setValue(next);
      }}
      {...(userProps as Omit<SearchInputProps, 'value' | 'setValue'>)}
      options={props.options}
    />,
  );
}
