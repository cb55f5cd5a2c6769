import { useEffect } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

/**
 * An animated opacity that rests at `from`; when `on` turns true it goes to `to` over
 * `duration` ms, holds for `delay` ms and returns to `from` over `duration` ms.
 */
export function useFade(from: number, to: number, duration: number, delay: number, on: boolean) {
  const opacity = useSharedValue(from);
  useEffect(() => {
    if (!on) return;
    const timing = { duration, easing: Easing.inOut(Easing.quad) };
    opacity.value = withSequence(
      withTiming(to, timing),
      withDelay(delay, withTiming(from, timing)),
    );
  }, [on, from, to, duration, delay, opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}
