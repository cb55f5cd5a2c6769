import { useMemo } from 'react';

import { useTheme } from './useTheme';
import type { Theme } from './types';

export type StyleCreator<S> = (theme: Theme) => S;

export type ThemedStyle<S> = { styles: S; theme: Theme };

/**
 * Builds a style sheet from the current theme and keeps it until the theme object or the
 * creator changes. Pass a creator that keeps its identity (module-level or memoised).
 */
export function useThemedStyle<S>(creator: StyleCreator<S>): ThemedStyle<S> {
  const theme = useTheme();
  const styles = useMemo(() => creator(theme), [creator, theme]);
  return { styles, theme };
}
