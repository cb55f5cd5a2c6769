import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import { useTheme } from '@velqaone/vds';

import { VdsHeader } from './VdsHeader';

const renderHeader = (props: NativeStackHeaderProps) => <VdsHeader {...props} />;

/** The per-screen options shared by the app's stacks: the kit's header on the primary background. */
export function useNavStackOptions(): NativeStackNavigationOptions {
  const theme = useTheme();
  return useMemo(
    () => ({
      headerShown: true,
      header: renderHeader,
      contentStyle: { backgroundColor: theme.colors.backgroundPrimary },
    }),
    [theme.colors.backgroundPrimary],
  );
}
