import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useAnimatedOpacity, type AnimatedOpacityOptions } from './useAnimatedOpacity';

/** The pressable that takes the style of `usePressFade`. */
export const FadingPressable = Animated.createAnimatedComponent(Pressable);

export type PressFadeOptions = AnimatedOpacityOptions & {
  /** Draw at `fadedOpacity` instead of the press feedback. */
  faded: boolean;
  fadedOpacity: number;
};

/** A pressable's opacity: the dip while held, or the faded look; with its press handlers. */
export function usePressFade({ faded, fadedOpacity, ...options }: PressFadeOptions) {
  const press = useAnimatedOpacity(options);
  const { OpacityAnimation } = press;
  const fadeStyle = useAnimatedStyle(
    () => ({ opacity: faded ? fadedOpacity : OpacityAnimation.get() }),
    [faded, fadedOpacity],
  );
  return {
    onPress: press.onPress,
    onPressIn: press.onPressIn,
    onPressOut: press.onPressOut,
    fadeStyle,
  };
}
