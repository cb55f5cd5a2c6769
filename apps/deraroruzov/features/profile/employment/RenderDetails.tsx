/*
 * Draws a label with its values stacked below, each as a skeleton, a link or plain text. Loading
 * is tested first, so a row with onPress has nothing to press until its data is there.
 */
import React from 'react';
import { View } from 'react-native';

import { SkeletonLine, Text, Touchable, useTheme } from '@velqaone/vds';

export interface RenderDetailsProps {
  label: string;
  /**
   * The length also sets the number of skeleton lines, so pass placeholders while loading; an
   * empty list leaves the label alone.
   */
  values: (string | null | undefined)[];
  isLoading?: boolean;
  /**
   * Shared by all values of the row, with no index to tell which was pressed.
   */
  onPress?: () => void;
  testID?: string;
}

/** A detail row: the label above its values, one line each (links when `onPress` is given). */
export function RenderDetails({ label, values, isLoading = false, onPress, testID }: RenderDetailsProps): React.JSX.Element {
  const theme = useTheme();
  const u = theme.size.baseSize;
  return (
    <View style={{ gap: u }} testID={testID}>
      <Text contrast="low">{label}</Text>
      {values.map((value, index) =>
        isLoading ? (
          <SkeletonLine key={index} width={40 + 20 * (index % 2)} height={4 * u} />
        ) : onPress ? (
          <Touchable key={index} accessibilityRole="link" onPress={onPress} hitSlop={2 * u}>
            <Text category="bodyLabel" contrast="high" style={{ textDecorationLine: 'underline' }}>
              {value ?? ''}
            </Text>
          </Touchable>
        ) : (
          <Text key={index} category="bodyLabel" contrast="high" testID={testID ? `${testID}-value-${index}` : undefined}>
            {value ?? ''}
          </Text>
        ),
      )}
    </View>
  );
}
