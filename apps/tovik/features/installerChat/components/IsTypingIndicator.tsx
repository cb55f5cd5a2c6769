/*
 * Draws three dots whose fades start 250 ms apart, so the light seems to travel through the
 * bubble. Each dot owns its shared opacity value: an effect starts an endless animation on it, the
 * animated style reads it, and the effect's cleanup stops it.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { t } from '@common/features/translation';
import { useTheme } from '@velqaone/vds';

import { Gutter } from '../constants/oceanaChatConfig';

/** One dot: after its delay it fades in and out (500 ms each), rests 1000 ms, and again. */
export function IsTypingIndicatorDot({ delay }: { delay: number }) {
  const theme = useTheme();
  // Starts at the low value that the sequence also ends on, so neither the first fade nor a repeat
  // jumps.
  const opacity = useSharedValue(0.2);
  useEffect(() => {
    // The delay stands outside the repeat and so runs once. A cycle then lasts 500 + 500 + 1000 =
    // 2000 ms for each dot and the offsets hold; inside the repeat, the dots would have cycles of
    // 2000, 2250 and 2500 ms and drift apart. The count of -1 repeats without end.
    opacity.value = withDelay(
      delay,
      withRepeat(
        withSequence(
          withTiming(1, { duration: 500 }),
          withTiming(0.2, { duration: 500 }),
          withTiming(0.2, { duration: 1000 }),
        ),
        -1,
      ),
    );
    // An endless animation does not finish by itself, so it is stopped on unmount and before a new
    // delay starts another.
    return () => cancelAnimation(opacity);
  }, [delay, opacity]);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[styles.dot, { backgroundColor: theme.colors.foreground }, animated]} />
  );
}

/** The bubble that shows the other side is typing. */
export function IsTypingIndicator({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  return (
    <View
      testID="chat_typing_indicator"
      role="status"
      accessibilityLabel={t`typing`}
      style={[styles.bubble, { backgroundColor: theme.colors.backgroundTertiary }, style]}
    >
      {[0, 250, 500].map((delay) => (
        <IsTypingIndicatorDot key={delay} delay={delay} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    width: 80,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: Gutter,
    borderRadius: Gutter * 1.5,
    borderBottomLeftRadius: 0,
  },
  dot: { width: Gutter, height: Gutter, borderRadius: Gutter / 2, opacity: 0.2 },
});
