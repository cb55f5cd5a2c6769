import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@velqaone/vds';

import { useLoginState } from '../shell';
import { useCustomColors } from '../utils/appHooks';
import { useTypedSelector } from '../utils/storeHooks';

const ROWS = 10;
const CELLS = 10;

/**
 * The signed-in user's e-mail, full name and the clock, in a grid turned by -30 degrees over the
 * whole window; it takes no touches and shows nothing while any of the three texts is empty.
 */
export function Watermark(): React.JSX.Element | null {
  const { email, fullName } = useLoginState();
  const clockTime = useTypedSelector(({ watermark }) => watermark.clockTime);
  const { width, height } = useWindowDimensions();
  const { watermark } = useCustomColors();
  if (!email || !fullName || !clockTime) return null;
  const lines = [email, fullName, clockTime];
  return (
    <View pointerEvents="none" testID="velqax-watermark" style={[styles.layer, { width, height }]}>
      {Array.from({ length: ROWS }, (_row, row) => (
        <View key={row} style={styles.row}>
          {Array.from({ length: CELLS }, (_cell, cell) => (
            <View key={cell} style={styles.cell}>
              {lines.map((line, index) => (
                <Text key={index} category="bodyLabel" style={{ color: watermark }}>
                  {line}
                </Text>
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  cell: { transform: [{ rotate: '-30deg' }], paddingHorizontal: 24, paddingVertical: 70 },
});
