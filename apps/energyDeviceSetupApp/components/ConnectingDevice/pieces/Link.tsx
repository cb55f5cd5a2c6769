// A pressable text in one of three colours: blue, black, or white for dark backgrounds.
import { Text } from '@velqaone/vds';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { connectingPalette } from './palette';

export type LinkVariant = 'primary' | 'secondary' | 'tertiary';

/** The colour of a variant; any other value is the primary blue. */
export function linkColorOf(variant: unknown): string {
  if (variant === 'secondary') return connectingPalette.vdsBlack;
  if (variant === 'tertiary') return connectingPalette.vdsWhite;
  return connectingPalette.vdsBlue30;
}

export function Link({
  text,
  variant = 'primary',
  style,
  category = 'body',
  selectable,
  onPress,
  testID,
}: {
  text: string;
  variant?: LinkVariant;
  style?: StyleProp<TextStyle>;
  category?: React.ComponentProps<typeof Text>['category'];
  selectable?: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Text
      category={category}
      selectable={selectable}
      onPress={onPress}
      accessibilityRole="link"
      style={[{ color: linkColorOf(variant) }, style]}
      testID={testID}
    >
      {text}
    </Text>
  );
}
