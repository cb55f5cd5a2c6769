/*
 * Shows one task read-only, taken from the navigation parameters and not fetched here.
 * `taskDetailPairs` turns the task into labelled values, and the screen looks up each label among
 * the translations. Without a task in the parameters, the screen shows just a blank title and the
 * notice.
 */
import { useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { StatusMessage, Text, useTheme } from '@velqaone/vds';

import Layout from '../../components/Layout';
import { useTranslation } from '../../strings/useTranslation';
import { formatDateString, taskDatesLine } from './taskDates';
import type { TodoTask } from './todosTypes';

/** The detail pairs of a task, each only when its value is there. */
export function taskDetailPairs(task: TodoTask): { label: 'receivedOn' | 'dueDate' | 'taskType' | 'description'; value: string }[] {
  // The order here is the order on screen. Each label is a key of the translations and also part
  // of a test id, so a new pair needs a string of the same name.
  const pairs = [
    { label: 'receivedOn' as const, value: formatDateString(task.effectiveStartDate) },
    { label: 'dueDate' as const, value: formatDateString(task.effectiveEndDate) },
    { label: 'taskType' as const, value: task.taskCategoryFilter ?? '' },
    { label: 'description' as const, value: task.description ?? '' },
  ];
  // An absent value and an unreadable date both arrive as an empty string, so one test drops
  // either. A task with only `effectiveEndDate` 2026-03-05 gives the single pair `dueDate`, `Mar
  // 5, 2026`.
  return pairs.filter((pair) => pair.value !== '');
}

/** The details of one task: title, dates line, a notice and the detail pairs. */
export default function TodosDetailsScreen() {
  const { t } = useTranslation();
  const u = useTheme().size.baseSize;
  const route = useRoute<RouteProp<ParamListBase>>();
  // The cast does not check the shape. The `{}` fallback keeps the reads below from throwing when
  // the route carries no parameters.
  const task = ((route.params as { taskDetails?: TodoTask } | undefined)?.taskDetails ?? {}) as TodoTask;
  const dates = taskDatesLine(task);
  return (
    <Layout
      testID="intranet-todos-details"
      enableVerticalPadding={false}
      enableHorizontalPadding={false}
      enableDefaultGap={false}
      contentContainerStyle={{ paddingHorizontal: 4 * u, paddingVertical: 4 * u, gap: 4 * u }}
    >
      <Text category="h4" contrast="high" testID="todos-details-title">
        {task.displayTitle ?? task.notificationMessage ?? ''}
      </Text>
      {dates ? (
        <Text category="caption" numberOfLines={1} testID="todos-details-dates">
          {dates}
        </Text>
      ) : null}
      <StatusMessage encapsulated items={[{ message: t.todosTaskMessage }]} />
      {taskDetailPairs(task).map(({ label, value }) => (
        <View key={label} testID={`todos-details-${label}`}>
          <Text category="bodyLabel" contrast="low">
            {t[label]}
          </Text>
          <Text category="bodyLabel" contrast="high">
            {value}
          </Text>
        </View>
      ))}
    </Layout>
  );
}
