import { forwardRef } from 'react';
import type { View } from 'react-native';

import { useInformedField } from '../../hooks/useInformedField';
import { DateTimeInput } from '../fields/DateTimeInput';
import type { DateTimeInputProps } from '../fields/dateTimeInputTypes';
import { fromWebInputValue, toWebInputValue } from '../fields/webDateValue';

import { asFieldProps, controlProps, type FormFieldProps } from './fieldProps';

export type FormDateTimeInputProps = FormFieldProps &
  Omit<DateTimeInputProps, 'value' | 'setValue' | 'error' | 'feedbackText'> & {
    /**
     * The form value is the calendar day picked ("2026-01-02"), the same day in every zone,
     * instead of the instant; date mode only.
     */
    calendarDay?: boolean;
  };

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The date a form value stands for: a calendar day at local midnight, else the instant. */
function dateOf(value: unknown): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const text = String(value);
  return DAY.test(text) ? fromWebInputValue(text, 'date') : new Date(text);
}

/**
 * A date or time field whose form value is the instant as ISO 8601 text in UTC, or, with
 * `calendarDay`, the day picked.
 */
export const FormDateTimeInput = forwardRef<View, FormDateTimeInputProps>(
  function FormDateTimeInput({ calendarDay = false, ...props }, ref) {
    const { fieldState, fieldApi, componentProps, userProps, render } = useInformedField(
      asFieldProps(props),
    );
    const value = dateOf(fieldState.maskedValue);
    return render(
      <DateTimeInput
        ref={ref}
        value={value}
        {...(controlProps(
          componentProps,
          userProps as Record<string, unknown>,
        ) as DateTimeInputProps)}
        setValue={(date: Date) => {
          fieldApi.setTouched(true);
          fieldApi.setValue(calendarDay ? toWebInputValue(date, 'date') : date.toISOString());
        }}
      />,
    );
  },
);

FormDateTimeInput.displayName = 'FormDateTimeInput';
