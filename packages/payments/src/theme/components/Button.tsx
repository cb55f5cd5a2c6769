/*
 * Draws a pressable button whose colours and title style arrive ready-made as `themedStyle` from
 * the `styled` wrapper. The status alone decides whether it reacts: busy and disabled both drop
 * the press handler, and busy also swaps the content for a spinner. Caller styles are placed after
 * the themed ones, so they win where both set a property.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ButtonAppearanceName, ButtonThemedStyle } from '../styles/button';
import { ControlButtonStatus, type ControlButtonStatusName } from '../styles/controlButton';
import { styled, type StyledComponentProps } from '../styles/styled';

export interface ButtonProps extends StyledComponentProps {
  /**
   * `string & {}` accepts any string while editors still suggest the known names.
   */
  appearance?: ButtonAppearanceName | (string & {});
  status?: ControlButtonStatusName | (string & {});
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies only when the children are a single string or number; other children are rendered as
   * they are, without the themed title style.
   */
  textStyle?: StyleProp<TextStyle>;
  /** A view drawn behind the title. */
  backgroundComponent?: ReactNode;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  children?: ReactNode;
}

function ButtonView({
  appearance: _appearance,
  status,
  onPress,
  style,
  textStyle,
  backgroundComponent,
  testID,
  accessibilityRole = 'button',
  accessibilityState,
  children,
  themedStyle,
  dispatch: _dispatch,
}: ButtonProps) {
  const themed = themedStyle as ButtonThemedStyle | undefined;
  const busy = status === ControlButtonStatus.BUSY;
  // Busy implies disabled, so a second tap during a running action does nothing. Any other status,
  // including undefined or an unknown name, leaves the button pressable.
  const disabled = busy || status === ControlButtonStatus.DISABLED;
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled, busy, ...accessibilityState }}
      // While busy the spinner takes the title's place: the button keeps the title as its name.
      accessibilityLabel={busy && typeof children === 'string' ? children : undefined}
      aria-busy={busy}
      style={[themed?.container, style]}
    >
      {backgroundComponent ? (
        <View
          pointerEvents="none"
          style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
        >
          {backgroundComponent}
        </View>
      ) : null}
      {busy ? (
        <ActivityIndicator
          color={themed?.title?.color as string | undefined}
          // The button itself says it is busy; the spinner is only drawn.
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
      ) : typeof children === 'string' || typeof children === 'number' ? (
        <Text style={[themed?.title, textStyle]}>{children}</Text>
      ) : (
        children
      )}
    </Pressable>
  );
}
ButtonView.displayName = 'Button';
// Tells `styled` which kind of themed style to generate; the cast to `ButtonThemedStyle` above
// relies on it.
ButtonView.styledComponentType = 'ControlButton' as const;

/** The kit's button: filled or ghost, busy (a spinner) or disabled (dimmed, no press). */
export const Button = styled<ButtonProps>(ButtonView);
