import React from 'react';
import { View } from 'react-native';

import { Text } from '@velqaone/vds';

/** The read-only view of a field: its label in low contrast above the value. */
export function ReadOnlyValue({
  label,
  value,
  testID,
}: {
  label?: string;
  value: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <View testID={testID} style={{ marginBottom: 12 }}>
      {label ? <Text contrast="low">{label}</Text> : null}
      <Text contrast="high">{value}</Text>
    </View>
  );
}
