import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { ThemeContext } from '../styles/ThemeContext';
import { AppTheme, getThemeRecord, Themes, type PaymentTheme } from '../styles/themes';

/**
 * The theme record for a subtree: the host's theme (DARK for a name that `Themes` lacks,
 * whatever the device's scheme), else LIGHT on a light device and DARK otherwise.
 */
export function useProvidedTheme(theme: unknown): PaymentTheme {
  const scheme = useColorScheme();
  if (theme === null || theme === undefined) {
    return scheme === 'light' ? Themes[AppTheme.LIGHT] : Themes[AppTheme.DARK];
  }
  return getThemeRecord(theme);
}

/** Provides the payment theme to the views below it. */
export function ThemeProvider({ children, theme }: { children?: ReactNode; theme?: unknown }) {
  const record = useProvidedTheme(theme);
  return <ThemeContext.Provider value={record}>{children}</ThemeContext.Provider>;
}
