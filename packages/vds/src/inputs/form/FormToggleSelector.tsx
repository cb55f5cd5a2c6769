/*
 * Binds a toggle selector to a form field. The highlighted position lives in local state, set at
 * first from the default value, and a selection updates both the form value and that position.
 */
import { useState } from 'react';

import { useInformedField } from '../../hooks/useInformedField';
import {
  ToggleSelector,
  type ToggleOption,
  type ToggleSelectorProps,
} from '../selectors/ToggleSelector';

import { asFieldProps, type FormFieldProps } from './fieldProps';

export type FormToggleOption = ToggleOption & { value?: unknown };

export type FormToggleSelectorProps = FormFieldProps &
  Omit<ToggleSelectorProps<FormToggleOption>, 'selectedIndex' | 'onSelectChange'>;

/**
 * Without a default the first option is highlighted; a default that no option has gives -1.
 */
function startIndex(options: readonly FormToggleOption[], defaultValue: unknown): number {
  if (defaultValue === undefined) return 0;
  return options.findIndex((option) => option.value === defaultValue);
}

/** A toggle selector bound to a form field holding the chosen option's `value`. */
export function FormToggleSelector(props: FormToggleSelectorProps) {
  const { fieldApi, userProps, render } = useInformedField(asFieldProps(props));
  // The start index is worked out on the first render; afterwards the position moves through
  // onSelectChange.
  const [selectedIndex, setSelectedIndex] = useState(() =>
    startIndex(props.options, props.defaultValue),
  );
  return render(
    <ToggleSelector
      {...(userProps as ToggleSelectorProps<FormToggleOption>)}
      options={props.options}
      selectedIndex={selectedIndex}
      onSelectChange={(option: FormToggleOption, index: number) => {
        fieldApi.setTouched(true);
        fieldApi.setValue(option.value);
        setSelectedIndex(index);
      }}
    />,
  );
}
