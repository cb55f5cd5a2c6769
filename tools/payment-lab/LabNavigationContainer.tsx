import { NavigationContainer } from '@react-navigation/native';
import { appThemes } from '@common/features/theme';
import type { ReactElement, ReactNode } from 'react';

/** The navigation container the lab's mounted stacks sit in, themed as the app's own are. */
export function LabNavigationContainer({ children }: { children: ReactNode }): ReactElement {
  return <NavigationContainer theme={appThemes.dark.navTheme}>{children}</NavigationContainer>;
}
