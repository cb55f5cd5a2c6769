/*
 * Wraps a pressable so that its opacity shows whether it is held or faded. The press handlers pass
 * through useAnimatedOpacity, which returns the handlers to attach and an opacity value; an
 * animated style then chooses between that value and the theme's disabled opacity.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useAnimatedOpacity } from '../hooks/useAnimatedOpacity';
import { useTheme } from '../theme/useTheme';

import { pressRole } from './pressRole';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type TouchableProps = Omit<PressableProps, 'style' | 'children'> & {
  disabled?: boolean;
  /** No press animation; presses still arrive. */
  animationDisabled?: boolean;
  /** Draw at the theme's disabled opacity; defaults to `disabled`. */
  faded?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The kit's pressable: press feedback by opacity, and the disabled look. */
export function Touchable({
  disabled = false,
  animationDisabled = false,
  faded,
  onPress,
  onPressIn,
  onPressOut,
  style,
  children,
  ...rest
}: TouchableProps) {
  const theme = useTheme();
  // Only the hook is told about animationDisabled. The pressable below gets plain `disabled`, so
  // switching off the dip does not switch off presses.
  const press = useAnimatedOpacity({
    disabled: disabled || animationDisabled,
    onPress,
    onPressIn,
    onPressOut,
  });
  const isFaded = faded ?? disabled;
  const fadedOpacity = theme.buttonDisabledOpacity;
  const { OpacityAnimation } = press;
  const opacityStyle = useAnimatedStyle(
    () => ({ opacity: isFaded ? fadedOpacity : OpacityAnimation.get() }),
    [isFaded, fadedOpacity],
  );

  // The role is set after the spread so that pressRole's result applies; onPress is added back for
  // it because it was taken out of rest.
  return (
    <AnimatedPressable
      disabled={disabled}
      onPress={press.onPress}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      style={[style, opacityStyle]}
      {...rest}
      accessibilityRole={pressRole({ ...rest, onPress })}
    >
      {children}
    </AnimatedPressable>
  );
}
