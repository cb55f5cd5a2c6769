/*
 * Maps a contrast level to a theme foreground; 'medium' has no case of its own and takes the
 * default branch.
 */
import type { Theme } from '../theme/types';

export type Contrast = 'low' | 'medium' | 'high';

/** The foreground colour of a contrast level. */
export function contrastColor(theme: Theme, contrast: Contrast): string {
  switch (contrast) {
    case 'low':
      return theme.colors.foregroundLowContrast;
    case 'high':
      return theme.colors.foregroundHighContrast;
    default:
      return theme.colors.foreground;
  }
}
