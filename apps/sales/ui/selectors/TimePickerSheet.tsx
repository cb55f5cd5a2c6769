/*
 * Shows a time input in a sheet that closes after a pick or through the button in its header. The
 * open flag and the time both belong to the caller. The content takes the same props without the
 * flag, so it can also be placed without the sheet around it.
 */
import React from 'react';
import { Platform } from 'react-native';

import { DateTimeInput } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { useStrings } from '../../contexts/LocaleContext';
import { ModalHeader } from '../ModalHeader';

/**
 * Each value divides 60, so the steps fall on the same minutes of every hour: 15 gives 0, 15, 30
 * and 45.
 */
type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

export interface TimePickerSheetProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  selectedTime: Date | null | undefined;
  setSelectedTime: (time: Date) => void;
  onSelect?: (time: Date) => void;
  /**
   * Runs for the header's button alone; a pick or the sheet's own `setOpen` does not call it.
   */
  onClosePress?: () => void;
  minuteInterval?: MinuteInterval;
}

/** What the time sheet shows: its header with the close button, then the time input. */
export function TimePickerContent({
  setOpen,
  selectedTime,
  setSelectedTime,
  onSelect,
  onClosePress,
  minuteInterval = 5,
}: Omit<TimePickerSheetProps, 'open'>): React.JSX.Element {
  const { labels } = useStrings();
  return (
    <>
      <ModalHeader
        headerTitle={labels.selectTime}
        paddingAdjustment={{ paddingHorizontal: 12, paddingVertical: 0 }}
        closeModal={() => {
          // Closes without touching the time, so the caller keeps the earlier one.
          setOpen(false);
          onClosePress?.();
        }}
      />
      <DateTimeInput
        mode="time"
        testID="time_picker_input"
        label={labels.time}
        value={selectedTime ?? null}
        minuteInterval={minuteInterval}
        iosDisplay={Platform.OS === 'ios' ? 'inline' : undefined}
        setValue={(time: Date) => {
          setSelectedTime(time);
          setOpen(false);
          // Gets the picked time as an argument because `selectedTime` still holds the old value
          // during this handler.
          onSelect?.(time);
        }}
      />
    </>
  );
}

/** A sheet with a time input; a picked time is set, the sheet closes, then `onSelect` runs. */
export function TimePickerSheet(props: TimePickerSheetProps): React.JSX.Element {
  return (
    <Sheet
      open={props.open}
      setOpen={props.setOpen}
      scrollEnabled={false}
      testID="time_picker_sheet"
    >
      <TimePickerContent {...props} />
    </Sheet>
  );
}
