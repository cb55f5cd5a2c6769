/*
 * Shows the tasks of the chosen scopes in one of three forms: a loader, a note that the scopes
 * have no tasks, or rows with a tick box. It keeps no selection of its own: a press goes to
 * `onToggleTask`, and the tick changes only when the host passes a new `selectedTasks`.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CheckBox, Loader, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import type { LoadedTask } from './loadedTasks';
import { t } from '../../shell';

/**
 * `selectedTasks` needs nothing but ids, so the host may pass its own task entries. `scopeIds`
 * does not filter the tasks; it only decides on the empty note and its wording.
 */
export interface TaskListProps {
  tasks: LoadedTask[];
  selectedTasks: { id: number }[];
  isLoading: boolean;
  onToggleTask: (task: LoadedTask) => void;
  scopeIds: number[] | null | undefined;
}

/**
 * [12] gives "Scope 12", [12, 15] gives "Scopes 12, 15". The caller makes sure that there is at
 * least one id.
 */
const noTasksText = (ids: unknown[]) => {
  if (ids.length === 1) {
    const scope = ids[0];
    return t`No tasks available for Scope ${scope}`;
  }
  const scopes = ids.join(', ');
  return t`No tasks available for Scopes ${scopes}`;
};

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 6 * u },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 * u, gap: 3 * u },
    text: { flex: 1, gap: u },
    empty: { fontStyle: 'italic' },
  });
};

/** The scopes' tasks with a tick box each; which are ticked is the host's list. */
export function TaskListComponent({
  tasks,
  selectedTasks,
  isLoading,
  onToggleTask,
  scopeIds,
}: TaskListProps): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // Comes before the check for an empty list, or the note would claim that there are no tasks
  // while they are still loading.
  if (isLoading) {
    return (
      <View style={styles.centre} testID="task-list-loading">
        <Loader size="large" />
      </View>
    );
  }
  const ids = scopeIds ?? [];
  // With no scope chosen there is nothing to name, so the code falls through to an empty list
  // without a note.
  if (tasks.length === 0 && ids.length > 0) {
    return (
      <View style={styles.centre}>
        <Text contrast="low" testID="task-list-empty">
          {noTasksText(ids)}
        </Text>
      </View>
    );
  }
  // The list does not scroll by itself, so the host has to do that for long lists. Ids serve as
  // row keys and must be unique.
  return (
    <FlatList
      testID="task-list"
      data={tasks}
      scrollEnabled={false}
      keyExtractor={(task) => String(task.id)}
      renderItem={({ item }) => {
        // A name of spaces alone counts as missing, and the placeholder then serves as both the
        // text and the accessibility label.
        const name = (item.customDescription ?? '').trim();
        // Compared by id, as the host's entries need not be the same objects as the loaded tasks.
        const ticked = selectedTasks.some((task) => task.id === item.id);
        return (
          <View style={styles.row}>
            <View style={styles.text}>
              {name ? (
                <Text>{name}</Text>
              ) : (
                <Text contrast="low" style={styles.empty}>
                  {t`Empty task name`}
                </Text>
              )}
              <Text category="caption" contrast="low">{t`Scope ID-${item.scope_id}`}</Text>
            </View>
            <CheckBox
              testID={`task-${item.id}`}
              accessibilityLabel={name || t`Empty task name`}
              selected={ticked}
              onPress={() => onToggleTask(item)}
            />
          </View>
        );
      }}
    />
  );
}
