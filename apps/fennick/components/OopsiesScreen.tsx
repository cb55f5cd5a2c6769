import React from 'react';
import { View } from 'react-native';

import { Icon, Text, iconErrorFilled, useTheme } from '@velqaone/vds';

import { c } from '../core/adapters';
import { serverMessageOf } from '../core/mutations';
import { useLayoutStyles } from './styles';

/** The message to show for a failed load: the server's `message`, else the error's own. */
export function errorMessageOf(error: unknown): string {
  return serverMessageOf(error) ?? (error instanceof Error ? error.message : String(error ?? ''));
}

/** The error view of a screen whose data failed to load. */
export function OopsiesScreen({
  error,
  children,
}: {
  error: unknown;
  children?: React.ReactNode;
}): React.JSX.Element {
  const layout = useLayoutStyles();
  const { size } = useTheme();
  return (
    <View
      style={[
        layout.flexItem,
        layout.center,
        layout.section,
        { paddingVertical: 20 * size.baseSize },
      ]}
      testID="fennick-error-view"
    >
      <Icon data={iconErrorFilled} size="large" />
      <Text category="h4" contrast="medium">
        {c('Headline. Loading the screen failed').t`Error`}
      </Text>
      <Text
        category="bodyLabel"
        contrast="low"
        style={layout.textCenter}
        testID="fennick-error-message"
      >
        {errorMessageOf(error)}
      </Text>
      {children}
    </View>
  );
}
