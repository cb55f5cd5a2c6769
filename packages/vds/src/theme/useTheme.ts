/*
 * Reads the theme from context, so a calling component renders again when the provided theme
 * changes.
 */
import { useContext } from 'react';

import { ThemeContext } from './ThemeContext';
import type { Theme } from './types';

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
