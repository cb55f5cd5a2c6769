/*
 * Draws a circle of fixed size in the theme's background colour and lays the employee's photo over
 * it as soon as the image hook, called with the login token, returns a source.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { useTheme } from '@velqaone/vds';

import { EMPLOYEE_PHOTO_PATH, useBearerImage, useDrUvBase, useValidToken } from '../shell';

const SIZE = 45;

/** An employee's photo from the HR system, as a circle; a photo that fails leaves the background. */
export function EmployeePhoto({ employeeId }: { employeeId: string | number }): React.JSX.Element {
  const theme = useTheme();
  const base = useDrUvBase();
  const token = useValidToken();
  const circle = { width: SIZE, height: SIZE, borderRadius: SIZE / 2 };
  // The id may be a number or a string; encoding it keeps characters such as a slash inside one
  // path segment.
  const photo = useBearerImage(
    `${base}${EMPLOYEE_PHOTO_PATH}${encodeURIComponent(String(employeeId))}`,
    token,
  );
  return (
    <View
      style={[circle, { backgroundColor: theme.colors.backgroundTertiary, overflow: 'hidden' }]}
    >
      {photo.source ? (
        <Image testID={`ehs-employee-photo-${employeeId}`} source={photo.source} style={circle} />
      ) : null}
    </View>
  );
}
