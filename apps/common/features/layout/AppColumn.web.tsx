import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppColumnProps } from './appColumnProps';
import { COLUMN_MAX_WIDTH } from './columnWidth';

/**
 * The browser's frame of every app: a centred column at most `COLUMN_MAX_WIDTH` wide, with the
 * backdrop colour beside it and an edge line on each side once the window is wider. In a phone's
 * width the column is the whole window.
 */
export function AppColumn({ children, backdropColor, edgeColor }: AppColumnProps) {
  return (
    <View
      style={[styles.backdrop, { backgroundColor: backdropColor }]}
      testID="app-column-backdrop"
    >
      <View style={[styles.column, { borderColor: edgeColor }]} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  column: {
    flex: 1,
    // The content between the edge lines is the column's width.
    maxWidth: COLUMN_MAX_WIDTH + 2 * StyleSheet.hairlineWidth,
    overflow: 'hidden',
    // Both edges lie outside the window's width in a phone's window: the lines show only beside
    // a backdrop.
    marginHorizontal: -StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
  },
});
