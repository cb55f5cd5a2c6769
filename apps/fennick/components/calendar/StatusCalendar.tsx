// The time-keeping screens' calendar: a month at a time (swiping) or a list of months, its days
// drawn by `CalendarDay`, in the design system's colours.
import React, { forwardRef, useCallback, useMemo } from 'react';
import {
  Calendar,
  CalendarList,
  type CalendarListProps,
  type CalendarProps,
} from 'react-native-calendars';

import { Icon, iconChevron270, iconChevron90, useTheme } from '@velqaone/vds';

import { CalendarDay, type CalendarDayProps } from './CalendarDay';
import { monthHeaderProps } from './monthHeader';

/** The height of one month of the list. */
export const MONTH_HEIGHT = 407;

export type StatusCalendarProps = Omit<CalendarListProps, 'dayComponent'> & {
  variant?: 'normal' | 'list';
  /** Laid over every day cell's own properties. */
  dayComponentProps?: Partial<CalendarDayProps>;
};

export const StatusCalendar = forwardRef<
  React.ComponentRef<typeof CalendarList>,
  StatusCalendarProps
>(function StatusCalendar({ variant = 'normal', dayComponentProps, theme, ...props }, ref) {
  const vds = useTheme();
  const calendarTheme = useMemo(
    () => ({
      calendarBackground: vds.colors.backgroundPrimary,
      dayTextColor: vds.colors.foreground,
      textDisabledColor: vds.colors.foregroundLowContrast,
      monthTextColor: vds.colors.foreground,
      arrowColor: vds.colors.foreground,
      textSectionTitleColor: vds.colors.foregroundLowContrast,
      textMonthFontWeight: '700' as const,
      todayButtonFontWeight: '700' as const,
      weekVerticalMargin: vds.size.baseSize,
      ...theme,
    }),
    [theme, vds],
  );
  const dayComponent = useCallback(
    (day: CalendarDayProps) => <CalendarDay {...day} {...dayComponentProps} />,
    [dayComponentProps],
  );
  const common = {
    testID: 'calendar',
    // Weeks start on Monday in every language.
    firstDay: 1,
    ...monthHeaderProps,
    dayComponent: dayComponent as CalendarProps['dayComponent'],
    markingType: 'custom' as const,
    disableAllTouchEventsForDisabledDays: true,
    disableAllTouchEventsForInactiveDays: true,
    theme: calendarTheme,
    style: { paddingLeft: 0, paddingRight: 0 },
    calendarStyle: { paddingLeft: 0, paddingRight: 0 },
  };
  if (variant === 'list') {
    return (
      <CalendarList ref={ref} calendarHeight={MONTH_HEIGHT} animateScroll {...common} {...props} />
    );
  }
  return (
    <Calendar
      enableSwipeMonths
      renderArrow={(direction) => (
        <Icon data={direction === 'left' ? iconChevron270 : iconChevron90} />
      )}
      {...common}
      {...(props as CalendarProps)}
    />
  );
});
