// The month calendar's header: the month and year as a heading between the buttons to the month
// before and after, and the week's day names from the calendar's first day on.
import moment from 'moment-timezone';
import React from 'react';
import { View } from 'react-native';

import { HeaderIconButton, iconChevron270, iconChevron90, Text, useTheme } from '@velqaone/vds';

import { useTranslation } from '../strings/useTranslation';
import { useCalendarLocaleConfig } from './useCalendarLocaleConfig';

/** What the calendar hands its header: the shown month and the step to another one. */
export interface CalendarMonthHeaderProps {
  month?: { toString: (format: string) => string };
  addMonth?: (count: number) => void;
}

/** The day names of a week starting on `firstDay`, one letter each, in `language`. */
export function weekDayLetters(language: string, firstDay: number): string[] {
  const names = moment.localeData(language).weekdaysShort();
  return names.map((_, index) => names[(index + firstDay) % 7]!.charAt(0));
}

export function CalendarMonthHeader({
  month,
  addMonth,
}: CalendarMonthHeaderProps): React.JSX.Element {
  const { t } = useTranslation();
  const u = useTheme().size.baseSize;
  const { language, firstDay } = useCalendarLocaleConfig();
  const shown = month ? moment(month.toString('yyyy-MM-dd'), 'YYYY-MM-DD') : moment();
  return (
    <View testID="events-calendar-header">
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingVertical: 2 * u,
        }}
      >
        <HeaderIconButton
          icon={iconChevron270}
          accessibilityRole="button"
          accessibilityLabel={t.calendarPreviousMonth}
          testID="events-calendar-previous"
          onPress={() => addMonth?.(-1)}
        />
        <Text category="bodyLabel" accessibilityRole="header" testID="events-calendar-month">
          {shown.locale(language).format('MMMM YYYY')}
        </Text>
        <HeaderIconButton
          icon={iconChevron90}
          accessibilityRole="button"
          accessibilityLabel={t.calendarNextMonth}
          testID="events-calendar-next"
          onPress={() => addMonth?.(1)}
        />
      </View>
      <View
        style={{ flexDirection: 'row', justifyContent: 'space-around' }}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {weekDayLetters(language, firstDay).map((letter, index) => (
          <Text key={index} category="caption" contrast="low">
            {letter}
          </Text>
        ))}
      </View>
    </View>
  );
}
