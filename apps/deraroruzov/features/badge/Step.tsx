/*
 * Renders one migration step as an icon beside a title and an optional description. `isComplete`
 * wins over `isActive`, both for the icon and for the animation. The title's opacity lives in a
 * shared value, which an effect sets in motion whenever one of the two flags changes.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import { Icon, iconCheckFilled, Loader, Text, useTheme } from '@velqaone/vds';

import type { StepProps } from './stepTypes';

export type { StepProps } from './stepTypes';

const DIM = 0.4;
const PULSE = { duration: 1000, easing: Easing.inOut(Easing.ease) };

/** One migration step: its state icon and title, the title pulsing while the step runs. */
export function Step({ title, description, isActive, isComplete, testID }: StepProps) {
  const theme = useTheme();
  const u = theme.size.baseSize;
  // A step that mounts complete starts at full opacity, so it does not fade in from 0.4.
  const opacity = useSharedValue(isComplete ? 1 : DIM);
  useEffect(() => {
    // A repeat count of -1 goes on without end: one second up to 1 and one second back to 0.4.
    if (isComplete) opacity.set(withTiming(1, { duration: 100 }));
    else if (isActive) opacity.set(withRepeat(withSequence(withTiming(1, PULSE), withTiming(DIM, PULSE)), -1));
    else opacity.set(withTiming(DIM, { duration: 100 }));
    // Stops the endless pulse on unmount and before the next state's animation begins.
    return () => cancelAnimation(opacity);
  }, [isActive, isComplete, opacity]);
  const titleStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <View testID={testID} style={{ flexDirection: 'row', gap: 3 * u }}>
      <View style={{ width: 8 * u, alignItems: 'center' }}>
        {isComplete ? (
          <Icon data={iconCheckFilled} color={theme.colors.secondaryPositive} />
        ) : isActive ? (
          <Loader size="large" />
        ) : (
          <Icon data={iconCheckFilled} color={theme.colors.backgroundTertiary} />
        )}
      </View>
      <View style={{ flex: 1, gap: u }}>
        <Animated.View style={titleStyle}>
          <Text category="h5">{title}</Text>
        </Animated.View>
        {description}
      </View>
    </View>
  );
}
