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
  return Object.freeze({
    name,
    vdsTheme,
    navTheme: navigationTheme(vdsTheme, dark),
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
