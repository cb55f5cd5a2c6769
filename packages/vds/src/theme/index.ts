export { darkTokens, lightTokens } from './tokens';
export type { ColorTokens, ColorTokenName } from './tokens';
export type {
  Theme,
  ThemeColors,
  TypographyCategory,
  TypographyEntry,
  IconSizeName,
  FontWeightMap,
  FontWeightName,
  StatusHue,
} from './types';
export { NativeUIKitDarkTheme, NativeUIKitLightTheme, ThemeNames, scrimLight } from './themes';
export { ThemeContext } from './ThemeContext';
export { useTheme } from './useTheme';
export { useThemedStyle } from './useThemedStyle';
export type { StyleCreator, ThemedStyle } from './useThemedStyle';
export { useStyles } from './useStyles';
export { getFontStyle } from './getFontStyle';
export type { FontStyle } from './getFontStyle';
export { mergeRefs } from './mergeRefs';
export { SCREEN_WIDTH, SCREEN_HEIGHT } from './screen';
export { devWarning } from './devWarning';
