import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, iconChevronSmall90, Text, useTheme, type IconData } from '@velqaone/vds';

export interface RelatedLinkProps {
  icon: IconData;
  label: string;
  onPress?: () => void;
  testID?: string;
}

/** A link row: icon and label at the left, a chevron at the right. */
export function RelatedLink({ icon, label, onPress, testID }: RelatedLinkProps): React.JSX.Element {
  const u = useTheme().size.baseSize;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      // A button: on the web a link role without an address takes no Enter.
      accessibilityRole="button"
      style={[styles.row, { paddingVertical: 2 * u }]}
    >
      <View style={[styles.start, { gap: 3 * u }]}>
        <Icon data={icon} />
        <Text category="bodyLabel" contrast="high">
          {label}
        </Text>
      </View>
      <Icon data={iconChevronSmall90} size="small" contrast="low" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center' },
});
