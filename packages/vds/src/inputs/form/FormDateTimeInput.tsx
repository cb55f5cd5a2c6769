import { forwardRef } from 'react';
import type { View } from 'react-native';

import { useInformedField } from '../../hooks/useInformedField';
import { DateTimeInput } from '../fields/DateTimeInput';
import type { DateTimeInputProps } from '../fields/dateTimeInputTypes';

import { asFieldProps, controlProps, type FormFieldProps } from './fieldProps';

export type FormDateTimeInputProps = FormFieldProps &
  Omit<DateTimeInputProps, 'value' | 'setValue' | 'error' | 'feedbackText'>;

/** A date or time field whose form value is the instant as ISO 8601 text in UTC. */
export const FormDateTimeInput = forwardRef<View, FormDateTimeInputProps>(
  function FormDateTimeInput(props, ref) {
    const { fieldState, fieldApi, componentProps, userProps, render } = useInformedField(
      asFieldProps(props),
    );
    const { maskedValue } = fieldState;
    const value =
      maskedValue === undefined || maskedValue === null || maskedValue === ''
        ? undefined
        : new Date(maskedValue as string);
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
          fieldApi.setValue(date.toISOString());
        }}
      />,
    );
  },
);

FormDateTimeInput.displayName = 'FormDateTimeInput';
