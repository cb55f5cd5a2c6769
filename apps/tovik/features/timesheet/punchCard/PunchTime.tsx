/*
 * Shows a clock icon with the formatted time of a punch. The formatted text is also part of the
 * test id, so a change of the format in `punchTimeText` changes that id too. Without a `color` the
 * text keeps its category's own colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, iconClockFilled, Text } from '@velqaone/vds';

import { punchTimeText } from './punchTexts';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  time: { fontSize: 16 },
});

/** The time of a punch beside a clock icon. */
export function PunchTime({ punchDate, color }: { punchDate: string; color?: string }) {
  const text = punchTimeText(punchDate);
  return (
    <View style={styles.row}>
      <Icon data={iconClockFilled} contrast="high" height={23} width={23} color={color} />
      <Text
        category="body"
        style={[styles.time, color ? { color } : null]}
        testID={`punch_in_time_${text}`}
      >
        {text}
      </Text>
    </View>
  );
}
