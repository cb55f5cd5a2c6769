/*
 * Draws a bar with a back button, a one-line title and a text button at the right. Either side
 * falls back to an empty view when its button is not wanted, and the title takes the remaining
 * width.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, Touchable } from '@velqaone/vds';

import { Colors } from '../palette';
import { t } from '../../../shell';

/**
 * Both sides share one fixed width of 40, used by the buttons and by the empty views alike; that
 * equality is what keeps the title centred when only one side has a button.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.background,
  },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  back: { color: Colors.secondary, fontSize: 28 },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Colors.textPrimary,
    fontSize: 17,
    fontWeight: '600',
  },
  right: { color: Colors.secondary, fontSize: 15 },
});

/** The flow's simple header bar: back, a centred title and an optional text button. */
export function InspectionHeader({
  title,
  onBack,
  rightLabel,
  onRightPress,
}: {
  title: string;
  onBack?: () => void;
  rightLabel?: string;
  /**
   * Needed together with rightLabel: if either is missing, the right side stays empty.
   */
  onRightPress?: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.bar}>
      {onBack ? (
        <Touchable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={t`Back`}
          style={styles.side}
        >
          <Text style={styles.back}>‹</Text>
        </Touchable>
      ) : (
        <View style={styles.side} />
      )}
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {rightLabel && onRightPress ? (
        <Touchable onPress={onRightPress} accessibilityRole="button" style={styles.side}>
          <Text style={styles.right}>{rightLabel}</Text>
        </Touchable>
      ) : (
        <View style={styles.side} />
      )}
    </View>
  );
}
