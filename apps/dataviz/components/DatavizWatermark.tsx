import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLoginState } from '@common/features/login';
import { useAppTheme } from '@common/features/theme';
import { Text } from '@velqaone/vds';

export const WATERMARK_ROWS = 10;
export const WATERMARK_COLUMNS = 10;
export const WATERMARK_DARK_COLOR = 'rgba(255, 255, 255, 0.02)';
export const WATERMARK_LIGHT_COLOR = 'rgba(0, 0, 0, 0.04)';

/** The local part of an e-mail address (the whole address without an "@"). */
export const watermarkText = (email: string): string => email.split('@')[0];

const styles = StyleSheet.create({
  // Over the whole app; every touch passes through it (the web included).
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  cell: { transform: [{ rotate: '-30deg' }], marginHorizontal: 24, marginVertical: 70 },
  text: { marginVertical: 3 },
});

/** The signed-in user's e-mail name, faintly repeated over every screen of the app. */
export function DatavizWatermark(): React.JSX.Element | null {
  const { email, fullName } = useLoginState();
  const { name } = useAppTheme();
  const { width, height } = useWindowDimensions();
  const color = (name ?? 'light') === 'dark' ? WATERMARK_DARK_COLOR : WATERMARK_LIGHT_COLOR;
  const text = email ? watermarkText(email) : '';
  const rows = useMemo(
    () =>
      Array.from({ length: WATERMARK_ROWS }, (_row, row) => (
        <View key={row} style={styles.row}>
          {Array.from({ length: WATERMARK_COLUMNS }, (_cell, column) => (
            <View key={column} style={styles.cell} testID="dataviz-watermark-cell">
              <Text category="bodyLabel" style={[styles.text, { color }]}>
                {text}
              </Text>
            </View>
          ))}
        </View>
      )),
    [color, text],
  );
  if (!email || !fullName) return null;
  return (
    // Decoration: screen readers pass over it.
    <View style={styles.layer} pointerEvents="none" aria-hidden testID="dataviz-watermark">
      <View style={[styles.clip, { width, height }]}>{rows}</View>
    </View>
  );
}
