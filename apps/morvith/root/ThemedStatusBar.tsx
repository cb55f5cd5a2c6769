import React from 'react';
import { StatusBar } from 'react-native';

import { ThemeNames, useTheme } from '@velqaone/vds';

/** The app's status bar: light content on the dark theme, dark content on any other. */
export function ThemedStatusBar(): React.JSX.Element {
  const theme = useTheme();
  return (
    <StatusBar
      barStyle={theme.theme === ThemeNames.nativeUIKitDark ? 'light-content' : 'dark-content'}
      backgroundColor={theme.colors.backgroundPrimary}
    />
  );
}
