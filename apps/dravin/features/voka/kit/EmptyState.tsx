/*
 * Fills the free space with a large dimmed icon above a centred message, for a screen or list
 * without content. It holds no state and offers no action.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@velqaone/vds';

import { VokaColors, VokaFonts } from './vokaTheme';
import { VokaIcon } from './VokaIcon';

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  icon: { opacity: 0.5 },
  message: { textAlign: 'center', color: VokaColors.textTertiary, fontSize: VokaFonts.sizeMD },
});

/** Nothing to show, with an icon and a hint. */
export function EmptyState({
  icon,
  message,
}: {
  icon: string;
  /**
   * Shown exactly as given, so the caller passes a finished text rather than a translation key.
   */
  message: string;
}): React.JSX.Element {
  return (
    <View style={styles.column} testID="voka-empty">
      <VokaIcon name={icon} size={64} color={VokaColors.textTertiary} style={styles.icon} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}
