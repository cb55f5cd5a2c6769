/*
 * Provides a date field whose press opens a sheet with the date picker in it. The field owns only
 * the open flag; the date belongs to the caller, goes down as a prop and comes back through
 * `setValue`. The sheet's content is a component of its own that gets the flag's setter, so it can
 * close the sheet after a pick or from its header.
 */
import React, { useState } from 'react';
import { Platform } from 'react-native';

import { DateTimeInput, iconCalendar } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { useStrings } from '../../contexts/LocaleContext';
import { ModalHeader } from '../ModalHeader';
import { localDateText } from '../../utils/localDates';

import { InputButton, type InputButtonProps } from './InputButton';

/** How a picked date shows in its field. */
export const DATE_INPUT_FORMAT = 'MMM D, YYYY';

/**
 * The button's `value` is a ready text and its `onPress` is used here to open the sheet, so both
 * are left out; `value` returns as a date.
 */
export interface DateInputProps extends Omit<InputButtonProps, 'value' | 'onPress' | 'label'> {
  /** How the picked day shows in the field. */
  displayFormat?: string;
  /**
   * Falls back to the translated date label when left out.
   */
  label?: string;
  value: Date | null | undefined;
  setValue: (date: Date) => void;
  /**
   * Both limits are only handed on to the picker; a `value` outside them is still shown in the
   * field.
   */
  minimumDate?: Date;
  maximumDate?: Date;
}

/** What the date sheet shows: its header with the close button, then the date input. */
export function DatePickerContent({
  value,
  setValue,
  setOpen,
  minimumDate,
  maximumDate,
}: Pick<DateInputProps, 'value' | 'setValue' | 'minimumDate' | 'maximumDate'> & {
  setOpen: (open: boolean) => void;
}): React.JSX.Element {
  const { labels } = useStrings();
  return (
    <>
      <ModalHeader
        headerTitle={labels.selectDate}
        paddingAdjustment={{ paddingHorizontal: 12, paddingVertical: 0 }}
        closeModal={() => setOpen(false)}
      />
      <DateTimeInput
        mode="date"
        testID="date_picker_input"
        label={labels.date}
        value={value ?? null}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        iosDisplay={Platform.OS === 'ios' ? 'inline' : undefined}
        setValue={(date: Date) => {
          // The pick is reported before the sheet closes. The header's close button skips this
          // step, so the caller's date stays as it was.
          setValue(date);
          setOpen(false);
        }}
      />
    </>
  );
}

/** A date field: pressing it opens a sheet with a date input; a picked date closes the sheet. */
export function DateInput({
  label,
  value,
  setValue,
  minimumDate,
  maximumDate,
  displayFormat = DATE_INPUT_FORMAT,
  testID = 'date_input',
  ...buttonProps
}: DateInputProps): React.JSX.Element {
  const { labels } = useStrings();
  // Each field has its own flag, so several date fields on one form open independently.
  const [open, setOpen] = useState(false);
  return (
    <>
      <InputButton
        {...buttonProps}
        testID={testID}
        label={label ?? labels.date}
        value={value ? localDateText(value, displayFormat) : null}
        icon={iconCalendar}
        onPress={() => setOpen(true)}
      />
      <Sheet open={open} setOpen={setOpen} scrollEnabled={false} testID={`${testID}_sheet`}>
        <DatePickerContent
          value={value}
          setValue={setValue}
          setOpen={setOpen}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
        />
      </Sheet>
    </>
  );
}
