import React from 'react';
import { View } from 'react-native';

import { Text, useTheme } from '@velqaone/vds';

import { initialsOf } from './photoInitials';

/** The round 30-point frame of an employee's photo: the initials, with the photo over them once it is there. */
export function EmployeePhotoFrame({
  employeeName,
  children,
  testID,
}: {
  employeeName?: string | null;
  children?: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      style={{
        width: 30,
        height: 30,
        borderRadius: 15,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.backgroundTertiary,
      }}
    >
      <Text category="captionLabel" testID={testID ? `${testID}-initials` : undefined}>
        {initialsOf(employeeName)}
      </Text>
      {children}
    </View>
  );
}
