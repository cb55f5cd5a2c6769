/*
 * Draws one select of the status form from two sources: the form library's field takes a chosen
 * value and gives the error state, while the shown value and the options come from the status
 * context.
 */
import { useField } from 'informed';
import React from 'react';

import { informedToTcombPath } from '../forms/definitions';
import { Select } from '../forms/fields';
import { useStatusFormContext } from './statusFormContext';
import type { StatusSelectOptions } from './statusOptions';

export interface StatusSelectFieldProps {
  name: string;
  label?: string;
  disabled?: boolean;
  validate?: (value: unknown) => unknown;
}

/** A status select of the status form: its value and options come from the form context. */
export function StatusSelectField(props: StatusSelectFieldProps) {
  const { selectOptions, onFieldChange } = useStatusFormContext();
  const { fieldState, fieldApi } = useField<string, string>({
    name: props.name,
    validate: props.validate as never,
    disabled: props.disabled,
  } as never);
  // A name the options do not hold gives no entry, and the select then shows an empty value and an
  // empty list.
  const entry = selectOptions[props.name as keyof StatusSelectOptions];
  const path = informedToTcombPath(props.name).join('.');
  const showError = Boolean(fieldState.showError && (fieldState.error || !fieldState.valid));
  return (
    <Select<string>
      testID={`status_select_${path}`}
      label={props.label}
      value={entry?.value ?? ''}
      options={entry?.options ?? []}
      hasError={showError}
      disabled={Boolean(props.disabled)}
      onChange={(value) => {
        // Set before the handler runs, because the handler reads the values from the form state;
        // the other order would hand it the old value.
        fieldApi.setValue(value);
        onFieldChange(props.name);
      }}
    />
  );
}
