/*
 * Draws a filled, rounded button whose content is either its title or a spinner. `disabled` and
 * `state` are separate inputs, joined for blocking presses and kept apart for looks.
 */
import { Text } from '@velqaone/vds';
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Gutter } from '../../../theme/styles/constants';

const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3 * Gutter,
    backgroundColor: '#3E6AE1',
  },
  disabled: { opacity: 0.4 },
  title: { color: '#FFFFFF', fontWeight: '600' },
});

export type V2GradientButtonState = 'normal' | 'busy';

export interface V2GradientButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  state?: V2GradientButtonState;
  /**
   * Also names the spinner, with a suffix: "pay" gives "pay_busy"; without it the spinner has no
   * id.
   */
  testID?: string;
}

/** The main button of the second-generation look; no presses while disabled or busy. */
export function V2GradientButton({
  title,
  onPress,
  disabled = false,
  state = 'normal',
  testID,
}: V2GradientButtonProps): ReactElement {
  const busy = state === 'busy';
  // Either cause blocks presses and is announced as disabled. The dimming follows `disabled`
  // alone, so a busy button keeps full opacity, and the accessibility label keeps the title while
  // the spinner stands in for it.
  const inactive = disabled || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy }}
      accessibilityLabel={title}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, disabled ? styles.disabled : null]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator
          color="#FFFFFF"
          testID={testID ? `${testID}_busy` : undefined}
          // The button itself says it is busy; the spinner is only drawn.
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
      ) : (
        <Text category="bodyLabel" style={styles.title}>
          {title}
        </Text>
      )}
    </Pressable>
  );
}
