/*
 * Shows one stored work log and is the starting point for moving its day or adding a task to it.
 * The route gives only the log id; the record itself is read from the shared log store, while the
 * load hook reports whether loading is under way or has failed. The store's task list holds one
 * record per task and day, so it is reduced to distinct tasks and distinct crew members for
 * drawing, and the full list is kept for status, hours and navigation. Saving a new day goes
 * through the date hook, which calls the same reload that the retry button uses.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { formatNumber } from '@common/features/formatting';
import { Button, Loader, Text, useThemedStyle, type Theme } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { DatePicker } from '../../components/DatePicker';
import { StatusDot } from '../../components/StatusDot';
import { Screen, type ParamList } from '../../constants/Screen';
import { useLogData } from '../LogProvider';
import { LogType } from '../logEnums';
import type { LogEntry } from '../logTypes';
import {
  createdText,
  getLogTypeString,
  logDateText,
  logStatusOf,
  recordsOfTask,
  statusLabel,
  taskHours,
  type LogStatusWord,
  uniqueCrewMembers,
  uniqueTasks,
} from './logDetailsText';
import { useLogDateChange } from './useLogDateChange';
import { useLogDetailsLoad } from './useLogDetailsLoad';
import { msgid, ngettext, t } from '../../shell';

/**
 * Spacing is written as multiples of the theme's base size, so a change of that size scales the
 * whole screen; with a base of 4, for instance, a section gets 16 of padding and the item gap is
 * 2.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * u, gap: 3 * u },
    centre: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 3 * u,
      padding: 6 * u,
      backgroundColor: theme.colors.backgroundPrimary,
    },
    section: {
      padding: 4 * u,
      gap: 2 * u,
      borderRadius: theme.size.borderRadius,
      backgroundColor: theme.colors.backgroundSecondary,
    },
    item: { gap: u / 2 },
    labelRow: { flexDirection: 'row', alignItems: 'center', gap: 2 * u },
    statusRow: { flexDirection: 'row', alignItems: 'center', gap: u },
    card: {
      padding: 3 * u,
      gap: u,
      borderRadius: theme.size.borderRadius,
      backgroundColor: theme.colors.backgroundPrimary,
    },
    sheet: { gap: 3 * u },
  });
};

/**
 * The task id is typed unknown, so it is turned into text wherever a React key or a testID needs
 * it, but compared unconverted when records are grouped.
 */
type LoadedTask = LogEntry & { sollithTaskId?: unknown };

/**
 * Number() lets a status of 1 and of "1" count alike. Whatever is neither 1 nor 2 reads as
 * pending, including a missing status, which becomes NaN.
 */
const taskStatusWord = (status: unknown) =>
  Number(status) === 1 ? 'Approved' : Number(status) === 2 ? 'Rejected' : 'Pending';

/** "Approved · 2 days · 16 h" */
const taskLine = (word: LogStatusWord, days: number, total: number) => {
  // The day count is the number of records handed in, not a span of dates, and it alone picks the
  // singular or plural form: one record of 8 hours gives "Pending · 1 day · 8 h".
  const status = statusLabel(word);
  const hours = formatNumber(total);
  return ngettext(
    msgid`${status} · ${days} day · ${hours} h`,
    `${status} · ${days} days · ${hours} h`,
    days,
  );
};

/** A stored work log: its details, crew and tasks; the day can be moved and tasks added. */
export function LogDetails(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation<NativeStackNavigationProp<ParamList>>();
  const { params } = useRoute<RouteProp<ParamList, typeof Screen.LOG_DETAILS>>();
  const logId = params?.logId;
  const { logData, setLogData, startAddingTask } = useLogData();
  const { loading, failed, reload } = useLogDetailsLoad(logId);
  // The date hook gets this screen's reload, so a saved day is followed by a fresh load of the
  // log.
  const dates = useLogDateChange(reload);
  // The cast only tells the compiler about the extra field and checks nothing at run time.
  const tasks = logData.tasks as LoadedTask[];
  // Both lists are worked out again only when the store holds a new tasks array, so that array has
  // to be replaced, not changed in place, for the cards to follow.
  const distinct = useMemo(() => uniqueTasks(tasks), [tasks]);
  const crew = useMemo(() => uniqueCrewMembers(tasks), [tasks]);

  // The early returns stand below all the hooks, because React needs the same hooks to run in the
  // same order on each render.
  if (loading) {
    return (
      <View style={styles.centre} testID="log-details-loading">
        <Loader size="large" />
      </View>
    );
  }
  // A failed load takes over the screen only when the store does not hold the log asked for. If
  // 9001 is in the store and loading it again fails, its details stay; if 4242 fails while 9001 is
  // there, the error shows instead of the wrong log. An empty store gives NaN, which equals no id,
  // so it shows the error too.
  if (failed && Number(logData.id) !== logId) {
    return (
      <View style={styles.centre} testID="log-details-error">
        <Text category="h4">{t`This log could not be loaded`}</Text>
        <Text contrast="low">{t`Check your connection and try again.`}</Text>
        <Button testID="log-details-retry" onPress={() => void reload()}>
          {t`Try again`}
        </Button>
        <Button
          appearance="secondary"
          testID="log-details-back"
          onPress={() => navigation.goBack()}
        >
          {t`Go back`}
        </Button>
      </View>
    );
  }

  // Judged over every record, not over the distinct tasks, so a single undecided day is enough to
  // keep the log from reading as approved.
  const status = logStatusOf(tasks);
  const handleAddTask = () => {
    // Without an id there is no log to add a task to, so the press does nothing.
    if (logData.id === undefined) return;
    startAddingTask(logData.id, { start: logData.dateRange.start, end: logData.dateRange.end });
    // Comes after startAddingTask so that the log's type is in the store when the selection opens.
    // logData is still the value of this render, so the type read here is the stored log's own,
    // whatever the call before did to the store.
    setLogData({ logType: logData.logType });
    navigation.navigate(Screen.TASK_FILTERS);
  };

  // One labelled row. A plain string is wrapped in Text because React Native does not allow bare
  // text inside a View; any other node is placed as it is, which lets the status and date rows
  // carry their own testID. The extra node sits beside the label, as the date's edit button does.
  const item = (label: string, value: React.ReactNode, extra?: React.ReactNode) => (
    <View style={styles.item}>
      <View style={styles.labelRow}>
        <Text category="caption" contrast="low">
          {label}
        </Text>
        {extra}
      </View>
      {typeof value === 'string' ? <Text>{value}</Text> : value}
    </View>
  );

  return (
    <View style={styles.screen} testID="log-details">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.section} testID="log-details-section">
          {item(t`Log Type`, getLogTypeString(logData.logType ?? 0))}
          {item(
            t`Status`,
            <View style={styles.statusRow}>
              <StatusDot status={status.dot} />
              <Text testID="log-details-status">{status.text}</Text>
            </View>,
          )}
          {item(
            t`Log Date`,
            <Text testID="log-details-date">{logDateText(logData.dateRange.start)}</Text>,
            logData.logType === LogType.PM ? null : (
              <Button
                appearance="ghost"
                size="small"
                testID="log-details-edit-date"
                onPress={dates.openSheet}
              >
                {t`Edit`}
              </Button>
            ),
          )}
          {item(t`Log ID`, logData.id === undefined ? t`Unknown` : String(logData.id))}
          {item(
            t`Created`,
            createdText((logData as { createdOn?: unknown }).createdOn, logData.submittedBy?.name),
          )}
        </View>

        <View style={styles.section} testID="log-details-crew">
          <Text category="h5">{t`Crew Members`}</Text>
          {crew.map((member) => (
            <View key={String(member.id)} style={styles.card} testID={`log-crew-${member.id}`}>
              <Text category="h5">{member.name}</Text>
              <Text contrast="low">{member.position}</Text>
              <Text contrast="low">{member.email}</Text>
            </View>
          ))}
        </View>

        <View style={styles.section} testID="log-details-tasks">
          <Text category="h5">{t`Tasks`}</Text>
          {distinct.map((task) => {
            // Taken from the full list, since the distinct one has a single record for each task.
            // The same array supplies the day count, the hours and the route parameter of the
            // task's details.
            const records = recordsOfTask(tasks, task.sollithTaskId);
            const word = taskStatusWord(task.approvalStatus);
            return (
              <Pressable
                key={String(task.sollithTaskId)}
                accessibilityRole="button"
                testID={`log-task-${String(task.sollithTaskId)}`}
                style={styles.card}
                onPress={() => navigation.navigate(Screen.TASK_DETAILS, { tasks: records })}
              >
                <Text category="h5">{task.customDescription}</Text>
                <View style={styles.statusRow}>
                  <StatusDot status={word} />
                  <Text contrast="low">{taskLine(word, records.length, taskHours(records))}</Text>
                </View>
              </Pressable>
            );
          })}
          <Button appearance="secondary" testID="log-details-add-task" onPress={handleAddTask}>
            {t`Add Task`}
          </Button>
        </View>
      </ScrollView>

      <Sheet
        open={dates.open}
        setOpen={dates.setOpen}
        header={t`Edit Log Date`}
        testID="log-date-sheet"
      >
        <View style={styles.sheet}>
          <DatePicker
            value={dates.chosen}
            setValue={dates.setChosen}
            onValidationChange={dates.setValid}
          />
          <Button
            appearance="secondary"
            testID="log-date-cancel"
            disabled={dates.saving}
            onPress={dates.close}
          >
            {t`Cancel`}
          </Button>
          <Button
            testID="log-date-update"
            disabled={!dates.valid || dates.saving}
            onPress={() => void dates.handleDateSave()}
          >
            {dates.saving ? t`Updating...` : t`Update`}
          </Button>
        </View>
      </Sheet>
    </View>
  );
}
