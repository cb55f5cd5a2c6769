import { useState } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PRESSED_OPACITY, PRESS_IN_MS, PRESS_OUT_MS } from './pressFeedback';

type PressHandler = (event: GestureResponderEvent) => void;

/** The pressable that takes the style of `usePressFade`. */
export const FadingPressable = Pressable;

export type PressFadeOptions = {
  disabled?: boolean;
  onPress?: PressHandler | null;
  onPressIn?: PressHandler | null;
  onPressOut?: PressHandler | null;
  /** Run on every press, after the caller's `onPress`. */
  onPressAction?: (() => void) | null;
  /** Draw at `fadedOpacity` instead of the press feedback. */
  faded: boolean;
  fadedOpacity: number;
  [other: string]: unknown;
};

// The browser eases the opacity itself (a CSS transition): the same dip while held as on a device.
const easeIn = {
  transitionProperty: 'opacity',
  transitionDuration: `${PRESS_IN_MS}ms`,
  transitionTimingFunction: 'ease-out',
} as ViewStyle;
const easeOut = { ...easeIn, transitionDuration: `${PRESS_OUT_MS}ms` } as ViewStyle;

/** A pressable's opacity: the dip while held, or the faded look; with its press handlers. */
export function usePressFade({
  disabled,
  onPress,
  onPressIn,
  onPressOut,
  onPressAction,
  faded,
  fadedOpacity,
}: PressFadeOptions) {
  const [held, setHeld] = useState(false);
  const opacity = faded ? fadedOpacity : held && !disabled ? PRESSED_OPACITY : 1;
  const fadeStyle: StyleProp<ViewStyle> = [held ? easeIn : easeOut, { opacity }];
  return {
    onPress: (event: GestureResponderEvent) => {
      onPress?.(event);
      onPressAction?.();
    },
    onPressIn: (event: GestureResponderEvent) => {
      setHeld(true);
      onPressIn?.(event);
    },
    onPressOut: (event: GestureResponderEvent) => {
      setHeld(false);
      onPressOut?.(event);
    },
    fadeStyle,
  };
}
