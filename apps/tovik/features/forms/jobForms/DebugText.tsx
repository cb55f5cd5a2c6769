import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@velqaone/vds';

/** Small, selectable, low-contrast text, shown only when `showWhen` is true. */
export function DebugText({
  text,
  showWhen = false,
  style,
}: {
  text: string;
  showWhen?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  if (!showWhen) return null;
  return (
    <Text category="caption" contrast="low" selectable style={style}>
      {text}
    </Text>
  );
}
