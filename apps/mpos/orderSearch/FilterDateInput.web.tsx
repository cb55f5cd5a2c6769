import { DateTimeInput } from '@velqaone/vds';
import React from 'react';

import { formatDate, parseDate } from './filters';
import type { FilterDateInputProps } from './filterDateInputTypes';

/** A date of the search filters in the browser: the kit's field on the browser's date input. */
export function FilterDateInput({
  label,
  value,
  error,
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: FilterDateInputProps) {
  return (
    <DateTimeInput
      mode="date"
      label={label}
      value={value ? parseDate(value) : null}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      error={Boolean(error)}
      feedbackText={error}
      setValue={(date) => onChange(formatDate(date))}
      testID={testID}
    />
  );
}
