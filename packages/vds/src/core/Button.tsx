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
import type { Theme } from '../theme/types';
import { useThemedStyle } from '../theme/useThemedStyle';

import type { IconProps } from './Icon';
import { Loader } from './Loader';
import { Text } from './Text';
import { Touchable } from './Touchable';

export type ButtonAppearance = 'primary' | 'secondary' | 'tertiary' | 'ghost';
export type ButtonSize = 'small' | 'medium' | 'large';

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

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  const c = theme.colors;
  return {
    base: StyleSheet.create({
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: theme.borderRadius,
        borderWidth: theme.buttonBorderWidth,
        borderColor: c.transparent,
        gap: 2 * u,
      },
      iconOnly: { paddingHorizontal: 0, aspectRatio: 1 },
    }),
    size: StyleSheet.create({
      small: { minHeight: 8 * u, paddingHorizontal: 3 * u },
      medium: { minHeight: 10 * u, paddingHorizontal: 4 * u },
      large: { minHeight: 12 * u, paddingHorizontal: 6 * u },
    }),
    appearance: StyleSheet.create({
      primary: { backgroundColor: c.buttonBackgroundPrimary },
      secondary: { backgroundColor: c.buttonBackgroundSecondary },
      tertiary: {
        backgroundColor: c.buttonBackgroundTertiary,
        borderColor: c.buttonBorderTertiary,
      },
      ghost: { backgroundColor: c.transparent },
    }),
    label: StyleSheet.create({
      primary: { color: c.buttonForegroundPrimary },
      secondary: { color: c.buttonForegroundSecondary },
      tertiary: { color: c.buttonForegroundTertiary },
      ghost: { color: c.foregroundHighContrast },
    }),
  };
};

function useStyles() {
  return useThemedStyle(createStyles);
}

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
  const { styles } = useStyles();
  const press = useHapticFeedback({ haptic, onPress });
  const hasLabel =
    children !== undefined && children !== null && children !== '' && children !== false;
  const labelColor = StyleSheet.flatten(styles.label[appearance]).color as string;

  const iconElement =
    icon &&
    isValidElement(icon) &&
    icon.props.color === undefined &&
    icon.props.contrast === undefined
      ? cloneElement(icon, { color: labelColor })
      : icon;

  return (
    <Touchable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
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

export type StillButtonProps = Pick<ButtonProps, 'children' | 'appearance' | 'style' | 'textStyle'>;

/**
 * A large labelled button's look without its touch handling or press animation: what a screen
 * shows of its buttons while its code is still loading. Assistive technology skips it.
 */
export function StillButton({
  children,
  appearance = 'primary',
  style,
  textStyle,
}: StillButtonProps) {
  const { styles } = useStyles();
  return (
    <View
      aria-hidden
      style={[
        styles.base.container,
        styles.size.large,
        styles.appearance[appearance] ?? styles.appearance.primary,
        style,
      ]}
    >
      <Text
        category="bodyLabel"
        style={[styles.label[appearance] ?? styles.label.primary, textStyle]}
        numberOfLines={1}
      >
        {children}
      </Text>
    </View>
  );
}
