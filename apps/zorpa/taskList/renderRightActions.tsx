import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { Swipeable } from 'react-native-gesture-handler';

import { Icon, iconCheckFilled, iconCloseFilled, Text, Touchable, useTheme } from '@velqaone/vds';

import { c } from '../shell';
import type { RecordedTaskAction, TaskRow } from '../services/types';

type Interpolation = Animated.AnimatedInterpolation<number>;

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  button: { width: 88, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
});

function SwipeButton({
  label,
  icon,
  color,
  translateX,
  onPress,
  testID,
}: {
  label: string;
  icon: typeof iconCheckFilled;
  color: string;
  translateX: Interpolation;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Animated.View style={{ transform: [{ translateX }] }}>
      <Touchable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        style={[styles.button, { backgroundColor: color, flex: 1 }]}
      >
        <Icon data={icon} contrast="high" />
        <Text category="bodyLabel" contrast="high" numberOfLines={1}>
          {label}
        </Text>
      </Touchable>
    </Animated.View>
  );
}

function RightActions({
  drag,
  swipeable,
  task,
  onAction,
}: {
  drag: Interpolation;
  swipeable: Pick<Swipeable, 'close'>;
  task: TaskRow;
  onAction: (recorded: RecordedTaskAction) => void;
}): React.JSX.Element {
  const theme = useTheme();
  const translateX = drag.interpolate({
    inputRange: [0, 50, 100, 101],
    outputRange: [10, 12, 30, 1],
  });
  return (
    <View style={styles.actions}>
      <SwipeButton
        label={c('Swipe action on a purchase-order task').t`Approve`}
        icon={iconCheckFilled}
        color={theme.colors.primary}
        translateX={translateX}
        testID={`zorpa-approve-${task.id}`}
        onPress={() => {
          onAction({
            action: 'Approve',
            objectId: task.objectId,
            taskId: task.id,
            description1: task.description1,
          });
          swipeable.close();
        }}
      />
      <SwipeButton
        label={c('Swipe action on a purchase-order task').t`Reject`}
        icon={iconCloseFilled}
        color={theme.colors.backgroundTertiary}
        translateX={translateX}
        testID={`zorpa-reject-${task.id}`}
        onPress={() => {
          onAction({ action: 'Reject', objectId: task.objectId, taskId: task.id });
          swipeable.close();
        }}
      />
    </View>
  );
}

/**
 * The swipe actions of one task row: "Approve" and "Reject", sliding with the drag. Each records
 * its action for the list's confirmation and closes the row; only an approval carries the
 * task's `description1`.
 */
export function renderRightActions(
  _progress: Interpolation,
  drag: Interpolation,
  swipeable: Pick<Swipeable, 'close'>,
  task: TaskRow,
  onAction: (recorded: RecordedTaskAction) => void,
): React.JSX.Element {
  return <RightActions drag={drag} swipeable={swipeable} task={task} onAction={onAction} />;
}
