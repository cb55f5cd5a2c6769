import { Appearance } from 'react-native';

import { getAppStateSync } from '../../shell';

/** The theme to show web content in: the user's choice, or the device's scheme under "system". */
export function getTheme(): string {
  const choice = getAppStateSync('common.settings.theme');
  if (choice !== 'system') return choice;
  return Appearance.getColorScheme() ?? 'light';
}
