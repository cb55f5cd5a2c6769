export { useAppTheme } from './useAppTheme';
export { appThemes } from './appThemes';
export { resolveThemeChoice } from './resolveThemeChoice';
export { THEME_CHOICE_KEY } from './themeKey';
export type { AppTheme, AppThemeMode, BarTheme, ThemeChoice, ThemeModeName } from './types';
