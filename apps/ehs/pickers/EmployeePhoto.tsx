import React from 'react';
import { Image, View } from 'react-native';

import { useTheme } from '@velqaone/vds';

import { EMPLOYEE_PHOTO_PATH, useDrUvBase, useValidToken } from '../shell';

const SIZE = 45;

/** An employee's photo from the HR system, as a circle; a photo that fails leaves the background. */
export function EmployeePhoto({ employeeId }: { employeeId: string | number }): React.JSX.Element {
  const theme = useTheme();
  const base = useDrUvBase();
  const token = useValidToken();
  const circle = { width: SIZE, height: SIZE, borderRadius: SIZE / 2 };
  return (
    <View
      style={[circle, { backgroundColor: theme.colors.backgroundTertiary, overflow: 'hidden' }]}
    >
      <Image
        testID={`ehs-employee-photo-${employeeId}`}
        source={{
          uri: `${base}${EMPLOYEE_PHOTO_PATH}${encodeURIComponent(String(employeeId))}`,
          headers: { Authorization: `Bearer ${token ?? ''}` },
        }}
        style={circle}
      />
    </View>
  );
}
