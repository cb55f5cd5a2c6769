/*
 * Lets a caller keep a birthday as text while the picker works with dates. The text is parsed for
 * the picker, and a picked date is formatted back with the same format string, then handed to
 * setValue and after it to validateValue.
 */
import { DateTimeInput } from '@velqaone/vds';
import { useRef, type ReactElement } from 'react';

import {
  convertDateObjectToString,
  convertDateStringToObject,
  getEarliestBirthDate,
} from './dateConversions';

export interface BirthdayDateTimeInputProps {
  birthdayFormatString: string;
  value?: string | null;
  setValue?: (text: string) => void;
  validateValue?: (text: string) => void;
  error?: string | null;
  label?: string;
  disabled?: boolean;
  testID?: string;
}

/** A birthday picker over a text value in the given format, from the largest age to today. */
export function BirthdayDateTimeInput({
  birthdayFormatString,
  value,
  setValue,
  validateValue,
  error,
  label,
  disabled,
  testID,
}: BirthdayDateTimeInputProps): ReactElement {
  const touched = useRef(false);
  const now = new Date();
  return (
    <DateTimeInput
      mode="date"
      label={label}
      value={convertDateStringToObject(value, birthdayFormatString)}
      minimumDate={getEarliestBirthDate(now)}
      maximumDate={now}
      disabled={disabled}
      error={Boolean(error)}
      feedbackText={error || undefined}
      onFocus={() => {
        touched.current = true;
      }}
      setValue={(date) => {
        // No valid date gives the empty text, so both callbacks receive a string and never null.
        const text = convertDateObjectToString(date, birthdayFormatString) ?? '';
        setValue?.(text);
        touched.current = true;
        validateValue?.(text);
      }}
      testID={testID}
    />
  );
}
