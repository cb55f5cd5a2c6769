/*
 * Shows a pay period's hours by day and its performance pay by job, with a switch between the
 * current and the previous period. The screen component holds the chosen period; a change of it
 * starts the fetches in `usePeriodFetches`. Their results are not passed back: the screen reads
 * its data from the store through selectors and hooks, so it can draw what is there while a fetch
 * runs. The two list components only lay out rows computed by the `summaryRows` helpers and hand
 * taps up to the screen, which does the navigating.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { formatAmount, formatDate } from '@common/features/formatting';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Text, Touchable, useThemedStyle, type Theme } from '@velqaone/vds';

import { PAY_CURRENCY, PAY_PERIODS } from '../../../constants/timekeeping';
import { TovikScreenNames } from '../../../constants/screenNames';
import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import { alertError } from '../../alerts';
import { fetchActivities } from '../activitiesFetch';
import { useSyncedActivitiesByDate } from '../activityHooks';
import { fetchEmployeePerformance } from '../employeeDataFetches';
import { TOVIK_LOG_TAG } from '../logTag';
import { getPayPeriodKey } from '../payPeriods';
import type { DailyTotal } from '../punchTypes';
import { fetchTimeCard } from '../timecardFetch';
import { useUnsyncedActivities, useUnsyncedTimecard } from '../unsyncedActivityHooks';
import {
  dayRow,
  performanceByDay,
  performanceRows,
  type DayRowInputs,
  type PerformanceEntry,
} from './summaryRows';
import { hoursText } from '../dayDetail/hoursText';
import { TabBar } from './TabBar';

/**
 * Only the one method used here is typed. Names are plain strings, so the compiler does not check
 * that a screen exists or that its params fit.
 */
type Nav = { navigate(name: string, params?: object): void };

const mediumDate = (value: string) => formatDate(value, 'date');

/** The day rows of a pay period. */
export function TimesheetHoursSummary({
  dailyTotals,
  inputs,
  payPeriod,
  onPressDay,
}: {
  /**
   * Drawn in the order given; the caller sorts.
   */
  dailyTotals: readonly DailyTotal[];
  inputs: DayRowInputs;
  payPeriod: string;
  /**
   * Gets the total's `eventDate` as stored, not the row's `dateKey`.
   */
  onPressDay(params: { payPeriod: string; eventDate: string }): void;
}) {
  const { styles, theme } = useThemedStyle(createStyles);
  return (
    <View testID="timesheet_hours_summary">
      {dailyTotals.map((total) => {
        const row = dayRow(total, inputs);
        // Colours both the hours and the arrow, so that a day with unsynced punches stands out.
        const tint = row.hasUnsynced
          ? theme.colors.foregroundPrimary
          : theme.colors.foregroundHighContrast;
        // The raw `eventDate` stands in as the React key when the row's `dateKey` is empty. Two
        // totals of the same day would share a key, so the list should hold a day once.
        return (
          <Touchable
            key={row.dateKey || total.eventDate}
            testID={`timesheet_day_${row.dateKey}`}
            style={styles.dayRow}
            onPress={() => onPressDay({ payPeriod, eventDate: total.eventDate })}
          >
            <View style={styles.line}>
              <Text category="h5" numberOfLines={1} style={styles.grow}>
                {mediumDate(total.eventDate)}
              </Text>
              <Text category="body" style={styles.grey}>
                {row.percentText}
              </Text>
              <Text category="bodyLabel" style={{ color: tint }}>
                {row.hoursText}
              </Text>
              <Text category="bodyLabel" style={{ color: tint }}>
                ›
              </Text>
            </View>
            {row.hasUnsynced || row.isAbsent ? (
              <View style={styles.line}>
                {row.hasUnsynced ? (
                  <Text category="caption" style={styles.warning}>{`⚠ ${row.unsyncedText}`}</Text>
                ) : null}
                {row.isAbsent ? <Text category="caption">{`✓ ${t`Absent`}`}</Text> : null}
              </View>
            ) : null}
          </Touchable>
        );
      })}
    </View>
  );
}

/** One block per day of the period's performance, one row per job. */
export function TimesheetPerformanceSummary({
  entries,
  onNavigateToExpectedHours,
}: {
  entries: readonly PerformanceEntry[];
  /**
   * The job id comes from the computed row, while the other three values come from the entry
   * behind it.
   */
  onNavigateToExpectedHours(
    workOrderId: PerformanceEntry['workOrderId'],
    jobId: string,
    caseId: PerformanceEntry['caseId'],
    workType: PerformanceEntry['workType'],
  ): void;
}) {
  // Must stay above the early return below: hooks have to run in the same order on every render,
  // with or without entries.
  const { styles } = useThemedStyle(createStyles);
  const days = performanceByDay(entries);
  if (days.length === 0) {
    return (
      <Text category="caption" contrast="low" testID="no_performance">
        {t`No performance data for this pay period yet.`}
      </Text>
    );
  }
  // Each element pairs a day with its entries; `performanceRows` then turns one day's entries into
  // its job rows.
  return (
    <View testID="timesheet_performance_summary">
      {days.map(([day, dayEntries]) => (
        <View key={day} style={styles.block}>
          <Text category="captionLabel" style={styles.grey}>
            {mediumDate(day)}
          </Text>
          {performanceRows(dayEntries).map((row) => (
            <Touchable
              key={row.key}
              testID={`performance_row_${row.key}`}
              style={styles.line}
              onPress={() =>
                onNavigateToExpectedHours(
                  row.entry.workOrderId,
                  row.jobId,
                  row.entry.caseId,
                  row.entry.workType,
                )
              }
            >
              <Text category="body" selectable style={styles.grow}>
                {row.jobId}
              </Text>
              <Text category="body" style={row.overExpected ? styles.over : styles.grey}>
                {row.percentText}
              </Text>
              <Text category="bodyLabel">{row.payoutText}</Text>
              <Text category="bodyLabel">›</Text>
            </Touchable>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The pay period's fetches of the summary: activities, timecard and performance. */
function usePeriodFetches(payPeriod: string) {
  const dispatch = useDispatchTyped();
  const [refreshing, setRefreshing] = useState(false);
  // Rebuilt when `payPeriod` changes, and that new identity is what makes the effect below fetch
  // again.
  const run = useCallback(
    async (useCache: boolean) => {
      // The three fetches run side by side, and `allSettled` waits for all of them, so one failure
      // neither stops the others nor makes `run` reject.
      const results = await Promise.allSettled([
        dispatch(fetchActivities({ payPeriod, useCache })),
        dispatch(fetchTimeCard({ payPeriod, useCache })),
        dispatch(fetchEmployeePerformance({ payPeriod, useCache })),
      ]);
      // Only the first failure in the order above is reported: if activities and performance both
      // fail, the reason logged and shown is that of activities.
      const failed = results.find((result) => result.status === 'rejected');
      if (failed) {
        void log('Timesheet summary fetch failed', failed.reason, TOVIK_LOG_TAG);
        // A failed automatic load is only logged; the alert is kept for a refresh that the user
        // asked for by pulling.
        if (!useCache) {
          alertError(t`Error`, t`There was an error loading your timesheet`, failed.reason);
        }
      }
    },
    [dispatch, payPeriod],
  );
  // Runs on mount and after each switch of period, with the cache allowed.
  useEffect(() => {
    void run(true);
  }, [run]);
  // Pull to refresh: bypasses the cache and keeps the spinner until all three fetches have
  // settled. The `finally` clears it even if `run` throws.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await run(false);
    } finally {
      setRefreshing(false);
    }
  }, [run]);
  return { refreshing, refresh };
}

/** The Timesheet tab's first screen: a pay period's days and performance. */
export function TimesheetSummary() {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation<Nav>();
  const [payPeriod, setPayPeriod] = useState<string>(PAY_PERIODS.CURRENT);
  // Timecards and performance are stored under this key, not under the tab's value. Callouts are
  // read whole, without a period.
  const key = getPayPeriodKey(payPeriod);
  const { refreshing, refresh } = usePeriodFetches(payPeriod);
  // The empty default sits outside the selector, so that the selector returns the stored reference
  // and not a new array on each run, which would count as a change.
  const dailyTotals = useSelectorTyped((state) => state.timesheet?.timeCards?.[key]) ?? [];
  const performance = useSelectorTyped((state) => state.timesheet?.performance?.[key]);
  const callouts = useSelectorTyped((state) => state.timesheet?.callouts);
  const syncedByDate = useSyncedActivitiesByDate(payPeriod);
  // Unlike the synced activities, the unsynced ones are not asked for by period; the day rows
  // receive the whole lookup.
  const unsyncedByDate = useUnsyncedActivities();
  const unsyncedTimecard = useUnsyncedTimecard();
  // Gathers the four sources that `dayRow` needs for each day; missing callouts become an empty
  // object.
  const inputs = useMemo<DayRowInputs>(
    () => ({
      unsyncedTimecard,
      unsyncedByDate: unsyncedByDate as DayRowInputs['unsyncedByDate'],
      syncedByDate: syncedByDate as unknown as DayRowInputs['syncedByDate'],
      callouts: (callouts ?? {}) as DayRowInputs['callouts'],
    }),
    [unsyncedTimecard, unsyncedByDate, syncedByDate, callouts],
  );
  // Copied first because `sort` works in place and the array belongs to the store. Newest day
  // comes first; comparing as text works since the local ISO form puts year, month and day in that
  // order.
  const days = [...dailyTotals].sort((a, b) =>
    String(b.eventDate).localeCompare(String(a.eventDate)),
  );
  // Missing or non-numeric hours count as 0: 8, undefined and 7.5 give 15.5. Only timecard hours
  // are summed, so unsynced punches do not add to the total.
  const totalHours = days.reduce((sum, day) => sum + (Number(day.hours) || 0), 0);
  const entries = (performance?.summary ?? []) as PerformanceEntry[];
  // Undefined until performance is there, which the screen shows as "-"; a real 0 is still
  // formatted as an amount.
  const netBonus = performance?.netBonus?.netBonus;

  // The tab ids are the pay period values themselves, so `setPayPeriod` can take a tapped id
  // directly.
  return (
    <ScrollView
      testID="timesheet_summary_scroll_view"
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
    >
      <Text category="captionLabel" contrast="low">{t`Timesheet`}</Text>
      <Text category="h3">{t`Pay Period`}</Text>
      <TabBar
        selected={payPeriod}
        tabs={[
          { id: PAY_PERIODS.CURRENT, text: t`Current`, onPress: setPayPeriod },
          { id: PAY_PERIODS.PREVIOUS, text: t`Previous`, onPress: setPayPeriod },
        ]}
      />
      <Text category="caption" contrast="low">
        {t`Hours shown here may take a while to match Kronos after a sync.`}
      </Text>
      <View style={styles.line}>
        <Text category="h5" style={styles.grow}>{t`Total Hours Worked`}</Text>
        <Text category="h5" testID="timesheet_total_hours">
          {hoursText(totalHours)}
        </Text>
      </View>
      <Text category="h4">{t`Hours`}</Text>
      {days.length === 0 ? (
        <Text category="caption" contrast="low">{t`No hours in this pay period yet.`}</Text>
      ) : null}
      <TimesheetHoursSummary
        dailyTotals={days}
        inputs={inputs}
        payPeriod={payPeriod}
        onPressDay={(params) =>
          navigation.navigate(TovikScreenNames.TIMESHEET_SUMMARY_DETAIL, params)
        }
      />
      <View style={styles.line}>
        <Text category="h5" style={styles.grow}>{t`Net Bonus`}</Text>
        <Text category="h5">
          {typeof netBonus === 'number' ? formatAmount(netBonus, PAY_CURRENCY) : '-'}
        </Text>
      </View>
      <Touchable
        testID="leaderboard_link"
        onPress={() => navigation.navigate(TovikScreenNames.LEADERBOARD)}
      >
        <Text category="link">{t`Crew and office rankings`}</Text>
      </Touchable>
      <Text category="h4">{t`Performance`}</Text>
      <Text
        category="caption"
        contrast="low"
      >{t`Pool payout per job against its expected hours.`}</Text>
      <TimesheetPerformanceSummary
        entries={entries}
        onNavigateToExpectedHours={(workOrderId, jobId, caseId, workType) =>
          navigation.navigate(TovikScreenNames.EXPECTED_HOURS, {
            workOrderId,
            jobId,
            caseId,
            workType,
          })
        }
      />
    </ScrollView>
  );
}

/**
 * `line` and `grow` work as a pair: the text with `grow` takes the free width and pushes the
 * figures after it to the right edge. `line` serves the day rows, the performance rows and the
 * totals, so a change shows in all of them.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { padding: 16, gap: 12, paddingBottom: 32 },
    dayRow: {
      paddingVertical: 10,
      gap: 4,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.border,
    },
    line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    grow: { flex: 1 },
    grey: { color: theme.colors.foregroundLowContrast },
    warning: { color: theme.colors.foregroundPrimary },
    over: { color: theme.colors.foregroundNegative },
    block: { gap: 6, paddingVertical: 8 },
  });
