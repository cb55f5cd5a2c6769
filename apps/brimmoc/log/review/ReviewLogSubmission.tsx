/*
 * Shows the log being written as a read-only summary above one button that sends it. The entries
 * come from the log provider; reviewSummaryOf turns them into the sums for the whole log, for each
 * task and for each person, while the blocks per task below are drawn from the raw entries.
 * useLogSubmission owns the sending: its handler runs on the first press and on a retry alike, and
 * its flags lock the button, list the failed uploads and change the button's label once the log is
 * stored. Nothing here changes the log.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatNumber } from '@common/features/formatting';
import { Button, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { CustomHeader } from '../../navigation/CustomHeader';
import { dayLabelOf } from '../hours/dayText';
import { useLogData } from '../LogProvider';
import type { CrewHours, LogEntry } from '../logTypes';
import { longDateOf, reviewSummaryOf } from './reviewSummary';
import { useLogSubmission } from './useLogSubmission';
import { t } from '../../shell';

/** A logged quantity. */
const quantityText = (value: number) => t`Quantity ${value}`;

/**
 * Spacing is counted in multiples of the theme's base size, so with a base of 4 the page padding
 * is 16 and the gap between blocks 12.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    // The kit's error tone, readable on the page.
    errorText: { color: theme.colors.foregroundNegative },
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * theme.size.baseSize, gap: 3 * theme.size.baseSize },
    block: { gap: theme.size.baseSize },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.border },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    errors: { gap: theme.size.baseSize },
    footer: { padding: 4 * theme.size.baseSize },
  });

type Styles = ReturnType<typeof createStyles>;

/**
 * The sum is formatted before it enters the translated text, so the message receives a finished
 * string and not a raw number.
 */
const totalHoursText = (hours: number) => {
  const total = formatNumber(hours);
  return t`Total Hours Worked ${total}`;
};
const crewCountText = (count: number) => t`Total Crew Members ${count}`;

/**
 * Serves three kinds of row: a task's sums, a person's sums and one person's day. The summary rows
 * can be passed whole as hours, because they carry the three figures beside their id and name.
 */
function HourRow({ name, hours, styles }: { name: string; hours: CrewHours; styles: Styles }) {
  const standardHours = formatNumber(hours.standardHours);
  const overtimeHours = formatNumber(hours.overtimeHours);
  const doubleHours = formatNumber(hours.doubleHours);
  return (
    <View style={styles.block}>
      <Text>{name}</Text>
      <View style={styles.row}>
        <Text contrast="low">{t`Standard ${standardHours}`}</Text>
        <Text contrast="low">{t`Overtime ${overtimeHours}`}</Text>
        <Text contrast="low">{t`Double ${doubleHours}`}</Text>
      </View>
    </View>
  );
}

/**
 * Takes the entries of one task, one for each date, and needs at least one of them. The dates are
 * the list keys, so two entries of one task must differ in time. A quantity of 0 and a completion
 * of 0 are both shown, since only null and undefined count as not given; the payload, in contrast,
 * leaves a 0 percentage out. The percentage is printed as it stands because a log being written
 * holds 0 to 100.
 */
function TaskSummary({ entries, styles }: { entries: LogEntry[]; styles: Styles }) {
  // Present for every block drawn below, as each task id was itself read from the same list that
  // is then filtered by it. The title, the notes and the test id are taken from this entry.
  const first = entries[0];
  return (
    <View style={styles.block} testID={`review-task-${first.id}`}>
      <Text category="h5">{first.customDescription}</Text>
      {entries.map((entry) => (
        <View key={new Date(entry.date).toISOString()} style={styles.block}>
          <Text>{dayLabelOf(entry.date)}</Text>
          {entry.quantity !== null || entry.percentageCompleted !== undefined ? (
            <View>
              <Text contrast="low">{t`Progress`}</Text>
              {entry.quantity !== null ? <Text>{quantityText(entry.quantity)}</Text> : null}
              {entry.percentageCompleted !== undefined ? (
                <Text>{t`Completion ${entry.percentageCompleted}%`}</Text>
              ) : null}
            </View>
          ) : null}
          {entry.crewMembers.map((person) => (
            <HourRow key={person.id} name={person.name} hours={person.hours} styles={styles} />
          ))}
        </View>
      ))}
      {first.notes ? <Text>{t`Notes ${first.notes}`}</Text> : null}
    </View>
  );
}

/** The last step of a new log: its sums, then one submission and the uploads of its files. */
export function ReviewLogSubmission(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const { logData } = useLogData();
  // stored means that the back end has the log already, so a further press only has uploads left
  // to do and the button says so.
  const { handleSubmit, submitting, uploadErrors, stored } = useLogSubmission();
  const summary = reviewSummaryOf(logData.tasks);
  // A Set keeps the order of first appearance: entries with the ids 7, 7 and 8 give [7, 8], so two
  // blocks in the order the tasks were logged.
  const taskIds = [...new Set(logData.tasks.map((entry) => entry.id))];
  return (
    <View style={styles.screen} testID="review-log-submission">
      <CustomHeader title={t`Review Log`} subtitle="" />
      {/* The summary holds only text: focusable, so it can be scrolled from the keyboard. */}
      <ScrollView contentContainerStyle={styles.content} focusable>
        <View style={styles.block}>
          <Text contrast="low">{t`Log Date`}</Text>
          <Text>{longDateOf(logData.dateRange.start)}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.block}>
          <Text category="h5">{t`Log Overview`}</Text>
          <Text testID="review-total-hours">{totalHoursText(summary.totalHours)}</Text>
          <Text testID="review-crew-count">{crewCountText(summary.crewCount)}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.block}>
          <Text category="h5">{t`Task Hour Distribution`}</Text>
          {summary.tasks.map((task) => (
            <HourRow key={task.taskId} name={task.taskName} hours={task} styles={styles} />
          ))}
        </View>
        <View style={styles.divider} />
        <View style={styles.block}>
          <Text category="h5">{t`Crew Hour Distribution`}</Text>
          {summary.people.map((person) => (
            <HourRow key={person.id} name={person.name} hours={person} styles={styles} />
          ))}
        </View>
        {taskIds.map((taskId) => (
          <TaskSummary
            key={taskId}
            entries={logData.tasks.filter((entry) => entry.id === taskId)}
            styles={styles}
          />
        ))}
        {uploadErrors.length > 0 ? (
          <View style={styles.errors} testID="upload-errors">
            {uploadErrors.map((text, index) => (
              <Text key={index} style={styles.errorText}>
                {text}
              </Text>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="submit-log"
          loading={submitting}
          disabled={submitting}
          onPress={() => void handleSubmit()}
        >
          {stored ? t`Retry Uploads` : t`Submit Log`}
        </Button>
      </View>
    </View>
  );
}
