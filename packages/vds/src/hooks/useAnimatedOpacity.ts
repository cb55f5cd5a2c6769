/*
 * Drives one shared opacity value from an element's press events: press-in animates it down,
 * press-out brings it back to 1, and each then calls the caller's own handler. The value lives
 * outside React state, so a press does not render the component by itself.
 */
import type { GestureResponderEvent } from 'react-native';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { PRESSED_OPACITY, PRESS_IN_MS, PRESS_OUT_MS } from './pressFeedback';

export { PRESSED_OPACITY };

type PressHandler = (event: GestureResponderEvent) => void;

export type AnimatedOpacityOptions = {
  disabled?: boolean;
  onPress?: PressHandler | null;
  onPressIn?: PressHandler | null;
  onPressOut?: PressHandler | null;
  /** Run on every press, after the caller's `onPress`. */
  onPressAction?: (() => void) | null;
  /**
   * Lets a caller hand over a whole props object; keys not named above are ignored here.
   */
  [other: string]: unknown;
};

export type AnimatedOpacity = {
  onPress: PressHandler;
  onPressIn: PressHandler;
  onPressOut: PressHandler;
  /** 1 at rest; put it straight into an animated component's `opacity`. */
  OpacityAnimation: SharedValue<number>;
};

/** Press feedback: the opacity dips while the element is held, unless `disabled`. */
export function useAnimatedOpacity(options: AnimatedOpacityOptions): AnimatedOpacity {
  const OpacityAnimation = useSharedValue(1);
  const {
    disabled,
    onPress: callerPress,
    onPressIn: callerPressIn,
    onPressOut: callerPressOut,
    onPressAction,
  } = options;

  const onPressIn = (event: GestureResponderEvent) => {
    // `disabled` holds back only the animation; the caller's handler below still runs.
    if (!disabled) {
      // Timing starts from the current value, so a press during the return to 1 dips without a
      // jump.
      OpacityAnimation.set(
        withTiming(PRESSED_OPACITY, { duration: PRESS_IN_MS, easing: Easing.out(Easing.quad) }),
      );
    }
    callerPressIn?.(event);
  };

  const onPressOut = (event: GestureResponderEvent) => {
    if (!disabled) {
      OpacityAnimation.set(
        withTiming(1, { duration: PRESS_OUT_MS, easing: Easing.out(Easing.quad) }),
      );
    }
    callerPressOut?.(event);
  };

  // `disabled` is not read here: withholding the press is up to the element that takes this
  // handler.
  const onPress = (event: GestureResponderEvent) => {
    callerPress?.(event);
    onPressAction?.();
  };

  return { onPress, onPressIn, onPressOut, OpacityAnimation };
}
