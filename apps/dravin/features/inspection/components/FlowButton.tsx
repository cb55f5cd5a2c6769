/*
 * Renders a labelled button that can be disabled or busy. Both states block presses, but they look
 * different: disabled replaces the kind's colours with the grey style, while busy keeps the kind's
 * background and shows a spinner in place of the label.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text, Touchable } from '@velqaone/vds';

import { Colors } from '../palette';

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  primary: { backgroundColor: Colors.buttonPrimary },
  secondary: { backgroundColor: Colors.buttonSecondary },
  outline: { backgroundColor: Colors.background, borderWidth: 2, borderColor: Colors.border },
  disabled: { backgroundColor: Colors.buttonDisabled },
  label: { color: Colors.white, fontWeight: '600', fontSize: 13, textAlign: 'center' },
  labelDisabled: { color: Colors.textDisabled },
});

/** A button of the inspection's dark screens. */
export function FlowButton({
  label,
  onPress,
  kind = 'primary',
  disabled = false,
  busy = false,
  style,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * Each value is also the name of an entry in styles, which is how the look is picked, so a new
   * kind needs a style of the same name.
   */
  kind?: 'primary' | 'secondary' | 'outline';
  disabled?: boolean;
  busy?: boolean;
  /**
   * Applied last, so it overrides the button's own styles.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  const off = disabled || busy;
  return (
    <Touchable
      onPress={off ? undefined : onPress}
      disabled={off}
      style={[styles.button, disabled ? styles.disabled : styles[kind], style]}
      accessibilityRole="button"
      // Named by its label also while the spinner stands in for it.
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy }}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color={Colors.white} aria-hidden />
      ) : (
        <Text style={[styles.label, disabled && styles.labelDisabled]}>{label}</Text>
      )}
    </Touchable>
  );
}
