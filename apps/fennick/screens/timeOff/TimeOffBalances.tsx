// The head of an employee's own Time Off tab: the leave balances of the period (a summary and
// one card per leave type), the way to the vehicle-purchase request, and the period's calendar
// with its marks and legend.
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { Text } from '@velqaone/vds';

import { c } from '../../core/adapters';
import { MoreScreen } from '../../core/constants';
import {
  today as todayText,
  TimeOffLeaveStatus,
  useBalancesViewSummary,
  useGetHolidaysByDateRange,
} from '../../core/hooks';
import {
  CalendarLegend,
  daysOfRange,
  StatusCalendar,
  useMarkedDates,
} from '../../components/calendar';
import { LinkButton } from '../../components/LinkButton';
import { LineItemSkeleton } from '../../components/skeletons';
import { useLayoutStyles } from '../../components/styles';
import { HeaderSummaryCard } from '../../components/summary/HeaderSummaryCard';
import { SummaryCard } from '../../components/summary/SummaryCard';
import { formatDateTimeDuration } from '../../utils/time';
import { getUnitNameFromLeaveTypeAccrualUnit } from '../../utils/timeOffRules';
import { holidaysOfAnswer } from '../schedule/scheduleRows';
import type { ListedTimeOff as TimeOffRequest } from './timeOffList';

/**
 * `balancesOf` checks nothing but `leaveTypeId`, so the other fields may be missing and are drawn
 * with a fallback of 0 or an empty text.
 */
export interface LeaveBalance {
  /**
   * Must be a number: an entry with the id as text is dropped. It is also the React key of the
   * balance's card, so it should not repeat within an answer.
   */
  leaveTypeId: number;
  leaveTypeDisplayName?: string;
  /**
   * Picks the unit in which the card's amount is written.
   */
  accrualUnitId?: number;
  available?: number;
  used?: number;
  pending?: number;
}

/** The balances of the summary answer; a wrong shape reads as none. */
export function balancesOf(answer: unknown): LeaveBalance[] | null {
  const list = (answer as { balances?: unknown } | null)?.balances;
  // `null` and an empty list mean different things to the component: `null` shows the text that
  // the balances could not be read, an empty list shows no cards and no message.
  if (!Array.isArray(list)) return null;
  // Entries are judged one by one, so a malformed one is left out without losing the rest.
  return list.filter(
    (entry): entry is LeaveBalance =>
      typeof (entry as LeaveBalance | null)?.leaveTypeId === 'number',
  );
}

/** The calendar marks of the requests read and of the holidays. */
export function marksOfRequests(requests: readonly TimeOffRequest[], holidays: unknown) {
  // Uses the day details, so a day inside the requested range without a detail gets no mark, and a
  // request without details gets none at all. Requests with a status other than the two asked for
  // below are left unmarked.
  const daysOf = (statusId: number) =>
    requests
      .filter((request) => request.leaveStatusId === statusId)
      .flatMap((request) =>
        (request.dayDetails ?? []).map((detail) => ({ leaveDate: detail.date })),
      );
  // `holidaysOfAnswer` gives an empty list for an answer that has not arrived, so the time-off
  // marks do not wait for the holidays. A missing end date makes the holiday start and end on the
  // same day.
  return {
    publicHolidays: holidaysOfAnswer(holidays).flatMap((holiday) =>
      daysOfRange(
        holiday.startDate.slice(0, 10),
        (holiday.endDate ?? holiday.startDate).slice(0, 10),
      ).map((holidayDate) => ({ holidayDate })),
    ),
    timeOffApproved: daysOf(TimeOffLeaveStatus.APPROVED),
    timeOffPending: daysOf(TimeOffLeaveStatus.PENDING),
  };
}

export function TimeOffBalances({
  employeeId,
  start,
  end,
  requests,
}: {
  employeeId: string;
  start: string;
  end: string;
  /**
   * Should keep its identity while unchanged, since the memo of the marks depends on it.
   */
  requests: readonly TimeOffRequest[];
}): React.JSX.Element {
  const layout = useLayoutStyles();
  const navigation = useNavigation<{ navigate(screen: string, params?: object): void }>();
  const today = todayText();
  // Not read until there is an employee id. A disabled query without data stays pending, so the
  // skeleton shows in the meantime and not the error text.
  const { query } = useBalancesViewSummary(employeeId, today, start, end, {
    enabled: employeeId !== '',
  });
  const holidays = useGetHolidaysByDateRange('US');
  // Keeps the marks object the same between renders until the requests or holidays change, so
  // `useMarkedDates` is not handed a new one each time.
  const marks = useMemo(
    () => marksOfRequests(requests, holidays.query.data),
    [requests, holidays.query.data],
  );
  const { markedDates } = useMarkedDates(marks);
  // A failed read without data gives `undefined` here and so `null`, which means a failure and a
  // wrongly shaped answer share one message.
  const balances = balancesOf(query.data);
  // The three summary figures come from this first entry alone and are not added up: with 40 and
  // 16 available, the summary says 40. The order of the answer therefore matters. An empty list
  // leaves the summary row out.
  const first = balances?.[0];
  const unitOf = (balance: LeaveBalance) =>
    getUnitNameFromLeaveTypeAccrualUnit(balance.accrualUnitId);
  // The vehicle link and the calendar stand outside the balances' branches, so they remain usable
  // while the balances load or after they failed. The calendar is positioned on the start of the
  // period.
  return (
    <View style={[layout.section, layout.flexColumnGap]} testID="fennick-time-off-balances">
      <Text category="h4">{c('Heading of the leave balances').t`Balances`}</Text>
      {query.isPending ? (
        <LineItemSkeleton />
      ) : !balances ? (
        <Text contrast="low" testID="fennick-time-off-balances-error">
          {c('The leave balances could not be read').t`The balances could not be read`}
        </Text>
      ) : (
        <>
          {first ? (
            <View style={[layout.flexRow, layout.flexRowGap]} testID="fennick-time-off-summary">
              <SummaryCard
                style={layout.flexItem}
                value={first.available ?? 0}
                title={c('Leave that can still be taken').t`Available`}
              />
              <SummaryCard
                style={layout.flexItem}
                value={first.used ?? 0}
                title={c('Leave taken or approved in this period').t`Used`}
              />
              <SummaryCard
                style={layout.flexItem}
                value={first.pending ?? 0}
                title={c('Leave requested, neither approved nor denied').t`Pending`}
                testID="fennick-time-off-pending"
              />
            </View>
          ) : null}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            // In the browser the row takes the keyboard's focus, so that it scrolls with the arrow keys.
            focusable={Platform.OS === 'web'}
          >
            <View style={[layout.flexRow, layout.flexRowGap]}>
              {balances.map((balance) => (
                <HeaderSummaryCard
                  key={balance.leaveTypeId}
                  testID={`fennick-time-off-balance-${balance.leaveTypeId}`}
                  title={balance.leaveTypeDisplayName ?? ''}
                  value={formatDateTimeDuration(balance.available ?? 0, unitOf(balance))}
                />
              ))}
            </View>
          </ScrollView>
        </>
      )}
      <LinkButton testID="fennick-time-off-evp" onPress={() => navigation.navigate(MoreScreen.EVP)}>
        {c('Link to the request to apply vacation hours to a vehicle purchase')
          .t`Vehicle Purchase Hours`}
      </LinkButton>
      <StatusCalendar
        testID="fennick-time-off-calendar"
        current={start}
        markedDates={markedDates}
      />
      <CalendarLegend />
    </View>
  );
}
