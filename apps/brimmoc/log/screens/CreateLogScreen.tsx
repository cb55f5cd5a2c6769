/*
 * Gathers the log type, the filters and the tasks on one screen, then moves on to the crew step.
 * The selectors feed the shared log and filter state; the chosen scopes drive the task loader, and
 * the loaded tasks drive the ticks. Ticks live in this screen until Next hands the chosen tasks to
 * the log store, where the crew screens read them.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, StatusIcon, useMessaging, useThemedStyle, type Theme } from '@velqaone/vds';

import { Screen } from '../../constants/Screen';
import { useFiltersContext } from '../../contexts/FiltersContext';
import { CustomHeader } from '../../navigation/CustomHeader';
import { useLogData } from '../LogProvider';
import {
  SelectLocation,
  SelectLogType,
  SelectPhase,
  SelectProject,
  SelectScope,
  SelectTrade,
} from '../selection/SelectionControls';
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

/** The log's start: its type, where and what, then the tasks of the chosen scopes. */
export function CreateLogScreen(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  const { addToast } = useMessaging();
  const store = useLogData();
  const { mode, logData } = store;
  const { scope } = useFiltersContext();
  // One value serves all six selectors, so at most one dropdown can be named as open at a time.
  const [activeDropdown, setActiveDropdown] = useState<string | null>(null);
  const host = { activeDropdown, setActiveDropdown };
  const { tasks, isLoading, scopeIds } = useTaskLoader(scope);
  const { ticked, toggle, chosen } = useTaskTicks(tasks);

  const next = () => {
    // The type is compared with `undefined` and not tested for truth, so a log type whose value is
    // 0 would still count as chosen.
    if (logData.logType === undefined || chosen.length === 0) {
      void addToast({
        message: t`Choose a log type and at least one task.`,
        icon: <StatusIcon status="warning" size="small" />,
      });
      return;
    }
    // The hand-over comes before the navigation because the crew step works on the entries in the
    // store. Without them, ticking a crew or a person would have nothing to fill.
    handOnTasks(store, chosen);
    navigation.navigate(Screen.SELECT_PREMADE_CREW as never);
  };

  return (
    <View style={styles.screen} testID="create-log">
      <CustomHeader title={t`Create Log`} subtitle={selectionStep(mode, 1)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SelectLogType {...host} />
        <SelectLocation {...host} />
        <SelectProject {...host} />
        <SelectPhase {...host} />
        <SelectTrade {...host} />
        <SelectScope {...host} />
        <TaskListComponent
          tasks={tasks}
          selectedTasks={ticked}
          isLoading={isLoading}
          onToggleTask={toggle}
          scopeIds={scopeIds}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="create-log-next" onPress={next}>
          {t`Next`}
        </Button>
      </View>
    </View>
  );
}
