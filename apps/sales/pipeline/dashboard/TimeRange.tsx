/*
 * Draws the dashboard's periods as one radio group and hands the caller a finished range. Whether
 * the sheet is open and which period is chosen both live in the caller: a tap reports the new
 * range through `onSelect`, then asks for closing through `setOpen`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioButton } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { useStrings } from '../../contexts/LocaleContext';
import { ModalHeader } from '../../ui/ModalHeader';

import { PERIODS, rangeOf, type TimeRangeValue } from './timeRange';

export interface TimeRangeProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  /**
   * Compared with the `value` of each period; left out or unknown, it leaves every radio button
   * unmarked.
   */
  selected?: string;
  onSelect: (range: TimeRangeValue) => void;
}

const styles = StyleSheet.create({ options: { paddingHorizontal: 12, paddingBottom: 24, gap: 8 } });

/** The dashboard's period sheet: a tap takes the period's range at that moment and closes. */
export function TimeRange({
  open,
  setOpen,
  selected,
  onSelect,
}: TimeRangeProps): React.JSX.Element {
  const { labels, headings } = useStrings();
  return (
    <Sheet open={open} setOpen={setOpen} scrollEnabled={false} testID="time_range_sheet">
      <ModalHeader headerTitle={headings.timeRange} closeModal={() => setOpen(false)} />
      <View style={styles.options} accessibilityRole="radiogroup">
        {PERIODS.map((period) => (
          <RadioButton
            key={period.value}
            label={labels[period.textKey]}
            selected={selected === period.value}
            onPress={() => {
              // Tapping the period already selected still counts: after midnight "Today" gives new
              // bounds, and with them a new query key in `Dashboard`.
              onSelect(rangeOf(period.value, new Date()));
              setOpen(false);
            }}
            testID={`time_range_${period.textKey}`}
          />
        ))}
      </View>
    </Sheet>
  );
}
