import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { useTheme } from '@velqaone/vds';

import { ProfileHeader, StackHeader } from '@common/features/navigation';

const HEADER_STYLE = { minHeight: 54 };

/** The stacks' options: the parts shop's header over the theme's primary background. */
export function useVdsNavStackOptions(): NativeStackNavigationOptions {
  const theme = useTheme();
  return {
    header: (props) => React.createElement(StackHeader, { ...props, style: HEADER_STYLE }),
    headerShown: true,
    contentStyle: { backgroundColor: theme.colors.backgroundPrimary },
  };
}

/** The shell's shared mini-app header, drawn without arguments. */
export const sharedHeader: NativeStackNavigationOptions['header'] = () =>
  React.createElement(ProfileHeader, { options: {} });
