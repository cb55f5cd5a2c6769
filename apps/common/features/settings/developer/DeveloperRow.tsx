import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider, Text, useThemedStyle, type Theme } from '@velqaone/vds';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    row: { paddingVertical: 3 * u, paddingHorizontal: 6 * u, gap: u },
    head: { flexDirection: 'row', justifyContent: 'space-between', gap: 2 * u },
    title: { flexShrink: 1 },
  });
};

export interface DeveloperRowProps {
  /** The row's name, in the first line. */
  title: string;
  /** A short mark at the end of the first line (a source, a tag). */
  aside?: string;
  /** The row's value, below; selectable so that it can be copied. */
  value?: string;
  testID?: string;
}

/** One row of a developer page: a name with a mark beside it and a value below. */
export function DeveloperRow({ title, aside, value, testID }: DeveloperRowProps) {
  const { styles } = useThemedStyle(createStyles);
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={styles.head}>
          <Text category="bodyLabel" contrast="high" style={styles.title}>
            {title}
          </Text>
          {aside ? (
            <Text category="caption" contrast="low">
              {aside}
            </Text>
          ) : null}
        </View>
        {value !== undefined ? (
          <Text category="body" contrast="medium" selectable>
            {value}
          </Text>
        ) : null}
      </View>
      <Divider />
    </View>
  );
}
