import React, { useState } from 'react';
import type { DateTimeInputProps } from '@velqaone/vds';

import { DATE_FIELD_FORMAT, TIME_FIELD_FORMAT } from '../utils/formats';
import { withDayOf, withTimeOf } from './dateParts';
import { DateTimeInput } from './DateTimeInput';
import { t } from '../shell';

export interface DateTimeInputGroupProps {
  date: Date;
  setDate: (date: Date) => void;
  dateInputProps?: Partial<DateTimeInputProps>;
  timeInputProps?: Partial<DateTimeInputProps>;
  disabled?: boolean;
  /** The instant of the group's first showing is the date field's minimum, for its whole life. */
  nowAsMinDate?: boolean;
}

/** A date field and a time field editing one date-time; each changes only the part picked. */
export function DateTimeInputGroup({
  date,
  setDate,
  dateInputProps,
  timeInputProps,
  disabled = false,
  nowAsMinDate = false,
}: DateTimeInputGroupProps): React.JSX.Element {
  const [firstShown] = useState(() => new Date());
  const change = (next: Date) => {
    if (next.getTime() !== date.getTime()) setDate(next);
  };
  return (
    <>
      <DateTimeInput
        label={t`Due Date`}
        mode="date"
        value={date}
        formatString={DATE_FIELD_FORMAT}
        disabled={disabled}
        minimumDate={nowAsMinDate ? firstShown : undefined}
        testID="velqax-due-date"
        {...dateInputProps}
        setValue={(picked) => change(withDayOf(date, picked))}
      />
      <DateTimeInput
        label={t`Due Time`}
        mode="time"
        value={date}
        formatString={TIME_FIELD_FORMAT}
        disabled={disabled}
        testID="velqax-due-time"
        {...timeInputProps}
        setValue={(picked) => change(withTimeOf(date, picked))}
      />
    </>
  );
}
