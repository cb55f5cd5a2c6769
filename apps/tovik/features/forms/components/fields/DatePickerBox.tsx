import React, { useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@velqaone/vds';

import { formatDate, formatDatePattern } from '@common/features/formatting';
import { t } from '@common/features/translation';

import { useTovikFormStyles } from '../formStyles';
import { DatePickerDialog } from './DatePickerDialog';

/**
 * What the date box asks for: a date, then a time for "time" and "datetime"; the date only for
 * the others (a date question's "default" mode among them).
 */
export type DatePickerBoxMode = 'date' | 'time' | 'datetime' | 'countdown' | 'default';

export interface DatePickerBoxProps {
  value?: Date | null;
  /** A date formatting pattern for the shown value; none shows the value as text. */
  format?: string;
  onChange?: (value: Date) => void;
  disabled?: boolean;
  /** The text of the box without a value; empty: "Tap here to select a date". */
  defaultValueText?: string;
  maximumDate?: Date;
  minimumDate?: Date;
  minuteInterval?: number;
  timeZoneOffsetInMinutes?: number;
  mode?: DatePickerBoxMode;
  testID?: string;
  /** The picker's view id; `<testID>_picker` unless given. */
  pickerTestID?: string;
  style?: StyleProp<ViewStyle>;
}

type PickerState = { shown: false } | { shown: true; pickerMode: 'date' | 'time'; working: Date };

/** The chosen instant, or `minimumDate` when bounds are given and it lies outside them. */
export function clampToBounds(chosen: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (!minimumDate || !maximumDate) return chosen;
  const time = chosen.getTime();
  return time < minimumDate.getTime() || time > maximumDate.getTime() ? minimumDate : chosen;
}

function shownText(value: Date | null | undefined, format?: string, defaultValueText?: string) {
  if (value) return format ? formatDatePattern(value, format) : formatDate(value, 'dateTime');
  return defaultValueText || t`Tap here to select a date`;
}

/**
 * A date box: a press asks for a date, and for "time" and "datetime" then for the time on the
 * chosen day; the last step's instant, held within the bounds, goes to `onChange`. A dismissal
 * keeps the value; the box offers no clearing.
 */
export function DatePickerBox({
  value,
  format,
  onChange = () => undefined,
  disabled = false,
  defaultValueText,
  maximumDate,
  minimumDate,
  minuteInterval,
  timeZoneOffsetInMinutes,
  mode = 'datetime',
  testID,
  pickerTestID = testID ? `${testID}_picker` : undefined,
  style,
}: DatePickerBoxProps) {
  const formStyles = useTovikFormStyles();
  const [picker, setPicker] = useState<PickerState>({ shown: false });
  const onPicked = (date: Date) => {
    if (picker.shown && picker.pickerMode === 'date' && (mode === 'time' || mode === 'datetime')) {
      setPicker({ shown: true, pickerMode: 'time', working: date });
      return;
    }
    setPicker({ shown: false });
    onChange(clampToBounds(date, minimumDate, maximumDate));
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setPicker({ shown: true, pickerMode: 'date', working: value ?? new Date() })}
        testID={testID}
        style={[formStyles.dateBox[disabled ? 'notEditable' : 'normal'], style]}
      >
        <Text contrast={value ? undefined : 'low'}>
          {shownText(value, format, defaultValueText)}
        </Text>
      </Pressable>
      {picker.shown ? (
        <DatePickerDialog
          key={picker.pickerMode}
          pickerMode={picker.pickerMode}
          value={picker.working}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          minuteInterval={minuteInterval}
          timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
          testID={pickerTestID}
          onPicked={onPicked}
          onCleared={() => setPicker({ shown: false })}
          onDismissed={() => setPicker({ shown: false })}
        />
      ) : null}
    </>
  );
}
