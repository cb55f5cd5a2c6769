/*
 * Draws a pressable box that holds either a spinner or an icon and a label, styled by appearance
 * and size. The press handler goes through the haptic hook first, and the touchable receives only
 * what that hook returns. The label's colour is worked out before drawing because the spinner and
 * an uncoloured icon share it. Loading and disabled both block presses, but only disabled fades
 * the button.
 */
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useHapticFeedback } from '../hooks/useHapticFeedback';

import { useButtonStyles } from './buttonStyles';
import type { IconProps } from './Icon';
import { Loader } from './Loader';
import { Text } from './Text';
import { Touchable } from './Touchable';

import type { ButtonAppearance, ButtonSize } from './buttonStyles';

export type { ButtonAppearance, ButtonSize } from './buttonStyles';

export type ButtonProps = {
  children?: ReactNode;
  appearance?: ButtonAppearance;
  size?: ButtonSize;
  icon?: ReactElement<IconProps>;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  loading?: boolean;
  haptic?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  accessibilityLabel?: string;
  pointerEvents?: ViewProps['pointerEvents'];
};

/** The kit's push button: a label and/or an icon, a busy state and an optional haptic tick. */
export function Button({
  children,
  appearance = 'primary',
  size = 'large',
  icon,
  onPress,
  disabled = false,
  loading = false,
  haptic,
  textStyle,
  style,
  testID,
  accessibilityRole = 'button',
  accessibilityState,
  accessibilityLabel,
  pointerEvents,
}: ButtonProps) {
  const { styles } = useButtonStyles();
  const press = useHapticFeedback({ haptic, onPress });
  // Only these four values count as no label, so a count of 0 is still drawn as text. An icon
  // without a label gets the icon-only style.
  const hasLabel =
    children !== undefined && children !== null && children !== '' && children !== false;
  // Read from the appearance's label style, not from `textStyle`: a colour given there changes the
  // text alone.
  const labelColor = StyleSheet.flatten(styles.label[appearance]).color as string;

  // An icon that names its own colour or contrast is left as it is. `Icon` prefers `color` to
  // `contrast`, so adding a colour here would silently override the caller's contrast.
  const iconElement =
    icon &&
    isValidElement(icon) &&
    icon.props.color === undefined &&
    icon.props.contrast === undefined
      ? cloneElement(icon, { color: labelColor })
      : icon;

  // With `loading` true and `disabled` false the touchable refuses presses, stays unfaded and
  // reports busy. The caller's accessibility state is spread last, so its keys replace the
  // button's own.
  return (
    <Touchable
      testID={testID}
      accessibilityRole={accessibilityRole}
      // While it loads the label gives way to a spinner: the button keeps the label's name.
      accessibilityLabel={
        accessibilityLabel ?? (loading && typeof children === 'string' ? children : undefined)
      }
      accessibilityState={{ disabled, busy: loading, ...accessibilityState }}
      pointerEvents={pointerEvents}
      disabled={disabled || loading}
      faded={disabled}
      onPress={press.onPress}
      style={[
        styles.base.container,
        styles.size[size] ?? styles.size.large,
        styles.appearance[appearance] ?? styles.appearance.primary,
        !hasLabel && icon ? styles.base.iconOnly : null,
        style,
      ]}
    >
      {loading ? (
        <Loader size="small" color={labelColor} />
      ) : (
        <>
          {iconElement ? <View>{iconElement}</View> : null}
          {hasLabel ? (
            <Text
              category={size === 'small' ? 'captionLabel' : 'bodyLabel'}
              style={[styles.label[appearance] ?? styles.label.primary, textStyle]}
              numberOfLines={1}
            >
              {children}
            </Text>
          ) : null}
        </>
      )}
    </Touchable>
  );
}
