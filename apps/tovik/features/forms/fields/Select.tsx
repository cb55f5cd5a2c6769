/*
 * Adapts typed options to `SelectInput` by giving each choice a text value and keeping the
 * original option beside it, so a number comes back to the caller as a number.
 */
import React, { useMemo } from 'react';

import { SelectInput, type SelectOption } from '@velqaone/vds';

export interface SelectProps<V extends string | number> {
  value: V | null | undefined;
  options: readonly { value: V; text: string }[];
  /** Called only when the chosen value differs from the current one. */
  onChange: (value: V) => void;
  label?: string;
  hasError?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** A picker of one value among the options. */
export function Select<V extends string | number>({
  value,
  options,
  onChange,
  label,
  hasError = false,
  disabled = false,
  testID,
}: SelectProps<V>) {
  const choices = useMemo(
    () => options.map((option) => ({ label: option.text, value: String(option.value), option })),
    [options],
  );
  // The comparison is strict: a current value of '1' does not select an option whose value is 1.
  // No match gives null, an empty selection.
  const current = choices.find((choice) => choice.option.value === value) ?? null;
  const choose = (choice?: SelectOption) => {
    // The choice is found again by its text, so '2' leads back to the number 2. The options'
    // values must therefore differ as texts.
    const picked = choices.find((entry) => entry.value === choice?.value);
    if (picked && picked.option.value !== value) onChange(picked.option.value);
  };
  return (
    <SelectInput
      label={label}
      options={choices}
      currentValue={current}
      setValue={choose}
      disabled={disabled}
      error={hasError}
      testID={testID}
    />
  );
}
