import type { Theme as NavigationTheme } from '@react-navigation/native';
import type { Theme as VdsTheme } from '@velqaone/vds';

/** The colour appearance in force. */
export type ThemeModeName = 'light' | 'dark';

/** What a caller asks for: a forced mode, the user's choice, or (absent) whatever is in force. */
export type AppThemeMode = ThemeModeName | 'user';

/** The stored appearance choice. */
export type ThemeChoice = ThemeModeName | 'system';

export type BarTheme = {
  barStyle: 'light-content' | 'dark-content';
  backgroundColor: string;
};

export type AppTheme = {
  name: ThemeModeName;
  vdsTheme: VdsTheme;
  navTheme: NavigationTheme;
  barTheme: BarTheme;
};
