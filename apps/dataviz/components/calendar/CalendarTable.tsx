import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { formatDate, toIsoDay, weekdayNames } from '@common/features/formatting';
import { t } from '@common/features/translation';
import { Icon, iconChevron270, iconChevron90, Text, Touchable } from '@velqaone/vds';

import { statusOf } from '../../api/errorLog';
import { useUpdate } from '../../api/pageUpdate';
import {
  getSelectedDate,
  updateSelectedDate,
  useDispatchTyped,
  useSelectorTyped,
} from '../../store';
import type { PageComponentProps } from '../../template/PageComponent';
import { DatavizTextColours } from '../textColours';
import { approvalFailureText } from './approvalFailureText';
import { ApprovalKeys, buildApprovalPayload } from './approvalKeys';
import {
  monthWeeks,
  parseDateString,
  parseMonth,
  type CalendarDay,
  type CalendarDayInfo,
} from './calendarMonth';

/** The data of a calendar entry: the months it walks through and the days that hold data. */
export interface CalendarData {
  title?: string;
  months: string[];
  days: CalendarDayInfo[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether an entry's data is a calendar's (day entries that are no records are not). */
export const isCalendarData = (data: unknown): data is CalendarData =>
  isRecord(data) &&
  Array.isArray(data.months) &&
  data.months.every((month) => typeof month === 'string') &&
  Array.isArray(data.days) &&
  data.days.every(isRecord);

const WITH_DATA = '#3e6be2';
const styles = StyleSheet.create({
  table: { padding: 12, gap: 8 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  monthTitle: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', color: DatavizTextColours.muted, fontSize: 12 },
  day: {
    flex: 1,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    margin: 2,
  },
  dayInactive: { opacity: 0.35 },
  dayWithData: { borderWidth: 1, borderColor: WITH_DATA },
  daySelected: { backgroundColor: WITH_DATA },
  // A day of a neighbouring month is faded with its cell.
  label: { color: DatavizTextColours.muted, fontSize: 14 },
  labelWithData: { color: '#ffffff', fontWeight: '700' },
  labelSelected: { color: '#ffffff' },
  approval: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 8,
  },
  approvalText: { color: '#ffffff', fontSize: 14 },
  approvalFailed: { paddingTop: 4 },
});

/** The approval line of the day picked, the day as the user's language writes it. */
function approvalFor(day: string): string {
  const selectedDate = formatDate(day, 'date');
  return t`Manager approval for ${selectedDate}`;
}

/** One day's cell: only a day with data can be picked; later looks win over earlier ones. */
export function renderCalendarDay(
  day: CalendarDay,
  position: number,
  selectedDate: string | null,
  onSelect: (dateString: string) => void,
): React.JSX.Element {
  const selected = selectedDate === day.dateString;
  return (
    <Touchable
      key={`${day.dateString}_${position}`}
      testID={`dataviz-calendar-day-${day.dateString}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !day.hasData, selected }}
      disabled={!day.hasData}
      onPress={() => onSelect(day.dateString)}
      style={[
        styles.day,
        !day.isCurrentMonth && styles.dayInactive,
        day.hasData && styles.dayWithData,
        day.color ? { backgroundColor: day.color } : null,
        selected && styles.daySelected,
      ]}
    >
      <Text
        style={[
          styles.label,
          day.hasData && styles.labelWithData,
          selected && styles.labelSelected,
        ]}
      >
        {day.date}
      </Text>
    </Touchable>
  );
}

/** The opening month: the selected day's when it is one of the months, else the latest. */
function openingMonth(months: readonly string[], selectedDate: string | null): number {
  const selected = parseDateString(selectedDate);
  const index = selected ? months.indexOf(toIsoDay(selected).slice(0, 7)) : -1;
  return index === -1 ? Math.max(0, months.length - 1) : index;
}

/**
 * A month calendar of the days that hold data and the manager approval of the day picked. A
 * change of the approval switches at once, is sent under a key of its own and reloads the page
 * either way; a failed one turns the switch back to the approval the page last loaded and says,
 * under it, that the change was not saved. Only the newest change of the day picked does so.
 */
export function CalendarTable({
  componentConfig,
  onRefreshPageContent,
}: PageComponentProps): React.JSX.Element | null {
  const dispatch = useDispatchTyped();
  const selectedDate = useSelectorTyped(getSelectedDate);
  const { mutateAsync } = useUpdate();
  const data = isCalendarData(componentConfig.data) ? componentConfig.data : null;
  const months = useMemo(
    () => (data?.months ?? []).filter((month) => parseMonth(month) !== null),
    [data],
  );
  const [monthIndex, setMonthIndex] = useState(() => openingMonth(months, selectedDate));
  const shownMonth = months[Math.min(monthIndex, months.length - 1)];
  const weeks = useMemo(
    () => (shownMonth ? monthWeeks(parseMonth(shownMonth)!, data?.days ?? []) : []),
    [shownMonth, data],
  );
  const recorded = data?.days.find((day) => day.dateString === selectedDate)?.approved === true;
  const [approved, setApproved] = useState(recorded);
  // Why the newest change of the day picked was not saved; none once it is changed again.
  const [failure, setFailure] = useState<string | null>(null);
  // The switch shows what the back end holds for the day picked, once the day or that changes.
  const [shownFor, setShownFor] = useState({ recorded, selectedDate });
  if (shownFor.recorded !== recorded || shownFor.selectedDate !== selectedDate) {
    if (shownFor.selectedDate !== selectedDate) setFailure(null);
    setShownFor({ recorded, selectedDate });
    setApproved(recorded);
  }
  // What the page last loaded for the day picked, and the newest change, for a late failure.
  const latest = useRef({ recorded, selectedDate, change: 0 });
  useEffect(() => {
    latest.current.recorded = recorded;
    latest.current.selectedDate = selectedDate;
  });

  const keys = useRef(new ApprovalKeys());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const metricCompID = componentConfig.metricCompID;
  const handleManagerApprovalChange = useCallback(
    (next: boolean) => {
      setApproved(next);
      setFailure(null);
      const change = (latest.current.change += 1);
      if (!selectedDate || (typeof metricCompID !== 'number' && typeof metricCompID !== 'string')) {
        return;
      }
      const body = buildApprovalPayload(metricCompID, selectedDate, next);
      const idempotencyKey = keys.current.keyFor(body);
      mutateAsync({ body, idempotencyKey }).then(
        () => {
          keys.current.answered(body, idempotencyKey);
          // A late answer after the page went away leaves the page now shown alone.
          if (mounted.current) onRefreshPageContent?.();
        },
        (error: unknown) => {
          // A refusal ends the change; a lost answer keeps its key for the same change again.
          if (statusOf(error) !== undefined) keys.current.answered(body, idempotencyKey);
          if (!mounted.current) return;
          onRefreshPageContent?.();
          // A newer change, or another day picked meanwhile, owns the switch now.
          const now = latest.current;
          if (now.change !== change || now.selectedDate !== selectedDate) return;
          setApproved(now.recorded);
          setFailure(approvalFailureText(error, selectedDate));
        },
      );
    },
    [selectedDate, metricCompID, mutateAsync, onRefreshPageContent],
  );

  const onSelect = useCallback(
    (dateString: string) => {
      if (dateString === selectedDate) return;
      dispatch(updateSelectedDate(dateString));
    },
    [dispatch, selectedDate],
  );

  if (!data || !shownMonth) return null;
  const title = formatDate(parseMonth(shownMonth), 'monthYear');
  const index = months.indexOf(shownMonth);
  return (
    <View style={styles.table} testID="dataviz-calendar">
      {data.title ? <Text style={styles.monthTitle}>{data.title}</Text> : null}
      <View style={styles.monthRow}>
        <Touchable
          testID="dataviz-calendar-previous"
          accessibilityRole="button"
          accessibilityLabel={t`Previous month`}
          disabled={index <= 0}
          onPress={() => setMonthIndex(index - 1)}
        >
          <Icon data={iconChevron270} color={index <= 0 ? '#444444' : '#ffffff'} height={16} />
        </Touchable>
        <Text style={styles.monthTitle}>{title}</Text>
        <Touchable
          testID="dataviz-calendar-next"
          accessibilityRole="button"
          accessibilityLabel={t`Next month`}
          disabled={index >= months.length - 1}
          onPress={() => setMonthIndex(index + 1)}
        >
          <Icon
            data={iconChevron90}
            color={index >= months.length - 1 ? '#444444' : '#ffffff'}
            height={16}
          />
        </Touchable>
      </View>
      <View style={styles.week}>
        {weekdayNames('narrow').map((weekday, position) => (
          <Text key={`weekday_${position}`} style={styles.weekday}>
            {weekday}
          </Text>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={`week_${row}`} style={styles.week}>
          {week.map((day, column) =>
            renderCalendarDay(day, row * 7 + column, selectedDate, onSelect),
          )}
        </View>
      ))}
      <View style={styles.approval}>
        <Text style={styles.approvalText}>
          {selectedDate ? approvalFor(selectedDate) : t`Pick a day to approve`}
        </Text>
        <Switch
          testID="dataviz-calendar-approval"
          accessibilityLabel={t`Manager approval`}
          value={approved}
          onValueChange={handleManagerApprovalChange}
        />
      </View>
      {failure ? (
        <Text
          status="error"
          accessibilityRole="alert"
          style={styles.approvalFailed}
          testID="dataviz-calendar-approval-failed"
        >
          {failure}
        </Text>
      ) : null}
    </View>
  );
}
