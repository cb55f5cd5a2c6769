import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';

export interface DatePickerModalProps {
  visible: boolean;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onDone: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/**
 * The platform's date picker while visible. A picked date closes it first (`onCancel`), then is
 * handed over; a dismissal only closes it.
 */
export function DatePickerModal({
  visible,
  value,
  minimumDate,
  maximumDate,
  onDone,
  onCancel,
  testID,
}: DatePickerModalProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => {
        onCancel();
        onDone(date);
      }}
      onDismiss={onCancel}
    />
  );
}
