import { useState, type ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PRESSED_OPACITY, PRESS_IN_MS, PRESS_OUT_MS } from '../hooks/pressFeedback';
import { useTheme } from '../theme/useTheme';

import { pressRole } from './pressRole';

export type TouchableProps = Omit<PressableProps, 'style' | 'children'> & {
  disabled?: boolean;
  /** No press animation; presses still arrive. */
  animationDisabled?: boolean;
  /** Draw at the theme's disabled opacity; defaults to `disabled`. */
  faded?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The browser eases the opacity itself (a CSS transition), so the kit's pressable needs no
// animation library there: the same dip while held and the same disabled look as on a device.
const easeIn = {
  transitionProperty: 'opacity',
  transitionDuration: `${PRESS_IN_MS}ms`,
  transitionTimingFunction: 'ease-out',
} as ViewStyle;
const easeOut = { ...easeIn, transitionDuration: `${PRESS_OUT_MS}ms` } as ViewStyle;

/** The kit's pressable: press feedback by opacity, and the disabled look. */
export function Touchable({
  disabled = false,
  animationDisabled = false,
  faded,
  onPressIn,
  onPressOut,
  style,
  children,
  ...rest
}: TouchableProps) {
  const theme = useTheme();
  const [held, setHeld] = useState(false);
  const feedback = !disabled && !animationDisabled;
  const isFaded = faded ?? disabled;
  const opacity = isFaded ? theme.buttonDisabledOpacity : held && feedback ? PRESSED_OPACITY : 1;

  const pressIn = (event: GestureResponderEvent) => {
    setHeld(true);
    onPressIn?.(event);
  };
  const pressOut = (event: GestureResponderEvent) => {
    setHeld(false);
    onPressOut?.(event);
  };

  return (
    <Pressable
      disabled={disabled}
      onPressIn={pressIn}
      onPressOut={pressOut}
      style={[style, held ? easeIn : easeOut, { opacity }]}
      {...rest}
      accessibilityRole={pressRole(rest)}
    >
      {children}
    </Pressable>
  );
}
