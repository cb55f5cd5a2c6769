import { Text } from '@velqaone/vds';
import type { ReactElement } from 'react';
import { View } from 'react-native';

export interface InformationViewProps {
  accessibilityLabel?: string;
  titleText?: string;
  valueText?: string | null;
  testID?: string;
}

/** A label above its value, for confirmation screens; nothing without a value. */
export function InformationView({
  accessibilityLabel,
  titleText,
  valueText,
  testID,
}: InformationViewProps): ReactElement | null {
  if (valueText === undefined || valueText === null) return null;
  return (
    <View accessible accessibilityLabel={accessibilityLabel} testID={testID}>
      <Text category="bodyLabel" contrast="low" style={{ marginTop: 10 }}>
        {titleText}
      </Text>
      <Text category="bodyLabel" style={{ marginTop: 5, marginBottom: 10 }}>
        {valueText}
      </Text>
    </View>
  );
}
