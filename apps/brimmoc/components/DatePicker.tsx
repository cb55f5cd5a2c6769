/*
 * Shows a date field and tells the parent whether its value is valid. One validation result feeds
 * both the error text under the field and the callback, which runs only when the verdict changes.
 */
import React, { useEffect, useMemo, useRef } from 'react';

import { DateTimeInput } from '@velqaone/vds';

import { datePickerValidation } from './dateChecks';
import { t } from '../shell';

export interface DatePickerProps {
  value: Date | null | undefined;
  setValue: (date: Date) => void;
  onValidationChange?: (valid: boolean) => void;
  allowPastDates?: boolean;
}

/**
 * Months count from 0, so the selectable days run from 1 January 2020 to 31 December 2030.
 */
const EARLIEST = new Date(2020, 0, 1);
const LATEST = new Date(2030, 11, 31);

/** A single-date field that refuses days before today unless past dates are allowed. */
export function DatePicker({
  value,
  setValue,
  onValidationChange,
  allowPastDates = false,
}: DatePickerProps): React.JSX.Element {
  const { valid, message } = useMemo(
    () => datePickerValidation(value, allowPastDates),
    [value, allowPastDates],
  );
  // Starts as null, which equals neither verdict, so the first one is reported even when it is
  // valid.
  const reported = useRef<boolean | null>(null);
  const report = useRef(onValidationChange);
  // Keeps the newest callback without making it a dependency of the report. It must stay before
  // the reporting effect, since effects run in order and the report reads this ref.
  useEffect(() => {
    report.current = onValidationChange;
  }, [onValidationChange]);
  useEffect(() => {
    if (reported.current === valid) return;
    reported.current = valid;
    report.current?.(valid);
  }, [valid]);

  return (
    <DateTimeInput
      testID="date-picker"
      value={value ?? null}
      setValue={setValue}
      mode="date"
      label={t`Select Date`}
      saveValueText={t`Save`}
      formatString="LL"
      iosDisplay="spinner"
      androidDisplay="calendar"
      minimumDate={EARLIEST}
      maximumDate={LATEST}
      style={{ marginBottom: 15 }}
      error={message ? true : undefined}
      feedbackText={message ?? undefined}
    />
  );
}
