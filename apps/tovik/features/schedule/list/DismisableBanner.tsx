/*
 * Draws a warning card whose row sits inside `SwipeToRemove`, so a swipe leads to `onDismiss` and
 * a tap to `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, iconChevron, StatusIcon, Text, useTheme } from '@velqaone/vds';

import { SwipeToRemove } from '../../../components';

/** A raised card with a warning line; a swipe offers "Delete" (dismiss), a tap calls `onPress`. */
export function DismisableBanner({
  message,
  onDismiss,
  onPress,
}: {
  message: string;
  /**
   * The banner keeps no dismissed state, so it stays on screen until the parent stops rendering
   * it.
   */
  onDismiss: () => void;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.colors.backgroundSecondary, shadowColor: theme.colors.shadow },
      ]}
    >
      <SwipeToRemove onDeletePress={onDismiss}>
        <Pressable testID="dismisable_banner" onPress={onPress} style={styles.row}>
          <StatusIcon status="warning" />
          <Text
            category="bodyLabel"
            style={[styles.text, { color: theme.colors.secondaryWarning }]}
          >
            {message}
          </Text>
          <Icon data={iconChevron} size="small" />
        </Pressable>
      </SwipeToRemove>
    </View>
  );
}

/**
 * `overflow` clips the row, and what the swipe uncovers, to the rounded corners. Android takes its
 * shadow from `elevation`.
 */
const styles = StyleSheet.create({
  card: {
    margin: 8,
    borderRadius: 8,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 3,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  text: { flex: 1 },
});
