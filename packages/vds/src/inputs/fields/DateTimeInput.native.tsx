import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { forwardRef, useState } from 'react';
import { Platform, View } from 'react-native';

import { Icon } from '../../core/Icon';
import { iconCalendar, iconClock } from '../../core/icons';
import { Touchable } from '../../core/Touchable';

import type { DateTimeInputProps } from './dateTimeInputTypes';
import { formatDate } from './formatDate';
import { PickerSheet } from './PickerSheet';
import { saveValueLabel } from './pickerTexts';
import { TextInput } from './TextInput';

/** A field that shows a date or a time and lets the user pick another with the platform picker. */
export const DateTimeInput = forwardRef<View, DateTimeInputProps>(function DateTimeInput(
  {
    value,
    setValue,
    mode = 'date',
    label,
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
      return;
    }
    setPending(initial);
    setOpen(true);
  };

  const finish = (confirmed: boolean) => {
    setOpen(false);
    if (confirmed) setValue?.(pending);
    onBlur?.();
  };

  return (
    <View ref={ref} style={style}>
      <Touchable
        testID={testID}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={start}
      >
        <View pointerEvents="none">
          <TextInput
            readonly
            label={label}
            value={shown}
            error={error}
            feedbackText={feedbackText}
            trailingIcon={(iconStyle) => (
              <Icon
                data={mode === 'time' ? iconClock : iconCalendar}
                size="small"
                style={iconStyle}
              />
            )}
          />
        </View>
      </Touchable>
      <PickerSheet
        visible={open}
        title={label}
        saveValueText={saveValueText ?? saveValueLabel()}
        onSave={() => finish(true)}
        onDismiss={() => finish(false)}
        testID={testID ? `${testID}-sheet` : undefined}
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
            if (date) setPending(date);
          }}
        />
      </PickerSheet>
    </View>
  );
});

DateTimeInput.displayName = 'DateTimeInput';
