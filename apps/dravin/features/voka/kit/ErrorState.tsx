/*
 * Shows an error icon and a message in the middle of the free space, with up to two buttons below.
 * Which buttons appear depends on the callbacks passed in; the component neither retries nor
 * navigates by itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, Touchable } from '@velqaone/vds';

import { VokaColors, VokaFonts } from './vokaTheme';
import { VokaIcon } from './VokaIcon';

/**
 * The buttons put `filled` or `outlined` after `pill` in their style arrays. The order matters for
 * `outlined`, whose border colour must override the one in `pill`.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  message: { textAlign: 'center', color: VokaColors.textPrimary, fontSize: VokaFonts.sizeMD },
  buttons: { flexDirection: 'row', gap: 12 },
  pill: {
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: VokaColors.borderDark,
  },
  filled: { backgroundColor: VokaColors.borderDark },
  filledText: { color: VokaColors.background, fontSize: VokaFonts.sizeMD },
  outlined: { borderColor: VokaColors.divider },
  outlinedText: { color: VokaColors.textSecondary, fontSize: VokaFonts.sizeMD },
});

export interface ErrorStateProps {
  message: string;
  /**
   * Leaving out a callback removes its button; without both, the button row is not drawn, so no
   * empty gap remains under the message.
   */
  onRetry?: () => void;
  onBack?: () => void;
}

/** A failure in place of a screen's content, with a retry and a way back when given. */
export function ErrorState({ message, onRetry, onBack }: ErrorStateProps): React.JSX.Element {
  // The assertive live region asks screen readers to announce the failure at once, as it may
  // replace content without any move of focus.
  return (
    <View
      style={styles.column}
      accessibilityLiveRegion="assertive"
      aria-live="assertive"
      testID="voka-error"
    >
      <VokaIcon name="alert-circle-outline" size={64} color={VokaColors.error} />
      <Text style={styles.message}>{message}</Text>
      {onRetry || onBack ? (
        <View style={styles.buttons}>
          {onRetry ? (
            <Touchable
              onPress={onRetry}
              accessibilityRole="button"
              style={[styles.pill, styles.filled]}
              testID="voka-error-retry"
            >
              <Text style={styles.filledText}>重试</Text>
            </Touchable>
          ) : null}
          {onBack ? (
            <Touchable
              onPress={onBack}
              accessibilityRole="button"
              style={[styles.pill, styles.outlined]}
              testID="voka-error-back"
            >
              <Text style={styles.outlinedText}>返回</Text>
            </Touchable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
