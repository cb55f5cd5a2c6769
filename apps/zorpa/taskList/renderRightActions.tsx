import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Icon, iconCheckFilled, iconCloseFilled, Text, type IconProps } from '@velqaone/vds';
import type { SwipeActionRecord } from '@velqaone/vds/swipeable';

import type { TaskRow } from '../services/types';
import type { TaskRowAction } from './taskRowActions';

const styles = StyleSheet.create({
  face: { alignItems: 'center', justifyContent: 'center', gap: 2 },
});

type ActionFaceProps = IconProps & {
  label: string;
  /** The row's offset; the face slides with it. */
  drag: SharedValue<number>;
};

/**
 * The face of one swipe action: its icon over a one-line label. The kit's action tile hands it
 * the colour and size of its icon.
 */
function ActionFace({ label, drag, ...icon }: ActionFaceProps): React.JSX.Element {
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(drag.get(), [0, 50, 100, 101], [10, 12, 30, 1]) }],
  }));
  return (
    <Animated.View style={[styles.face, slide]}>
      <Icon {...icon} />
      <Text category="bodyLabel" contrast="high" numberOfLines={1}>
        {label}
      </Text>
    </Animated.View>
  );
}

/**
 * The swipe actions of one task row, for the kit's swipeable: "Approve" on the primary tile and
 * "Reject" on the secondary one; the row closes after the press.
 */
export function renderRightActions(
  drag: SharedValue<number>,
  task: TaskRow,
  [approve, reject]: readonly [TaskRowAction, TaskRowAction],
): SwipeActionRecord<never>[] {
  return [
    {
      icon: (
        <ActionFace
          data={iconCheckFilled}
          label={approve.label}
          accessibilityLabel={approve.label}
          testID={`zorpa-approve-${task.id}`}
          drag={drag}
        />
      ),
      appearance: 'primary',
      actionTriggerAnimation: 'close',
      onAction: approve.run,
    },
    {
      icon: (
        <ActionFace
          data={iconCloseFilled}
          label={reject.label}
          accessibilityLabel={reject.label}
          testID={`zorpa-reject-${task.id}`}
          drag={drag}
        />
      ),
      appearance: 'secondary',
      actionTriggerAnimation: 'close',
      onAction: reject.run,
    },
  ];
}
