// The Schedule tab's month calendar: twelve months back and forth from today, with the marks of
// the schedule, the holidays and the time off.
import { useNavigation } from '@react-navigation/native';
import moment from 'moment-timezone';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { ScheduleScreen as ScheduleRoute } from '../../core/constants';
import {
  today as todayText,
  TimeOffLeaveStatus,
  useGetHolidaysByDateRange,
  useGetScheduleAndShiftInformation,
} from '../../core/hooks';
import {
  CalendarLegend,
  daysOfRange,
  StatusCalendar,
  useMarkedDates,
  type StatusCalendarProps,
} from '../../components/calendar';
import { OopsiesScreen } from '../../components/OopsiesScreen';
import { ScheduleViewSkeleton } from '../../components/screenSkeletons';
import { useLayoutStyles } from '../../components/styles';
import { requestsOfPages } from '../timeOff/timeOffList';
import { holidaysOfAnswer } from './scheduleRows';
import { useAllTimeOffPages } from './useAllTimeOffPages';

/**
 * Days are compared as plain text, as in `scheduled.includes(day.dateString)`, so both sides must
 * have exactly this form.
 */
const DAY = 'YYYY-MM-DD';
/**
 * Sets both the calendar's limits and the period that `ScheduleMonth` reads, so the days that can
 * be scrolled to are the days that were asked for.
 */
const MONTHS = 12;

/** The month calendar of the schedule; every given property replaces the view's own. */
export function ScheduleMonthView(props: StatusCalendarProps): React.JSX.Element {
  // `add` and `subtract` change a moment in place, hence a clone for each limit. Without them,
  // going back twelve months and then forward twelve would put `maxDate` at today.
  const today = moment().startOf('day');
  return (
    <StatusCalendar
      variant="list"
      minDate={today.clone().subtract(MONTHS, 'months').format(DAY)}
      maxDate={today.clone().add(MONTHS, 'months').format(DAY)}
      pastScrollRange={MONTHS}
      futureScrollRange={MONTHS}
      {...props}
    />
  );
}

/** The days of a schedule answer that have a shift. */
const scheduledDays = (answer: unknown): string[] =>
  (Array.isArray(answer) ? answer : [])
    .filter((entry) => typeof entry?.date === 'string' && entry.startTime)
    .map((entry) => String(entry.date).slice(0, 10));

/** The month view of one employee's schedule; a day with a shift opens its day view. */
export function ScheduleMonth({ employeeId }: { employeeId: string }): React.JSX.Element {
  const layout = useLayoutStyles();
  const navigation = useNavigation<{ navigate(screen: string, params?: object): void }>();
  const today = todayText();
  const start = moment(today, DAY).subtract(MONTHS, 'months').format(DAY);
  const end = moment(today, DAY).add(MONTHS, 'months').format(DAY);
  const schedule = useGetScheduleAndShiftInformation(employeeId, start, end);
  const holidays = useGetHolidaysByDateRange('US');
  const timeOffs = useAllTimeOffPages(employeeId, start, end);
  // Memoized because the filter builds a new array on each call, and `marks` below depends on this
  // array's identity.
  const scheduled = useMemo(() => scheduledDays(schedule.query.data), [schedule.query.data]);
  // Runs again as further pages of time off arrive, so the marks fill in while the calendar is
  // already on screen.
  const marks = useMemo(() => {
    const { requests } = requestsOfPages(timeOffs.query.data?.pages ?? []);
    // Marks come from the day details, not from the requested range: a request for 5 to 8 June
    // with details for the 5th and the 8th marks those two days.
    const daysOf = (statusId: number) =>
      requests
        .filter((request) => request.leaveStatusId === statusId)
        .flatMap((request) => (request.dayDetails ?? []).map(({ date }) => ({ leaveDate: date })));
    // Cutting to ten characters drops a time part. A holiday without an end date uses its start
    // for both ends.
    return {
      publicHolidays: holidaysOfAnswer(holidays.query.data).flatMap((holiday) =>
        daysOfRange(
          holiday.startDate.slice(0, 10),
          (holiday.endDate ?? holiday.startDate).slice(0, 10),
        ).map((holidayDate) => ({ holidayDate })),
      ),
      timeOffApproved: daysOf(TimeOffLeaveStatus.APPROVED),
      timeOffPending: daysOf(TimeOffLeaveStatus.PENDING),
      scheduled,
    };
  }, [timeOffs.query.data, holidays.query.data, scheduled]);
  const { markedDates } = useMarkedDates(marks);
  // Placed after the hooks, which must run in the same order on each render. Just the schedule
  // read holds the screen back; holidays or time off that are late or failed leave their marks
  // out.
  if (schedule.query.isPending) return <ScheduleViewSkeleton />;
  if (schedule.query.isError) return <OopsiesScreen error={schedule.query.error} />;
  return (
    <View style={layout.flexItem} testID="fennick-schedule-month">
      <CalendarLegend style={layout.section} />
      <ScheduleMonthView
        markedDates={markedDates}
        onDayPress={(day) => {
          // `scheduled` holds days with a start time, so a press on a day with nothing but a
          // holiday or time off does nothing.
          if (scheduled.includes(day.dateString)) {
            navigation.navigate(ScheduleRoute.VIEW, { date: day.dateString, employeeId });
          }
        }}
      />
    </View>
  );
}
