import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { NativeUIKitDarkTheme, NativeUIKitLightTheme, type Theme as VdsTheme } from '@velqaone/vds';

import type { AppTheme, ThemeModeName } from './types';

function navigationTheme(vds: VdsTheme, dark: boolean): NavigationTheme {
  const base = dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark,
    colors: {
      primary: vds.colors.primary,
      background: vds.colors.backgroundPrimary,
      card: vds.colors.backgroundSecondary,
      text: vds.colors.foregroundHighContrast,
      border: vds.colors.border,
      notification: vds.colors.secondaryNegative,
    },
  };
}

function appTheme(name: ThemeModeName, vdsTheme: VdsTheme): AppTheme {
  const dark = name === 'dark';
  let navTheme: NavigationTheme | undefined;
  return Object.freeze({
    name,
    vdsTheme,
    // Made on first use: the navigation library's fonts load with the first navigator, so that a
    // screen drawn before any navigator (the browser's login screen) does not run its code.
    get navTheme() {
      navTheme ??= navigationTheme(vdsTheme, dark);
      return navTheme;
    },
    barTheme: Object.freeze({
      barStyle: dark ? 'light-content' : 'dark-content',
      backgroundColor: vdsTheme.colors.backgroundPrimary,
    }),
  });
}

/** One record per mode, made once, so that providers keep the same theme object across renders. */
export const appThemes: Readonly<Record<ThemeModeName, AppTheme>> = Object.freeze({
  light: appTheme('light', NativeUIKitLightTheme),
  dark: appTheme('dark', NativeUIKitDarkTheme),
});
