import React, { useMemo, useState } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import { Text, useTheme } from '@velqaone/vds';

import { c } from '../../../core/adapters';
import { today, useGetHolidaysByDateRange } from '../../../core/hooks';
import {
  daysOfRange,
  pressDay,
  rangeMarkings,
  StatusCalendar,
  useMarkedDates,
  type DateRangeValue,
  type DayMarking,
  type DotMarkings,
} from '../../../components/calendar';
import { LinkButton } from '../../../components/LinkButton';
import { useLayoutStyles } from '../../../components/styles';
import { holidaysOfAnswer } from '../../schedule/scheduleRows';
import { formatDate } from '../../../utils/time';
import { TimecardDayView } from '../dayView/TimecardDayView';
import { currentPayPeriod } from '../period';
import { calendarDayOf, daysOf, openingDay } from './periodDays';

/**
 * One employee's timecard over a period, a day at a time: the period's days on the calendar,
 * opened on today (or the period's last day before it); a press on a day of the period opens
 * it, and another period is chosen on the calendar by its first and last day. Without a period (a calendar option
 * stands for it) the current pay period is shown.
 */
export function EmployeeTimecardView({
  employeeId,
  start,
  end,
}: {
  employeeId: string;
  start?: string;
  end?: string;
  calendarOptionId?: number | string | null;
}): React.JSX.Element {
  const days = useMemo(() => {
    const fallback = currentPayPeriod();
    return daysOf(calendarDayOf(start) ?? fallback.start, calendarDayOf(end) ?? fallback.end);
  }, [start, end]);
  // A new period opens on its own day.
  return (
    <PeriodDays key={`${days[0]}:${days[days.length - 1]}`} employeeId={employeeId} days={days} />
  );
}

/** The period's markings: its days as a selected range, the open day ringed, holidays dotted. */
export function periodMarkings(
  period: { start: string; end: string },
  day: string,
  holidays: DotMarkings,
  ring: ViewStyle,
): Record<string, DayMarking> {
  const marks: Record<string, DayMarking> = {};
  for (const [date, marking] of Object.entries(holidays)) marks[date] = { ...marking };
  for (const [date, marking] of Object.entries(rangeMarkings(period))) {
    marks[date] = { ...marks[date], ...marking };
  }
  marks[day] = { ...marks[day], customStyles: { container: ring } };
  return marks;
}

function PeriodDays({
  employeeId,
  days,
}: {
  employeeId: string;
  days: string[];
}): React.JSX.Element {
  const layout = useLayoutStyles();
  const { colors } = useTheme();
  const [period, setPeriod] = useState(() => ({ days }));
  const [day, setDay] = useState(() => openingDay(days, today()));
  // While a new period is chosen: its first day, then its last.
  const [choosing, setChoosing] = useState<DateRangeValue | null>(null);
  const first = period.days[0];
  const last = period.days[period.days.length - 1];
  const holidays = useGetHolidaysByDateRange('US');
  const marks = useMemo(
    () => ({
      publicHolidays: holidaysOfAnswer(holidays.query.data).flatMap((holiday) =>
        daysOfRange(
          holiday.startDate.slice(0, 10),
          (holiday.endDate ?? holiday.startDate).slice(0, 10),
        ).map((holidayDate) => ({ holidayDate })),
      ),
    }),
    [holidays.query.data],
  );
  const { markedDates: holidayDots } = useMarkedDates(marks);
  const markedDates = useMemo(() => {
    if (choosing) return rangeMarkings(choosing);
    if (!day || !first || !last) return {};
    return periodMarkings({ start: first, end: last }, day, holidayDots, {
      borderWidth: 2,
      borderColor: colors.foreground,
    });
  }, [choosing, day, first, last, holidayDots, colors]);
  const dayComponentProps = useMemo(
    () => ({
      // Outside the period a day has no timecard to open, unless a new period is chosen.
      disable: (date?: { dateString?: string }) =>
        !choosing && !period.days.includes(date?.dateString ?? ''),
    }),
    [choosing, period.days],
  );
  const onDayPress = (date: { dateString: string }) => {
    if (!choosing) {
      if (period.days.includes(date.dateString)) setDay(date.dateString);
      return;
    }
    const next = pressDay(choosing, date.dateString);
    if (!next.end) {
      setChoosing(next);
      return;
    }
    const chosen = daysOf(next.start ?? date.dateString, next.end);
    setPeriod({ days: chosen });
    setDay(openingDay(chosen, today()));
    setChoosing(null);
  };
  if (!day || !first || !last) {
    return (
      <Text category="body" style={layout.section} testID="fennick-employee-timecard-empty">
        {c('The period has no days').t`No days to display`}
      </Text>
    );
  }
  return (
    <ScrollView style={layout.flexItem} testID="fennick-employee-timecard">
      <View style={[layout.section, layout.flexRow, layout.spaceBetween, { alignItems: 'center' }]}>
        <Text category="bodyLabel" testID="fennick-employee-timecard-period">
          {choosing
            ? c('Hint while a new period is chosen on the calendar').t`Choose the first and last day`
            : `${formatDate(first)} – ${formatDate(last)}`}
        </Text>
        <LinkButton
          align="right"
          testID="fennick-employee-timecard-change-period"
          onPress={() => setChoosing(choosing ? null : {})}
        >
          {choosing
            ? c('Button text. Keep the period shown').t`Cancel`
            : c('Button text. Choose other days to show').t`Change Period`}
        </LinkButton>
      </View>
      <StatusCalendar
        key={first}
        current={day}
        markedDates={markedDates}
        dayComponentProps={dayComponentProps}
        onDayPress={onDayPress}
      />
      <TimecardDayView key={day} employeeId={employeeId} day={day} />
    </ScrollView>
  );
}
