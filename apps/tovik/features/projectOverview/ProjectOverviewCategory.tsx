/*
 * Lists the tasks of the one category named in the route and puts that name in the header. Only
 * the name travels through navigation. The tasks are read again through the shared labor task
 * query, so a list already fetched by the category screen is reused while it is fresh.
 * taskRowTexts decides which lines a task gets, and a line whose text is undefined is left out.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Text } from '@velqaone/vds';

import { taskRowTexts } from './laborTaskTexts';
import { ProjectOverviewIds } from './projectOverviewNames';
import { useLaborCategory } from './useLaborTasks';

type Nav = { setOptions(options: { title?: string }): void };

function Line({
  label,
  value,
  selectable,
}: {
  label: string;
  value: string;
  selectable?: boolean;
}) {
  return (
    <View style={styles.line}>
      <Text category="caption" contrast="low">
        {label}
      </Text>
      <Text category="body" selectable={selectable}>
        {value}
      </Text>
    </View>
  );
}

/** The labor tasks of one category: name, quantity, expected time and price of each. */
export function ProjectOverviewCategory({
  route,
}: {
  route: RouteProp<{ category: { category?: string } }, 'category'>;
}) {
  // Without a category in the route the name is empty; the screen then matches only tasks whose
  // category is itself empty.
  const category = route.params?.category ?? '';
  const navigation = useNavigation<Nav>();
  const tasks = useLaborCategory(category);

  // A layout effect runs before the screen is painted, so the route's own name does not flash in
  // the header first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: category });
  }, [navigation, category]);

  return (
    <ScrollView contentContainerStyle={styles.page}>
      {tasks.map((task, index) => {
        // For example, a task measured in 'hours' has no quantity text, and a cost of 0 gives no
        // price text.
        const row = taskRowTexts(task);
        return (
          <View
            key={`${task.taskName ?? ''}_${index}`}
            style={styles.task}
            testID={ProjectOverviewIds.TASK_ROW(index)}
          >
            <Text category="h4">{row.title}</Text>
            {row.quantity !== undefined ? (
              <Line label={t`Task Quantity`} value={row.quantity} />
            ) : null}
            {row.duration !== undefined ? (
              <Line label={t`Expected Time to Complete`} value={row.duration} />
            ) : null}
            {row.price !== undefined ? (
              <Line label={t`Price`} value={row.price} selectable />
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 48, gap: 16 },
  task: { gap: 8, paddingBottom: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  line: { gap: 2 },
});
