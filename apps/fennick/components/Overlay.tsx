// The dimming layer under a sheet or modal, and its fade between 0 (closed) and 0.3 (open).
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { THREE_HUNDRED_MILLISECONDS } from '../core/queryClient';

const OPEN_VALUE = 0.3;
const EASING = Easing.bezier(0.5, 0, 0, 0.75);

/**
 * Drives `value` to 0.3 when open and to 0 when closed over 300 ms; `visible` stays true until a
 * closing animation has ended. `onCompletelyHidden` is told only when it closed after being shown.
 */
export function useModalAnimation(
  value: SharedValue<number>,
  open: boolean,
  onCompletelyVisible?: () => void,
  onCompletelyHidden?: () => void,
): { visible: boolean; value: SharedValue<number> } {
  const [visible, setVisible] = useState(open);
  // Opening shows the element at once (a state adjusted while rendering).
  if (open && !visible) setVisible(true);
  const shown = useRef(visible);
  const callbacks = useRef({ onCompletelyVisible, onCompletelyHidden });
  useEffect(() => {
    callbacks.current = { onCompletelyVisible, onCompletelyHidden };
  });
  useEffect(() => {
    shown.current = visible;
  }, [visible]);

  useEffect(() => {
    const wasVisible = shown.current;
    const finished = () => {
      if (open) {
        callbacks.current.onCompletelyVisible?.();
        return;
      }
      if (wasVisible) callbacks.current.onCompletelyHidden?.();
      setVisible(false);
    };
    value.set(
      withTiming(
        open ? OPEN_VALUE : 0,
        { duration: THREE_HUNDRED_MILLISECONDS, easing: EASING },
        (done) => {
          if (done) scheduleOnRN(finished);
        },
      ),
    );
  }, [open, value]);

  return { visible, value };
}

/** A pressable layer over its parent: transparent when closed, 60 % black when open. */
export function Overlay({ show, onPress }: { show: boolean; onPress?: () => void }) {
  const value = useSharedValue(0);
  useModalAnimation(value, show);
  const dim = useAnimatedStyle(() => ({
    opacity: interpolate(value.get(), [0, OPEN_VALUE], [0, 0.6]),
  }));
  return (
    <Pressable style={StyleSheet.absoluteFill} onPress={onPress} testID="fennick-overlay">
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: 'black' }, dim]} />
    </Pressable>
  );
}
