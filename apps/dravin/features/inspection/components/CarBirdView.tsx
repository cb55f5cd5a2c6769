/*
 * Draws a simple car outline from plain views: one rounded body with a front and a rear window
 * laid over it. It takes no props and holds no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../palette';
import { t } from '../../../shell';

/**
 * The parts are sized in percent of the frame: at a width of 200 the body is 124 wide and the
 * windows 88. The frame's maxHeight of 300 wins over its height of 382.
 */
const styles = StyleSheet.create({
  frame: {
    width: 200,
    height: 382,
    maxHeight: 300,
    aspectRatio: 200 / 382,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    width: '62%',
    height: '92%',
    borderRadius: 48,
    borderWidth: 3,
    borderColor: Colors.textSecondary,
  },
  glass: {
    position: 'absolute',
    width: '44%',
    height: '20%',
    borderRadius: 12,
    backgroundColor: Colors.surfaceLight,
  },
  front: { top: '16%' },
  rear: { bottom: '14%' },
});

/** The vehicle seen from above, drawn with views in place of the picture asset. */
export function CarBirdView(): React.JSX.Element {
  return (
    <View
      style={styles.frame}
      accessibilityRole="image"
      accessibilityLabel={t`Vehicle seen from above`}
    >
      <View style={styles.body} />
      <View style={[styles.glass, styles.front]} />
      <View style={[styles.glass, styles.rear]} />
    </View>
  );
}
