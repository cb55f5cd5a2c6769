/*
 * Draws a button with two ways to block it: disabled and busy both stop presses, but only disabled
 * dims it, while busy swaps the label for a spinner.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text, Touchable } from '@velqaone/vds';

import { PDIColors } from '../palette';

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 8,
    backgroundColor: PDIColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  off: { opacity: 0.4 },
  label: { color: PDIColors.white, fontWeight: '600' },
});

/** The flow's full-width button, dimmed while disabled. */
export function PdiButton({
  label,
  onPress,
  disabled = false,
  busy = false,
  style,
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  /**
   * Applied last, so it can override the base look, the dimming included.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  // Either flag both disables the touchable and takes its handler away, so a caller that sets busy
  // during its work gets no second press meanwhile.
  const off = disabled || busy;
  return (
    <Touchable
      onPress={off ? undefined : onPress}
      disabled={off}
      accessibilityRole="button"
      // Named by its label also while the spinner stands in for it.
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy }}
      style={[styles.button, disabled && styles.off, style]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color={PDIColors.white} size="small" aria-hidden />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Touchable>
  );
}
