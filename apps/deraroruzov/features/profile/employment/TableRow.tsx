import React from 'react';
import { View } from 'react-native';

import { SkeletonLine, Text, useTheme } from '@velqaone/vds';

import { StatusDot } from './StatusDot';

/** One two-column row of a detail table: the label on the left half, the value (and dot) after. */
export function TableRow({
  label,
  value,
  isLoading,
  statusOf,
  testID,
}: {
  label: string;
  value: string;
  isLoading: boolean;
  /** The active text of the status set, for a status row. */
  statusOf?: string;
  testID?: string;
}): React.JSX.Element {
  const theme = useTheme();
  const u = theme.size.baseSize;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: u }} testID={testID}>
      <Text category="bodyLabel" contrast="low" style={{ width: '50%' }}>
        {label}
      </Text>
      {isLoading ? (
        <SkeletonLine width={30} height={4 * u} />
      ) : (
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: 2 * u }}>
          {statusOf !== undefined ? <StatusDot status={value} activeText={statusOf} /> : null}
          <Text testID={testID ? `${testID}-value` : undefined}>{value}</Text>
        </View>
      )}
    </View>
  );
}
