import React, { useState } from 'react';
import { View } from 'react-native';

import { Button, DateTimeInput, Icon, iconCalendar } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { localDayText } from './dateChecks';
import { t } from '../shell';

/** A chosen range: the two dates and their "YYYY-MM-DD" local days. */
export interface DateRange {
  start: Date;
  end: Date;
  startDate: string;
  endDate: string;
}

/** The end field's message for an end before the start, in the language shown. */
export const endBeforeStartMessage = () => t`The end date cannot be before the start date`;

/**
 * The range picker: its trigger opens a sheet with a start and an end field; "Apply" hands the
 * range on, and refuses an end before the start with the end field's error.
 */
export function DateRangeModal({
  onSelectRange,
}: {
  onSelectRange: (range: DateRange) => void;
}): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [start, setStart] = useState<Date | null>(null);
  const [end, setEnd] = useState<Date | null>(null);
  const [refused, setRefused] = useState(false);

  const apply = () => {
    if (!start || !end) return;
    if (localDayText(end) < localDayText(start)) {
      setRefused(true);
      return;
    }
    setOpen(false);
    onSelectRange({ start, end, startDate: localDayText(start), endDate: localDayText(end) });
  };

  return (
    <>
      <Button
        testID="date-range-open"
        appearance="ghost"
        size="small"
        accessibilityLabel={t`Choose a date range`}
        icon={<Icon data={iconCalendar} size="small" />}
        onPress={() => setOpen(true)}
      />
      <Sheet open={open} setOpen={setOpen} header={t`Date range`} testID="date-range-sheet">
        <View style={{ gap: 12 }}>
          <DateTimeInput
            testID="date-range-start"
            mode="date"
            label={t`Start date`}
            formatString="LL"
            saveValueText={t`Save`}
            value={start}
            setValue={(date) => {
              setStart(date);
              setRefused(false);
            }}
          />
          <DateTimeInput
            testID="date-range-end"
            mode="date"
            label={t`End date`}
            formatString="LL"
            saveValueText={t`Save`}
            value={end}
            setValue={(date) => {
              setEnd(date);
              setRefused(false);
            }}
            error={refused ? true : undefined}
            feedbackText={refused ? endBeforeStartMessage() : undefined}
          />
          <Button testID="date-range-apply" disabled={!start || !end} onPress={apply}>
            {t`Apply`}
          </Button>
        </View>
      </Sheet>
    </>
  );
}
