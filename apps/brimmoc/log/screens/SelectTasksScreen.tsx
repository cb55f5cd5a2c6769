/*
 * Loads the tasks of the scopes chosen on the filter screen and lets the user tick them. The
 * scopes come from the shared filter state, not from route parameters. Ticks stay local until Next
 * hands the chosen tasks to the log store and opens the crew step.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, StatusIcon, Text, useMessaging, useThemedStyle, type Theme } from '@velqaone/vds';

import { Screen } from '../../constants/Screen';
import { useFiltersContext } from '../../contexts/FiltersContext';
import { CustomHeader } from '../../navigation/CustomHeader';
import { useLogData } from '../LogProvider';
import { TaskListComponent } from '../selection/TaskListComponent';
import { useTaskLoader } from '../selection/useTaskLoader';
import { handOnTasks, selectionStep, useTaskTicks } from '../selection/useTaskTicks';
import { t } from '../../shell';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * u, gap: 3 * u },
    footer: { padding: 4 * u },
  });
};

/** The tasks of the chosen scopes, ticked; the ticked ones become the log's entries. */
export function SelectTasksScreen(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  const { addToast } = useMessaging();
  const store = useLogData();
  const { scope } = useFiltersContext();
  const { tasks, isLoading, scopeIds } = useTaskLoader(scope);
  // `ticked` marks the rows in the list, while `chosen` is what gets counted and handed on.
  const { ticked, toggle, chosen } = useTaskTicks(tasks);

  const next = () => {
    // Going on with nothing chosen would bring the user to the crew step without entries to put
    // people on.
    if (chosen.length === 0) {
      void addToast({
        message: t`Choose at least one task.`,
        icon: <StatusIcon status="warning" size="small" />,
      });
      return;
    }
    // Must run before the navigation: the crew screens take their entries from the store and
    // receive nothing through the route.
    handOnTasks(store, chosen);
    navigation.navigate(Screen.SELECT_PREMADE_CREW as never);
  };

  // The hint appears both when no scope was ever set and when the last one was taken away. The
  // task list is rendered either way and gets the scope ids to work with.
  return (
    <View style={styles.screen} testID="select-tasks">
      <CustomHeader title={t`Select Tasks`} subtitle={selectionStep(store.mode, 2)} />
      <ScrollView contentContainerStyle={styles.content}>
        {!scope || scope.length === 0 ? (
          <Text contrast="low">{t`Choose one or more scopes first.`}</Text>
        ) : null}
        <TaskListComponent
          tasks={tasks}
          selectedTasks={ticked}
          isLoading={isLoading}
          onToggleTask={toggle}
          scopeIds={scopeIds}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Text contrast="low">{`${chosen.length} selected`}</Text>
        <Button testID="select-tasks-next" onPress={next}>
          {t`Next`}
        </Button>
      </View>
    </View>
  );
}
