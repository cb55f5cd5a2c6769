import React, { memo, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Text, Touchable, useTheme } from '@velqaone/vds';
import {
  isKeyboardFocus,
  Swipeable,
  SwipeKeyActions,
  type SwipeableHandle,
} from '@velqaone/vds/swipeable';

import type { RecordedTaskAction, TaskRow } from '../services/types';
import { renderRightActions } from './renderRightActions';
import { taskRowActions } from './taskRowActions';

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
});

export interface TaskRowViewProps {
  task: TaskRow;
  onOpen: (task: TaskRow) => void;
  onAction: (recorded: RecordedTaskAction) => void;
}

/**
 * One task of the list: a press opens it, a drag to the left reveals "Approve" and "Reject". The
 * same two are the row's accessibility actions, and in the browser the buttons that follow a row
 * focused from the keyboard. In
 * the browser the pointer's release after a drag arrives as a press as well (and its press-in may
 * come late, mid-drag): a press during which the row moved does nothing, and one on a row
 * standing open closes it.
 */
export const TaskRowView = memo(function TaskRowView({
  task,
  onOpen,
  onAction,
}: TaskRowViewProps): React.JSX.Element {
  const theme = useTheme();
  const offset = useSharedValue(0);
  const swipeable = useRef<SwipeableHandle>(null);
  const offsetAtPressIn = useRef(0);
  const rowActions = useMemo(() => taskRowActions(task, onAction), [task, onAction]);
  const actions = useMemo(
    () => renderRightActions(offset, task, rowActions),
    [offset, task, rowActions],
  );
  const keyActions = useMemo(
    () => rowActions.map((action) => ({ ...action, primary: action.name === 'approve' })),
    [rowActions],
  );
  const [keyboardFocus, setKeyboardFocus] = useState(false);
  return (
    <View>
      <Swipeable
        ref={swipeable}
        rightActions={actions}
        translateXAnimatedValue={offset}
        testID={`zorpa-swipe-${task.id}`}
      >
        <Touchable
          onPressIn={() => {
            offsetAtPressIn.current = offset.get();
          }}
          onPress={() => {
            const now = offset.get();
            // The row moved while pressed: the press ends a drag.
            if (now !== offsetAtPressIn.current) return;
            if (now !== 0) swipeable.current?.close();
            else onOpen(task);
          }}
          accessibilityActions={rowActions.map(({ name, label }) => ({ name, label }))}
          onAccessibilityAction={(event) =>
            rowActions.find((action) => action.name === event.nativeEvent.actionName)?.run()
          }
          onFocus={(event) => setKeyboardFocus(isKeyboardFocus(event))}
          onBlur={() => setKeyboardFocus(false)}
          testID={`zorpa-task-${task.id}`}
          style={[styles.row, { backgroundColor: theme.colors.backgroundPrimary }]}
        >
          <Text category="bodyLabel" contrast="high">
            {task.description1 ?? task.id}
          </Text>
          {task.description2 ? (
            <Text category="caption" contrast="medium">
              {task.description2}
            </Text>
          ) : null}
          {task.type?.name ? (
            <Text category="caption" contrast="low">
              {task.type.name}
            </Text>
          ) : null}
        </Touchable>
      </Swipeable>
      <SwipeKeyActions
        actions={keyActions}
        rowFocused={keyboardFocus}
        testID={`zorpa-row-actions-${task.id}`}
        actionTestID={(name) => `zorpa-row-${name}-${task.id}`}
      />
    </View>
  );
});
