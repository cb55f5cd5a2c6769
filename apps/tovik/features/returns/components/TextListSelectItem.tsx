/*
 * Draws one pressable row and keeps no state of its own. A press only calls onPress, so the list
 * that renders the row has to pass a new selected value before the check mark moves.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, iconCheck, Touchable, useTheme } from '@velqaone/vds';

import { Text } from '../../../components/Text';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  grow: { flex: 1 },
});

/** A row of a check-mark list: a text, an optional caption, and a check mark when selected. */
export function TextListSelectItem({
  text,
  caption,
  selected,
  onPress,
  testID,
}: {
  text: string;
  /**
   * An empty text counts as no caption, so no blank line is drawn.
   */
  caption?: string;
  /**
   * Left out means not selected; it is turned into a real boolean so assistive tools get a
   * definite state.
   */
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  const theme = useTheme();
  return (
    <Touchable
      onPress={onPress}
      testID={testID}
      accessibilityState={{ selected: Boolean(selected) }}
    >
      <View style={[styles.row, { borderBottomColor: theme.colors.border }]}>
        <View style={styles.grow}>
          <Text>{text}</Text>
          {caption ? (
            <Text style={{ color: theme.colors.foregroundLowContrast }}>{caption}</Text>
          ) : null}
        </View>
        {selected ? <Icon data={iconCheck} color={theme.colors.foreground} /> : null}
      </View>
    </Touchable>
  );
}
