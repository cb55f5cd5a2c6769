/*
 * Pairs a read-only field with a date picker: a press shows the picker, and a picked date leaves
 * through onChange as a "YYYY-MM-DD" text. The parent owns the value. An empty value opens the
 * picker on today, because parseDate reads it as now.
 */
import React, { useState } from 'react';

import { DateField } from './DateField';
import { DatePickerModal } from './DatePickerModal';
import { formatDate, parseDate } from './filters';
import type { FilterDateInputProps } from './filterDateInputTypes';

/** A date of the search filters: the read-only field, and the platform's picker on a press. */
export function FilterDateInput({
  label,
  value,
  error,
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: FilterDateInputProps) {
  // The modal reports onCancel before onDone for a picked date as well, so onDone does not close
  // it again.
  const [picking, setPicking] = useState(false);
  return (
    <>
      <DateField
        label={label}
        value={value}
        error={Boolean(error)}
        feedbackText={error}
        onPress={() => setPicking(true)}
        testID={testID}
      />
      <DatePickerModal
        visible={picking}
        value={parseDate(value)}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onCancel={() => setPicking(false)}
        onDone={(date) => onChange(formatDate(date))}
        testID={`${testID}-picker`}
      />
    </>
  );
}
