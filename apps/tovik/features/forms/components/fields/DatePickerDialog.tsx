/*
 * Shows the native picker for one step and maps its single change event onto three callbacks,
 * leaving it to the box whether a time step follows or the picker closes.
 */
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
  minimumDate,
  maximumDate,
  minuteInterval,
  timeZoneOffsetInMinutes,
  testID = 'form_date_picker',
}: DatePickerDialogProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode={pickerMode}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      minuteInterval={minuteInterval as never}
      timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
      onChange={(event: DateTimePickerEvent, date?: Date) => {
        // A set event that carries no date ends as a dismissal, so onPicked always receives a
        // Date.
        if (event.type === 'set' && date) onPicked(date);
        else if (event.type === 'neutralButtonPressed') onCleared();
        else onDismissed();
      }}
    />
  );
}
