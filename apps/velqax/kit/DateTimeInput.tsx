import React from 'react';
import { DateTimeInput as KitDateTimeInput, type DateTimeInputProps } from '@velqaone/vds';

/** The design system's date or time field; a pick of the instant already held calls nothing. */
export function DateTimeInput({
  value,
  setValue,
  mode = 'date',
  style,
  ...rest
}: DateTimeInputProps): React.JSX.Element {
  const pick = (picked: Date) => {
    if (value && picked.getTime() === value.getTime()) return;
    setValue?.(picked);
  };
  return (
    <KitDateTimeInput
      {...rest}
      mode={mode}
      value={value}
      setValue={pick}
      iosDisplay="spinner"
      androidDisplay={mode === 'time' ? 'clock' : 'calendar'}
      style={[{ marginBottom: 20 }, style]}
    />
  );
}
