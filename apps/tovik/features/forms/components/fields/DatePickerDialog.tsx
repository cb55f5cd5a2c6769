import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';

import type { DatePickerDialogProps } from './datePickerTypes';

/** The platform's date or time picker for one step. */
export function DatePickerDialog({
  pickerMode,
  value,
  onPicked,
  onCleared,
  onDismissed,
}: DatePickerDialogProps) {
  return (
    <DateTimePicker
      testID="form_date_picker"
      value={value}
      mode={pickerMode}
      onChange={(event: DateTimePickerEvent, date?: Date) => {
        if (event.type === 'set' && date) onPicked(date);
        else if (event.type === 'neutralButtonPressed') onCleared();
        else onDismissed();
      }}
    />
  );
}
