/*
 * Draws a yellow card with a warning icon beside a message, and places any children under that
 * row.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, iconWarningFilled, useTheme } from '@velqaone/vds';

import { Text } from '../Text';

/** A card with a warning text (also its test id) and optional content below it. */
export function WarningMessage({ message, children }: { message: string; children?: ReactNode }) {
  const theme = useTheme();
  return (
    <View
      testID={message}
      style={[styles.card, { backgroundColor: theme.colors.statusColorYellowPastel }]}
    >
      <View style={styles.row}>
        <Icon data={iconWarningFilled} size="small" color={theme.colors.secondaryWarning} />
        <Text style={styles.text}>{message}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The text takes the width left by the icon, so a long message wraps inside the card, and
 * flex-start keeps the icon level with the first line instead of centring it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 12, marginTop: 12 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  text: { flex: 1 },
});
