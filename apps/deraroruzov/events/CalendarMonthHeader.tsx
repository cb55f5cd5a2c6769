// The month calendar's header: the month and year as a heading between the buttons to the month
// before and after, and the week's day names from Monday on, in the user's language.
import moment from 'moment-timezone';
import React from 'react';
import { View } from 'react-native';

import { HeaderIconButton, iconChevron270, iconChevron90, Text, useTheme } from '@velqaone/vds';

import { formatDate, weekdayNames } from '../shell';
import { useTranslation } from '../strings/useTranslation';
import { useCalendarLocaleConfig } from './useCalendarLocaleConfig';

/** What the calendar hands its header: the shown month and the step to another one. */
export interface CalendarMonthHeaderProps {
  month?: { toString: (format: string) => string };
  addMonth?: (count: number) => void;
}

/** The day names of a week from Monday, one letter each, in the user's language. */
export function weekDayLetters(): string[] {
  return weekdayNames('short').map((name) => name.charAt(0));
}

export function CalendarMonthHeader({
  month,
  addMonth,
}: CalendarMonthHeaderProps): React.JSX.Element {
  const { t } = useTranslation();
  const u = useTheme().size.baseSize;
  // The calendar's names are registered before it draws its header.
  useCalendarLocaleConfig();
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
          {formatDate(shown.toDate(), 'monthYear')}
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
        {weekDayLetters().map((letter, index) => (
          <Text key={index} category="caption" contrast="low">
            {letter}
          </Text>
        ))}
      </View>
    </View>
  );
}
