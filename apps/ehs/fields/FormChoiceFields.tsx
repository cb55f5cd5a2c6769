/*
 * Draws a choice field and a date field, each tied to the form by its name. Both read the form's
 * current value, fall back to `initialValue` while that is empty, and show the result as plain
 * text when read-only; otherwise they hand over to the form library's input. A read-only field
 * without a value draws nothing, not even its label.
 */
import React from 'react';

import { FormDateTimeInput, FormSelectInput, useFieldState } from '@velqaone/vds/forms';

import { readOnlyChoiceText, readOnlyDateText } from './fieldValues';
import { ReadOnlyValue } from './ReadOnlyValue';

interface BaseProps {
  name: string;
  label?: string;
  initialValue?: string;
  readOnly?: boolean;
}

/**
 * Only undefined, null and the empty text count as missing; 0 and false are values.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function FormDropDownField({
  name,
  label,
  initialValue,
  readOnly,
  options,
}: BaseProps & { options: { value: string; label: string }[] }) {
  // Read before the read-only branch, so the hook order stays the same when `readOnly` changes.
  const state = useFieldState(name);
  const value = present(state.value) ? state.value : initialValue;
  if (readOnly) {
    return present(value) ? (
      <ReadOnlyValue
        label={label}
        value={readOnlyChoiceText(value)}
        testID={`ehs-field-${name}-readonly`}
      />
    ) : null;
  }
  return (
    <FormSelectInput
      testID={`ehs-field-${name}`}
      name={name}
      label={label}
      options={options}
      initialValue={value}
    />
  );
}

/**
 * A date answer, kept as ISO 8601 text: the instant picked, or with `calendarDay` the day picked
 * ("2026-01-05"), which reads as the same day in every zone.
 */
export function FormDateTimeField({
  name,
  label,
  initialValue,
  readOnly,
  minDate,
  calendarDay,
  accessibilityLabel,
}: BaseProps & { minDate?: Date; calendarDay?: boolean; accessibilityLabel?: string }) {
  const state = useFieldState(name);
  const value = present(state.value) ? state.value : initialValue;
  // The text comes from the form's value first, so a date changed in the form shows here instead
  // of the initial one.
  if (readOnly) {
    return present(value) ? (
      <ReadOnlyValue
        label={label}
        value={readOnlyDateText(value)}
        testID={`ehs-field-${name}-readonly`}
      />
    ) : null;
  }
  return (
    <FormDateTimeInput
      testID={`ehs-field-${name}`}
      name={name}
      label={label}
      accessibilityLabel={accessibilityLabel}
      mode="date"
      minimumDate={minDate}
      initialValue={initialValue}
      calendarDay={calendarDay}
    />
  );
}
