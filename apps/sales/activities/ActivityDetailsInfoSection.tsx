/*
 * Draws a title above its value and turns the whole row into a button when the caller passes a
 * press handler. It holds no state: the caller owns the data and what a press does.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, iconChevronSmall90, Text } from '@velqaone/vds';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  left: { flex: 1, marginRight: 20, gap: 2 },
});

export interface ActivityDetailsInfoSectionProps {
  category?: 'h2' | 'bodyLabel' | 'caption';
  contrast?: 'low' | 'medium' | 'high';
  title?: string;
  info?: string | null;
  onPress?: () => void;
  testID?: string;
}

/** One label-and-value row; only a row that can be pressed dims and shows a chevron. */
export function ActivityDetailsInfoSection({
  category = 'caption',
  contrast = 'low',
  title,
  info,
  onPress,
  testID,
}: ActivityDetailsInfoSectionProps): React.JSX.Element {
  // A missing, null or empty value is drawn as "-", so callers may pass '' for "nothing to show".
  // Without a title only the value line is drawn.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed && onPress ? 0.5 : 1 }]}
      testID={testID}
    >
      <View style={styles.left}>
        {title ? (
          <Text category={category} contrast={contrast}>
            {title}
          </Text>
        ) : null}
        <Text category="bodyLabel">{info ? info : '-'}</Text>
      </View>
      {onPress ? (
        <Icon data={iconChevronSmall90} size="small" testID={`${testID}_chevron`} />
      ) : null}
    </Pressable>
  );
}
