/*
 * Shows a card with one period of the user's submitted logs, and lets the user move to another
 * period or open a log. useWeekSummary owns the period and the loaded summary; the component turns
 * them into text and sends each change of period back through showPeriod. The processor passed in,
 * or the default one, goes to the hook unchanged. Pressing a row leaves for the details screen,
 * and a changed `refresh` route parameter is passed on to the hook to load again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { formatDate } from '@common/features/formatting';
import { Button, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { DateRangeModal } from '../../components/DateRangeModal';
import { StatusDot } from '../../components/StatusDot';
import { Screen, type ParamList } from '../../constants/Screen';
import { useWeekSummary } from './useWeekSummary';
import { statusLabel } from '../details/logDetailsText';
import {
  defaultProcessLogData,
  shiftPeriod,
  type LogDataProcessor,
  type PeriodRange,
  type SummaryRow,
} from './weekSummaryData';
import { msgid, ngettext, t } from '../../shell';
import { fixedDecimals } from '../../utils/fixedDecimals';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      padding: 4 * theme.size.baseSize,
      borderRadius: theme.size.borderRadius,
      backgroundColor: theme.colors.backgroundSecondary,
      gap: 3 * theme.size.baseSize,
    },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    period: { flex: 1, textAlign: 'center', fontWeight: 'bold' },
    columns: { flexDirection: 'row', justifyContent: 'space-between' },
    column: { alignItems: 'center', flex: 1, gap: theme.size.baseSize },
    row: {
      padding: 3 * theme.size.baseSize,
      borderRadius: theme.size.borderRadius,
      backgroundColor: theme.colors.backgroundPrimary,
      gap: theme.size.baseSize,
      marginBottom: 2 * theme.size.baseSize,
    },
    rowTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    status: { flexDirection: 'row', alignItems: 'center', gap: theme.size.baseSize },
  });

/**
 * Both ends are day strings such as '2025-06-08', formatted one by one, so a range within a single
 * month still shows two full dates.
 */
const periodText = ({ start, end }: PeriodRange) => {
  const read = (day: string) => formatDate(day, 'date');
  return `${read(start)} – ${read(end)}`;
};

const hoursText = (hours: number) => `${fixedDecimals(hours, 1)} h`;
/**
 * The count is passed three times: twice for the text of the two forms and once to pick between
 * them. In English, 1 gives "1 task" and 3 gives "3 tasks".
 */
const taskCountText = (count: number) => ngettext(msgid`${count} task`, `${count} tasks`, count);

/**
 * One log as a pressable card. The row's id is made a string for the test id and a number for the
 * `logId` parameter of the details screen. The separator dot belongs to the notes, so a log with
 * empty or missing notes shows its hours alone.
 */
function SummaryRowCard({ row }: { row: SummaryRow }): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation<NativeStackNavigationProp<ParamList>>();
  return (
    <Pressable
      testID={`week-summary-log-${String(row.id)}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigation.navigate(Screen.LOG_DETAILS, { logId: Number(row.id) })}
    >
      <View style={styles.rowTop}>
        <Text category="h5">{row.date}</Text>
        <View style={styles.status}>
          <StatusDot status={row.status} />
          <Text>{statusLabel(row.status)}</Text>
          <Text contrast="low">{taskCountText(row.taskCount)}</Text>
        </View>
      </View>
      <Text contrast="low">{`${hoursText(row.totalHours)}${row.notes ? ` · ${String(row.notes)}` : ''}`}</Text>
    </Pressable>
  );
}

/**
 * The signed-in user's submitted logs of a period (the current week at first): the period's hours
 * by kind and one card per log, newest first. Reloads when the route's `refresh` changes.
 */
export function WeekSummary({
  dataProcessor = defaultProcessLogData,
}: {
  dataProcessor?: LogDataProcessor;
}): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const { height } = useWindowDimensions();
  const route = useRoute();
  // Route params are undefined when the screen was opened without any, hence the optional access.
  // The value is typed as unknown because it is never read here, just handed to the hook.
  const refresh = (route.params as { refresh?: unknown } | undefined)?.refresh;
  const { summary, period, showPeriod } = useWeekSummary(dataProcessor, refresh);
  // Undefined until a summary has loaded, which the columns show as a dash. A real total of 0 is
  // not undefined, so it is shown as hours.
  const hours = summary?.cumulativeHours;
  // The key names the column's test id; the label is what the user reads.
  const columns: [string, string, number | undefined][] = [
    ['regular', t`Regular`, hours?.regular],
    ['overtime', t`Overtime`, hours?.overtime],
    ['double', t`Double`, hours?.double],
    ['total', t`Total`, hours?.total],
  ];

  // The arrows shift the shown period by -1 or +1, and the modal's startDate and endDate are
  // renamed to the start and end that showPeriod takes. The "no logs" text needs a loaded summary
  // with an empty list; while the summary is null neither text nor cards appear, so the user isn't
  // told there are no logs before an answer is in. The list is capped at half the window height
  // and scrolls by itself, with nestedScrollEnabled so that this also works on Android inside
  // another scroll view.
  return (
    <View style={styles.card} testID="week-summary">
      <View style={styles.header}>
        <Button
          appearance="ghost"
          size="small"
          testID="week-summary-previous"
          accessibilityLabel={t`Previous week`}
          onPress={() => showPeriod(shiftPeriod(period, -1))}
        >
          ‹
        </Button>
        <Text style={styles.period} testID="week-summary-period">
          {periodText(period)}
        </Text>
        <Button
          appearance="ghost"
          size="small"
          testID="week-summary-next"
          accessibilityLabel={t`Next week`}
          onPress={() => showPeriod(shiftPeriod(period, 1))}
        >
          ›
        </Button>
        <DateRangeModal
          onSelectRange={(range) => showPeriod({ start: range.startDate, end: range.endDate })}
        />
      </View>
      <View>
        <Text category="h4">{t`Your logs`}</Text>
        <Text contrast="low">{t`Hours submitted in this period`}</Text>
      </View>
      <View style={styles.columns}>
        {columns.map(([key, label, value]) => (
          <View key={key} style={styles.column}>
            <Text category="caption" contrast="low">
              {label}
            </Text>
            <Text category="h5" testID={`week-summary-${key}`}>
              {value === undefined ? '–' : hoursText(value)}
            </Text>
          </View>
        ))}
      </View>
      <ScrollView style={{ maxHeight: height / 2 }} nestedScrollEnabled testID="week-summary-logs">
        {summary && summary.logs.length === 0 ? (
          <Text contrast="low">{t`No logs submitted in this period.`}</Text>
        ) : null}
        {summary?.logs.map((row) => (
          <SummaryRowCard key={String(row.id)} row={row} />
        ))}
      </ScrollView>
    </View>
  );
}

export default WeekSummary;
