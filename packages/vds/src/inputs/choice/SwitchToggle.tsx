/*
 * Sets the platform `Switch` in a row with an optional block of label and caption. The switch is
 * controlled: `onValueChange` reports the wanted value, and the caller has to pass it back as
 * `value` for the change to last. Colours come from the theme wherever no tint is given.
 */
import {
  StyleSheet,
  Switch,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text, type TextProps } from '../../core/Text';
import type { Theme } from '../../theme/types';
import { useThemedStyle } from '../../theme/useThemedStyle';

export type SwitchToggleProps = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  label?: string;
  /** The switch's name where its label is drawn outside it; the label otherwise. */
  accessibilityLabel?: string;
  /**
   * Drawn under the label, or alone without one; it does not become part of the switch's
   * accessible name.
   */
  caption?: string;
  labelProps?: Partial<TextProps>;
  /** "leading" (the default) puts the text before the switch, "trailing" after it. */
  textLocation?: 'leading' | 'trailing';
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Set on the `Switch` itself, not on the row around it.
   */
  testID?: string;
  /**
   * Reports the size of the whole row, text included.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Bar colour when off. */
  tintColor?: ColorValue;
  /** Bar colour when on. */
  onTintColor?: ColorValue;
  /** Knob colour. */
  thumbTintColor?: ColorValue;
};

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    disabled: { opacity: theme.buttonDisabledOpacity },
    text: { flex: 1 },
    textLeading: { marginEnd: 3 * u },
    textTrailing: { marginStart: 3 * u },
  });
};

function useStyles() {
  return useThemedStyle(createStyles);
}

/** An on/off switch with an optional label and caption. */
export function SwitchToggle({
  value = false,
  onValueChange,
  label,
  accessibilityLabel,
  caption,
  labelProps,
  textLocation = 'leading',
  disabled,
  style,
  testID,
  onLayout,
  tintColor,
  onTintColor,
  thumbTintColor,
}: SwitchToggleProps) {
  const { styles, theme } = useStyles();
  const c = theme.colors;
  // null when both are empty or unset: a text block with `flex: 1` would otherwise take up the
  // free width and push the switch aside.
  const text =
    label || caption ? (
      <View
        style={[styles.text, textLocation === 'leading' ? styles.textLeading : styles.textTrailing]}
      >
        {label ? (
          <Text category="bodyLabel" {...labelProps}>
            {label}
          </Text>
        ) : null}
        {caption ? <Text contrast="low">{caption}</Text> : null}
      </View>
    ) : null;
  // iOS shows `ios_backgroundColor` behind the track when the switch is off or disabled, so it
  // gets the same colour as the off track. `??` falls back on null and undefined only, so an empty
  // `accessibilityLabel` would not give way to the label.
  const toggle = (
    <Switch
      testID={testID}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      trackColor={{
        false: tintColor ?? c.buttonBackgroundSecondary,
        true: onTintColor ?? c.buttonBackgroundPrimary,
      }}
      ios_backgroundColor={tintColor ?? c.buttonBackgroundSecondary}
      thumbColor={thumbTintColor ?? c.foregroundOnPrimary}
      accessibilityLabel={accessibilityLabel ?? label}
    />
  );
  // The disabled opacity covers text and switch together; `style` follows it, so a caller's own
  // opacity would win. The text is placed either before or after the switch, by the same test on
  // `textLocation`.
  return (
    <View onLayout={onLayout} style={[styles.row, disabled && styles.disabled, style]}>
      {textLocation === 'leading' ? text : null}
      {toggle}
      {textLocation === 'leading' ? null : text}
    </View>
  );
}
