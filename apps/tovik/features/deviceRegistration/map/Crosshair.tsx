import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@velqaone/vds';

const SIZE = 24;
const STROKE = 2;

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: SIZE, height: SIZE },
  horizontal: { position: 'absolute', left: 0, right: 0, top: (SIZE - STROKE) / 2, height: STROKE },
  vertical: { position: 'absolute', top: 0, bottom: 0, left: (SIZE - STROKE) / 2, width: STROKE },
});

/**
 * The cross at the centre of the map area below the top safe-area inset, drawn over the map
 * (a dropped pin lands there); it takes no touches.
 */
export function Crosshair({ topInset }: { topInset: number }) {
  const theme = useTheme();
  const color = { backgroundColor: theme.colors.foregroundHighContrast };
  return (
    <View style={[styles.area, { top: topInset }]} pointerEvents="none" testID="map_crosshair">
      <View style={styles.cross}>
        <View style={[styles.horizontal, color]} />
        <View style={[styles.vertical, color]} />
      </View>
    </View>
  );
}
