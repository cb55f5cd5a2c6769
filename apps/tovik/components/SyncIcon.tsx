/*
 * Draws the sync arrows and turns them with a JavaScript-driven animation. A listener copies the
 * animated angle into a ref, and each turn aims 360 degrees beyond that angle, so rotation resumes
 * where it stopped. Losing focus or `rotating` ends both the running turn and the interval that
 * starts the next.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { NativeUIKitLightTheme } from '@velqaone/vds';

/** The kit's light theme, whose low-contrast foreground is the icon's default colour. */
export const CustomNativeUIKitLightTheme = NativeUIKitLightTheme;

const TURN_MS = 1000;

/**
 * A pair of circling arrows that turns while `rotating` and the screen is focused; stopping
 * cancels the turn where it stands.
 */
export const SyncIcon = memo(function SyncIcon({
  rotating = false,
  style,
  fill = CustomNativeUIKitLightTheme.colors.foregroundLowContrast,
  size = 20,
}: {
  rotating?: boolean;
  style?: StyleProp<ViewStyle>;
  fill?: string;
  size?: number;
}) {
  const focused = useIsFocusedSafe();
  const [angle] = useState(() => new Animated.Value(0));
  const current = useRef(0);
  // Declared before the turning effect, so the listener is attached before the first turn moves
  // the angle.
  useEffect(() => {
    const id = angle.addListener(({ value }) => {
      current.current = value;
    });
    return () => angle.removeListener(id);
  }, [angle]);
  useEffect(() => {
    if (!rotating || !focused) return undefined;
    let animation: Animated.CompositeAnimation | null = null;
    // Measuring from the current angle keeps the speed even: stopped at 90, the next turn runs to
    // 450 in one second, not just to 360.
    const turn = () => {
      animation = Animated.timing(angle, {
        toValue: current.current + 360,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      animation.start();
    };
    // The interval first fires after a full period, so the first turn is started by hand.
    turn();
    const timer = setInterval(turn, TURN_MS);
    return () => {
      clearInterval(timer);
      animation?.stop();
      angle.stopAnimation();
    };
  }, [angle, focused, rotating]);
  // The angle keeps growing and is never reset; extending the range maps 450 to 450deg instead of
  // holding at 360deg.
  const rotate = angle.interpolate({
    inputRange: [0, 360],
    outputRange: ['0deg', '360deg'],
    extrapolate: 'extend',
  });
  return (
    <Animated.View style={[{ width: size, height: size, transform: [{ rotate }] }, style]}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          fill={fill}
          d="M12 4V1L8 5l4 4V6c3.31 0 6 2.69 6 6 0 1.01-.25 1.97-.7 2.8l1.46 1.46A7.93 7.93 0 0 0 20 12c0-4.42-3.58-8-8-8zm0 14c-3.31 0-6-2.69-6-6 0-1.01.25-1.97.7-2.8L5.24 7.74A7.93 7.93 0 0 0 4 12c0 4.42 3.58 8 8 8v3l4-4-4-4v3z"
        />
      </Svg>
    </Animated.View>
  );
});

/** Whether the screen is focused; outside a navigator it counts as focused. */
function useIsFocusedSafe(): boolean {
  try {
    return useIsFocused();
  } catch {
    return true;
  }
}
