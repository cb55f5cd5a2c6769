/*
 * Shows a date or time in a closed field and lets the user change it through the platform's
 * picker, taking one of two routes on press. On Android `start` opens a dialog that confirms by
 * itself and reports straight to `setValue`. Elsewhere it copies the value into `pending`, which
 * the picker in the sheet edits until `finish` hands it over or leaves it unused. On both routes
 * `onFocus` comes first and `onBlur` last.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { forwardRef, useState } from 'react';
import { Platform, type View } from 'react-native';

import { iconCalendar, iconClock } from '../../core/icons';

import type { DateTimeInputProps } from './dateTimeInputTypes';
import { formatDate } from './formatDate';
import { PickerField } from './PickerField';

/** A field that shows a date or a time and lets the user pick another with the platform picker. */
export const DateTimeInput = forwardRef<View, DateTimeInputProps>(function DateTimeInput(
  {
    value,
    setValue,
    mode = 'date',
    label,
    accessibilityLabel,
    minimumDate,
    maximumDate,
    minuteInterval,
    formatString,
    saveValueText,
    iosDisplay = 'spinner',
    androidDisplay,
    error,
    feedbackText,
    disabled,
    style,
    onFocus,
    onBlur,
    testID,
  },
  ref,
) {
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<Date>(() => value ?? new Date());
  // With no value the text is empty, and the read-only text field then shows its label in that
  // place.
  const shown = value ? formatDate(value, formatString, mode) : '';

  const start = () => {
    onFocus?.();
    const initial = value ?? new Date();
    if (Platform.OS === 'android') {
      // Android confirms in its own dialog.
      DateTimePickerAndroid.open({
        value: initial,
        mode,
        display: androidDisplay ?? (mode === 'time' ? 'clock' : 'calendar'),
        minimumDate,
        maximumDate,
        minuteInterval,
        onChange: (event: DateTimePickerEvent, date?: Date) => {
          if (event.type === 'set' && date) setValue?.(date);
          onBlur?.();
        },
      });
      // Without this return the sheet would open as well as the dialog.
      return;
    }
    // The draft is reset on each opening, so a choice dismissed earlier does not come back.
    setPending(initial);
    setOpen(true);
  };

  const finish = (confirmed: boolean) => {
    setOpen(false);
    if (confirmed) setValue?.(pending);
    onBlur?.();
  };

  return (
    <PickerField
      ref={ref}
      label={label}
      accessibilityLabel={accessibilityLabel}
      shownValue={shown}
      trailingIcon={mode === 'time' ? iconClock : iconCalendar}
      error={error}
      feedbackText={feedbackText}
      disabled={disabled}
      style={style}
      testID={testID}
      open={open}
      saveValueText={saveValueText}
      onOpen={start}
      onFinish={finish}
    >
      <DateTimePicker
        testID={testID ? `${testID}-picker` : undefined}
        value={pending}
        mode={mode}
        display={iosDisplay}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        minuteInterval={minuteInterval}
        onChange={(_event: DateTimePickerEvent, date?: Date) => {
          // Changes in the picker touch only the draft; the owner hears of them once the user
          // saves.
          if (date) setPending(date);
        }}
      />
    </PickerField>
  );
});

DateTimeInput.displayName = 'DateTimeInput';
