/*
 * Keeps two states in step: a shared value that turns the chevron, and a React flag that mounts
 * the children. A press starts the animation, and the flag follows when the animation ends.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Button, Icon, iconChevron180, useTheme } from '@velqaone/vds';

/** A section of the tools: a small button that turns its chevron, then shows or hides the children. */
export function Collapsible({
  title,
  disabled = false,
  children,
  testID,
}: {
  title: string;
  disabled?: boolean;
  children?: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const u = useTheme().size.baseSize;
  const [expanded, setExpanded] = useState(false);
  const turn = useSharedValue(0);
  const chevron = useAnimatedStyle(() => ({ transform: [{ rotateX: `${turn.value * 180}deg` }] }));
  const toggle = () => {
    // The target comes from the settled flag, so a second press during the turn aims at the same
    // end and does not reverse it.
    const target = expanded ? 0 : 1;
    turn.set(
      withTiming(target, { duration: 250, easing: Easing.linear }, (finished) => {
        'worklet';
        // This callback runs on the UI thread, so the state setter must be scheduled on the React
        // Native one. An interrupted animation reports finished as false and leaves the flag
        // alone.
        if (finished) scheduleOnRN(setExpanded, target === 1);
      }),
    );
  };
  // Collapsing unmounts the children, so any state they hold is lost.
  return (
    <View style={{ gap: 2 * u }}>
      <View>
        <Button testID={testID} appearance="secondary" size="small" disabled={disabled} onPress={toggle}>
          {title}
        </Button>
        <Animated.View
          pointerEvents="none"
          style={[{ position: 'absolute', right: 3 * u, top: 0, bottom: 0, justifyContent: 'center' }, chevron]}
        >
          <Icon data={iconChevron180} size="small" contrast={disabled ? 'low' : 'medium'} />
        </Animated.View>
      </View>
      {expanded ? children : null}
    </View>
  );
}
