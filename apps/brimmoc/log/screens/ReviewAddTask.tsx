/*
 * Shows each task day waiting to be added to a stored log and sends them all on one press. The
 * list and the sending belong to the log store; this screen keeps only the `submitting` flag.
 * Success leads back to the log's details, while a failure keeps the user here with whatever is
 * left on the list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  Card,
  StatusIcon,
  Text,
  useMessaging,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { brimmocLog } from '../../constants';
import { Screen, type ParamList } from '../../constants/Screen';
import { formatLocalDate } from '../../utils/dates';
import { useLogData } from '../LogProvider';
import type { AddEntry } from '../logTypes';
import { formatNumber } from '@common/features/formatting';
import { writeFailureTextOr } from '@common/features/network';

import { t } from '../../shell';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * u, gap: 3 * u },
    card: { padding: 4 * u, gap: u },
    footer: { padding: 4 * u, gap: 2 * u },
    centre: { padding: 6 * u, alignItems: 'center' },
  });
};

/**
 * Takes its type from the entry's crew members, so a change to the shape of the hours shows up
 * here at compile time.
 */
const hoursText = ({
  standardHours,
  overtimeHours,
  doubleHours,
}: AddEntry['crewMembers'][number]['hours']) =>
  `${formatNumber(standardHours)} ST · ${formatNumber(overtimeHours)} OT · ${formatNumber(doubleHours)} DT`;

const dayAndScope = (day: string, scope: unknown) => t`${day} · Scope ID-${scope}`;
const addFailedText = (reason: string) => t`Failed to add tasks: ${reason}`;

function EntryCard({ entry }: { entry: AddEntry }): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // A description of spaces alone trims to an empty string, which `||` replaces with the fallback
  // text.
  const name = entry.customDescription.trim() || t`Empty task name`;
  // The test id joins the id and the day, since one task can stand on the list for several days. A
  // quantity of 0 is shown because only null is left out, whereas a percentage of 0 is hidden
  // along with a missing one.
  return (
    <Card style={styles.card} testID={`review-add-${entry.id}-${entry.date.getTime()}`}>
      <Text category="h5">{name}</Text>
      <Text contrast="low">{dayAndScope(formatLocalDate(entry.date), entry.scope_id)}</Text>
      {entry.quantity !== null ? <Text>{t`Quantity: ${entry.quantity}`}</Text> : null}
      {entry.percentageCompleted ? <Text>{t`Complete: ${entry.percentageCompleted}%`}</Text> : null}
      {entry.crewMembers.length === 0 ? (
        <Text contrast="low">{t`No crew`}</Text>
      ) : (
        entry.crewMembers.map((member) => (
          <Text
            key={member.id}
            category="caption"
          >{`${member.name}: ${hoursText(member.hours)}`}</Text>
        ))
      )}
    </Card>
  );
}

/**
 * The tasks being added to a stored log, sent one after another. Each leaves the list once the
 * back end has taken it, so after a failure the list shows what is still to send and a press
 * again sends only that.
 */
export function ReviewAddTask(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation<NativeStackNavigationProp<ParamList>>();
  const { addToast } = useMessaging();
  const { tasksToAdd, currentLogId, submitNewTask } = useLogData();
  const [submitting, setSubmitting] = useState(false);

  const submit = async () => {
    if (currentLogId === undefined) return;
    // Fixed when the press happens, so the navigation at the end goes to the log the tasks were
    // sent to, even if the store's current id changes during the wait.
    const logId = currentLogId;
    setSubmitting(true);
    try {
      // Must reject on failure, as that is the only sign this method gets; a promise that resolves
      // is reported as success.
      await submitNewTask();
    } catch (failure) {
      void brimmocLog('ReviewAddTask: tasks not added', failure);
      // The last argument is the fallback text: the error's own message when it has one, otherwise
      // a general request to try again.
      void addToast({
        message: writeFailureTextOr(
          failure,
          'send',
          failure instanceof Error && failure.message
            ? addFailedText(failure.message)
            : t`Failed to add tasks: please try again`,
        ),
        caption: t`Tasks already added are off the list; press Submit again to send the rest.`,
        icon: <StatusIcon status="error" size="small" />,
      });
      // Skips the success toast and the navigation. The `finally` block still runs, so the button
      // becomes usable again for the next try.
      return;
    } finally {
      setSubmitting(false);
    }
    void addToast({
      message: t`Tasks added to the log.`,
      icon: <StatusIcon status="success" size="small" />,
    });
    // Returns to the details screen already in the stack instead of putting a second one on top,
    // so going back does not lead to this finished list.
    navigation.popTo(Screen.LOG_DETAILS, { logId });
  };

  // Also reached during a submit, once the last entry has left the list. The component stays
  // mounted then, so the running `submit` still shows its toast and navigates.
  if (currentLogId === undefined || tasksToAdd.length === 0) {
    return (
      <View style={[styles.screen, styles.centre]} testID="review-add-task-empty">
        <Text contrast="low">{t`There are no tasks to add.`}</Text>
      </View>
    );
  }

  // The list key joins id and time for the same reason as the card's test id: the id alone would
  // repeat for a task on two days. The footer counts these pairs, so one task on two days reads `2
  // task days to add`.
  return (
    <View style={styles.screen} testID="review-add-task">
      <ScrollView contentContainerStyle={styles.content}>
        {tasksToAdd.map((entry) => (
          <EntryCard key={`${entry.id}-${entry.date.getTime()}`} entry={entry} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Text contrast="low" testID="review-add-task-count">
          {`${tasksToAdd.length} ${tasksToAdd.length === 1 ? 'task day' : 'task days'} to add`}
        </Text>
        <Button
          testID="review-add-task-submit"
          loading={submitting}
          disabled={submitting}
          onPress={() => void submit()}
        >
          {t`Submit`}
        </Button>
      </View>
    </View>
  );
}
