// The kit's entry for a screen's look drawn before the app's code has run: the themes, the text
// and the look's button, on nothing but React and React Native (no animation, gesture or icon
// library), so that the start's script stays small.
export { NativeUIKitDarkTheme, NativeUIKitLightTheme } from './theme/themes';
export { ThemeContext } from './theme/ThemeContext';
export { useThemedStyle } from './theme/useThemedStyle';
export type { Theme } from './theme/types';
export { Text } from './core/Text';
export type { TextProps } from './core/Text';
export { LookButton, type LookButtonProps } from './core/LookButton';
export { setKitLabels, type KitLabels } from './core/kitLabels';
export { formatLanguageTag, setFormatLocale, type DayWords } from './format/formatLocale';
