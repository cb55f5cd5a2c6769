import React from 'react';

import { useInformedField, type InformedFieldProps } from '@velqaone/vds/forms';

import { DateRangeInput, type DateRangeInputProps } from './DateRangeInput';
import type { DateRangeValue } from './dateRange';

export type FormDateRangeInputProps = Omit<
  DateRangeInputProps,
  'start' | 'end' | 'dates' | 'setValue' | 'error' | 'feedbackText'
> & {
  name: string;
  validate?: (value: unknown, values: Record<string, unknown>) => unknown;
  onChange?: InformedFieldProps<object>['onChange'];
};

const rangeOf = (value: unknown): DateRangeValue =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as DateRangeValue) : {};

/**
 * The range of days bound to the surrounding form: its value is {start, end, dates}, each a
 * calendar day ("YYYY-MM-DD"), the same day in every time zone. A change marks the field
 * touched, then stores the new value.
 */
export function FormDateRangeInput(props: FormDateRangeInputProps): React.JSX.Element {
  const { fieldState, fieldApi, render, userProps } = useInformedField({
    validateOn: 'change',
    ...props,
  } as unknown as InformedFieldProps<Record<string, unknown>>);
  const { start, end, dates } = rangeOf(fieldState.value);
  const error = fieldState.showError && fieldState.error;
  return render(
    <DateRangeInput
      {...(userProps as Omit<DateRangeInputProps, 'start' | 'end' | 'dates' | 'setValue'>)}
      start={start}
      end={end}
      dates={dates}
      error={Boolean(error)}
      feedbackText={typeof error === 'string' ? error : undefined}
      setValue={(next) => {
        fieldApi.setTouched(true);
        fieldApi.setValue(next);
      }}
    />,
  );
}
