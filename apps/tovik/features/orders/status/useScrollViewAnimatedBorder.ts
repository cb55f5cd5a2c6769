/*
 * Turns scroll events into one visible flag, and returns the handler and throttle that the scroll
 * view needs to feed it.
 */
import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface AnimatedBorderOptions {
  scrollDistance?: number;
  scrollEventThrottle?: number;
}

/** Whether a list has scrolled past `scrollDistance` points (the hairline under its search). */
export function useScrollViewAnimatedBorder({
  scrollDistance = 28,
  scrollEventThrottle = 20,
}: AnimatedBorderOptions = {}) {
  const [visible, setVisible] = useState(false);
  // The comparison is strict: with the default, an offset of 28 keeps the border hidden and 29
  // shows it.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setVisible(event.nativeEvent.contentOffset.y > scrollDistance),
    [scrollDistance],
  );
  return { onScroll, visible, scrollEventThrottle };
}
