/*
 * Draws a pressable row from its props alone. It keeps no state, so the parent decides which row
 * is selected and what a press does. Selection shows both as the check icon and as the radio state
 * read by accessibility tools.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, iconCheck, Text, Touchable, useThemedStyle, type Theme } from '@velqaone/vds';

/**
 * The mark column keeps its width of 50 even when no icon is drawn, so the texts do not shift when
 * the selection changes.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: theme.size.baseSize * 3,
    },
    texts: { width: '80%', gap: theme.size.baseSize },
    mark: { width: 50, alignItems: 'flex-end' },
  });

export interface ListItemProps {
  onPress: () => void;
  selected: boolean;
  text: string;
  /**
   * An empty string counts as no caption, so callers can pass '' for a missing value.
   */
  caption?: string;
  testID?: string;
}

/** One row of a choice list: its text, a caption below, a check mark when chosen. */
export function ListItem({ onPress, selected, text, caption, testID }: ListItemProps) {
  const { styles } = useThemedStyle(createStyles);
  return (
    <Touchable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text category="bodyLabel">{text}</Text>
        {caption ? (
          <Text contrast="low" numberOfLines={3}>
            {caption}
          </Text>
        ) : null}
      </View>
      <View style={styles.mark}>{selected ? <Icon data={iconCheck} /> : null}</View>
    </Touchable>
  );
}
