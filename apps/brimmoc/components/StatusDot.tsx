import React from 'react';
import { View } from 'react-native';

/** The colour of an approval status word (exact words only; anything else is approved green). */
export function statusDotColor(status: string | null | undefined): string {
  if (status === 'Pending') return '#FFB800';
  if (status === 'Rejected') return '#FF3B30';
  return '#34C759';
}

export function StatusDot({
  status,
  size = 8,
}: {
  status: string;
  size?: number;
}): React.JSX.Element {
  return (
    <View
      testID="status-dot"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: statusDotColor(status),
      }}
    />
  );
}
