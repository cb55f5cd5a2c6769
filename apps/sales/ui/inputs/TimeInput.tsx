/*
 * Joins a pressable field to the time picker sheet. The field keeps just the open flag, while the
 * caller holds the time and receives a new one through `setValue`.
 */
import React, { useState } from 'react';

import { iconClock } from '@velqaone/vds';

import { useStrings } from '../../contexts/LocaleContext';
import { TimePickerSheet, type TimePickerSheetProps } from '../selectors/TimePickerSheet';
import { localDateText } from '../../utils/localDates';

import { InputButton, type InputButtonProps } from './InputButton';

/** How a picked time shows in its field. */
export const TIME_INPUT_FORMAT = 'h:mm A';

export interface TimeInputProps extends Omit<InputButtonProps, 'value' | 'onPress' | 'label'> {
  label?: string;
  value: Date | null | undefined;
  setValue: (time: Date) => void;
  /**
   * Optional, and told about a pick after `setValue` has run and the sheet has been asked to
   * close.
   */
  onSelect?: (time: Date) => void;
  /**
   * The type is taken from the sheet, so the steps allowed here cannot drift from those it
   * accepts.
   */
  minuteInterval?: TimePickerSheetProps['minuteInterval'];
}

/** A time field: pressing it opens the time sheet, 5-minute steps unless told otherwise. */
export function TimeInput({
  label,
  value,
  setValue,
  onSelect,
  minuteInterval = 5,
  testID = 'time_input',
  ...buttonProps
}: TimeInputProps): React.JSX.Element {
  const { labels } = useStrings();
  // The sheet gets this setter and closes itself; nothing in this component sets the flag back to
  // false.
  const [open, setOpen] = useState(false);
  return (
    <>
      <InputButton
        {...buttonProps}
        testID={testID}
        label={label ?? labels.time}
        value={value ? localDateText(value, TIME_INPUT_FORMAT) : null}
        icon={iconClock}
        onPress={() => setOpen(true)}
      />
      <TimePickerSheet
        open={open}
        setOpen={setOpen}
        selectedTime={value}
        setSelectedTime={setValue}
        onSelect={onSelect}
        minuteInterval={minuteInterval}
      />
    </>
  );
}
