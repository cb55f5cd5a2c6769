/*
 * Animates one toast from entry to removal. Two shared values add up to its vertical offset:
 * progress runs from 0 (hidden) to 1 (in place) and back, and drag follows the finger. The exit,
 * timed or swiped, ends by scheduling remove on the React Native thread, since the callbacks and
 * gesture handlers run as worklets on the UI side.
 */
import { useCallback, useEffect, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from './toastGestures';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { StatusMessage } from '../core/StatusMessage';

import { easeNextLayout } from './layoutEase';
import {
  TOAST_ENTRY_SPRING,
  TOAST_EXIT_MS,
  TOAST_HIDDEN_OFFSET,
  TOAST_HOLD_MS,
  TOAST_KEEP_PULL,
  TOAST_SWIPE_OUT_MS,
} from './timing';
import type { ToastRecord } from './types';
import { useMessaging } from './useMessaging';

export type ToastProps = {
  item: ToastRecord;
  style?: StyleProp<ViewStyle>;
};

/**
 * One toast: drops in, holds, and leaves on its own timer; a swipe up (or a short pull down)
 * sends it away at once, a longer pull down springs back and the timer runs on.
 */
export function Toast({ item, style }: ToastProps) {
  const { removeToast } = useMessaging();
  const progress = useSharedValue(0);
  const drag = useSharedValue(0);
  // Guards against a second removal when two exits both reach their end.
  const removed = useSharedValue(false);
  const { id } = item;

  const remove = useCallback(() => {
    if (removed.get()) return;
    removed.set(true);
    easeNextLayout();
    removeToast(id);
  }, [id, removeToast, removed]);

  const swipeOut = useCallback(() => {
    easeNextLayout();
    // Assigning a new animation stops the hold-and-exit sequence, whose end would remove it again.
    progress.set(
      withTiming(0, { duration: TOAST_SWIPE_OUT_MS }, (finished) => {
        // A cancelled animation reports finished as false, so only the exit that really ran to its
        // end removes the toast.
        if (finished) scheduleOnRN(remove);
      }),
    );
  }, [progress, remove]);

  // Starts the whole life of the toast on mount. A new remove would restart it from the entry, so
  // removeToast has to keep its identity between renders, as the provider's does.
  useEffect(() => {
    progress.set(
      withSequence(
        withSpring(1, TOAST_ENTRY_SPRING),
        withDelay(
          TOAST_HOLD_MS,
          withTiming(0, { duration: TOAST_EXIT_MS }, (finished) => {
            if (finished) scheduleOnRN(remove);
          }),
        ),
      ),
    );
  }, [progress, remove]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`vds-toast-pan-${id}`)
        .minDistance(1)
        .onUpdate((event) => {
          drag.set(event.translationY);
        })
        .onEnd((event) => {
          // With the limit at 20, releases at 19 and at -40 both dismiss, while 20 or 25 spring
          // back. Springing back touches only drag, so the sequence on progress is not
          // interrupted.
          if (event.translationY < TOAST_KEEP_PULL) {
            scheduleOnRN(swipeOut);
          } else {
            drag.set(withSpring(0));
          }
        }),
    [drag, id, swipeOut],
  );

  // At progress 0 the offset is -250 plus drag, at 1 it is drag alone. A toast released at 19
  // therefore slides out to -231.
  const motion = useAnimatedStyle(() => ({
    transform: [
      { translateY: interpolate(progress.get(), [0, 1], [TOAST_HIDDEN_OFFSET, 0]) + drag.get() },
    ],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View testID={`vds-toast-${id}`} style={[motion, style]}>
        <StatusMessage encapsulated items={[{ ...item, message: item.message ?? '' }]} />
      </Animated.View>
    </GestureDetector>
  );
}
