/*
 * Draws a one-point line whose opacity is animated between 0 and 1 as the flag changes.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@velqaone/vds';

const FADE = { duration: 350, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };

/** A hairline under a search field that fades in while `visible`. */
export function AnimatedBorder({ visible = false }: { visible?: boolean }) {
  const { colors } = useTheme();
  // Starts hidden, so a border mounted with `visible` already true fades in as well.
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(visible ? 1 : 0, FADE);
  }, [visible, opacity]);
  // Reads the shared value, so the fade runs without rendering the component again.
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      testID="animated-border"
      style={[styles.strip, { borderBottomColor: colors.backgroundTertiary }, fade]}
    />
  );
}

const styles = StyleSheet.create({ strip: { borderBottomWidth: 1 } });
