// The legend under a time-off calendar: two rows of dots with their labels.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, useTheme } from '@velqaone/vds';

import { Indicator } from './Indicator';
import { useMarkedDates } from './markedDates';

export function CalendarLegend({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  const { legend } = useMarkedDates();
  const { size } = useTheme();
  // The first two entries form the upper row and all others the lower: five entries split into 2
  // and 3. With two or fewer the lower row is empty but still rendered, so the gap above it
  // remains.
  const rows = [legend.slice(0, 2), legend.slice(2)];
  return (
    <View style={[{ gap: size.baseSize }, style]} testID="fennick-calendar-legend">
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((entry) => (
            <View key={entry.category} style={[styles.entry, { gap: size.baseSize }]}>
              <Indicator color={entry.color} size="default" />
              <Text category="captionLabel" contrast="medium" numberOfLines={1} ellipsizeMode="tail">
                {entry.label}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `flexShrink` lets an entry become narrower than its label, which then ends in an ellipsis and
 * doesn't push its neighbor out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  entry: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
