import { useAppTheme } from '../../shell';

/** The colour map of the design system's theme (light, as the sales root draws it). */
export function useThemeColors() {
  return useAppTheme('light').vdsTheme.colors;
}
