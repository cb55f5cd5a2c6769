/*
 * Lays out a row whose title takes the free width and so pushes the optional button to the right
 * edge. An undefined or empty rightText draws no button. The button's test id derives from the
 * row's: "order_note_header" gives "order_note_header_right_button", and a row without an id
 * leaves the button without one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@velqaone/vds';

export interface SectionHeaderProps {
  title: string;
  rightText?: string;
  onRightPress?: () => void;
  rightDisabled?: boolean;
  testID?: string;
}

/** A section's title with an optional text button at the right. */
export function SectionHeader({
  title,
  rightText,
  onRightPress,
  rightDisabled = false,
  testID,
}: SectionHeaderProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <Text category="h3" contrast="high" style={styles.title}>
        {title}
      </Text>
      {rightText ? (
        <Button
          appearance="ghost"
          size="small"
          disabled={rightDisabled}
          onPress={onRightPress}
          testID={testID ? `${testID}_right_button` : undefined}
        >
          {rightText}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  title: { flex: 1 },
});
