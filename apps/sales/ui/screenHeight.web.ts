import type { ViewStyle } from 'react-native';

/**
 * A full screen's height in the browser: the app draws in the shell's column below its bar, so a
 * screen takes the space the column gives it. The window's height would push the footer out of
 * the column and scroll the shell's bar away.
 */
export function useScreenHeightStyle(): ViewStyle {
  return { flex: 1 };
}
