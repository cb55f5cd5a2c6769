/*
 * Shows a range as text in a styled row beside the button that opens the range picker. It keeps no
 * dates itself: a picked range goes to the parent, and the text changes once the parent passes new
 * dates down.
 */
import React from 'react';
import { View } from 'react-native';

import { Text } from '@velqaone/vds';

import { dateRangeText } from './dateChecks';
import { DateRangeModal, type DateRange } from './DateRangeModal';

export interface DateRangePickerInputProps {
  /**
   * Either date may be missing; the start date alone decides between the high and the low contrast
   * of the text.
   */
  startDate: Date | null | undefined;
  endDate: Date | null | undefined;
  onSelectRange: (range: DateRange) => void;
}

/** A field that shows the chosen range, with the range picker at its right end. */
export function DateRangePickerInput({
  startDate,
  endDate,
  onSelectRange,
}: DateRangePickerInputProps): React.JSX.Element {
  return (
    <View
      testID="date-range-field"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderRadius: 8,
        backgroundColor: 'rgba(255, 255, 255, 0.08)',
        minHeight: 48,
        paddingHorizontal: 16,
        paddingVertical: 8,
        marginBottom: 15,
      }}
    >
      <Text contrast={startDate ? 'high' : 'low'} style={{ fontSize: 14, fontWeight: '500' }}>
        {dateRangeText(startDate, endDate)}
      </Text>
      <DateRangeModal onSelectRange={onSelectRange} />
    </View>
  );
}
