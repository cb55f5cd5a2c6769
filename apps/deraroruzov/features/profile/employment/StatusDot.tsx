import React from 'react';
import { View } from 'react-native';

import { useTheme } from '@velqaone/vds';

/** The dot before a status text: green for the set's active text only, grey for anything else. */
export function StatusDot({ status, activeText }: { status: string; activeText: string }): React.JSX.Element {
  const theme = useTheme();
  const active = status === activeText;
  const size = 2 * theme.size.baseSize;
  return (
    <View
      testID={active ? 'profile-status-dot-green' : 'profile-status-dot-grey'}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: active ? theme.colors.statusColorGreen : theme.colors.statusColorGrey,
      }}
    />
  );
}
