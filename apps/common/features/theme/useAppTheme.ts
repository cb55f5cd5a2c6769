import { useLayoutEffect, useSyncExternalStore } from 'react';
import { useColorScheme } from 'react-native';

import { useAppState } from '@common/features/appState';

import { appThemes } from './appThemes';
import { forceThemeMode, forcedThemeMode, subscribeForcedThemeMode } from './forcedModes';
import { resolveThemeChoice } from './resolveThemeChoice';
import { THEME_CHOICE_KEY } from './themeKey';
import type { AppTheme, AppThemeMode } from './types';

/**
 * The theme in force. "light" or "dark" forces that mode on every caller without a mode for as
 * long as this caller is mounted; "user" gives the user's choice; no mode gives the mode in force.
 */
export function useAppTheme(mode?: AppThemeMode): AppTheme {
  const choice = useAppState(THEME_CHOICE_KEY);
  const device = useColorScheme();
  const forced = useSyncExternalStore(subscribeForcedThemeMode, forcedThemeMode, forcedThemeMode);
  const forcing = mode === 'light' || mode === 'dark' ? mode : null;

  useLayoutEffect(() => {
    if (!forcing) return undefined;
    return forceThemeMode(forcing);
  }, [forcing]);

  const userMode = resolveThemeChoice(choice, device);
  if (forcing) return appThemes[forcing];
  if (mode === 'user') return appThemes[userMode];
  return appThemes[forced ?? userMode];
}
