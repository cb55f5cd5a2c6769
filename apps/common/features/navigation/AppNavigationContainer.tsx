import { NavigationContainer } from '@react-navigation/native';
import React from 'react';

import { useBrowserBackTarget } from './browserBackGuard';

/** Inside the container: hands the container to the browser's Back. */
function BrowserBackTarget(): null {
  useBrowserBackTarget();
  return null;
}

/**
 * The navigation container of an app's root (the shell's and every mini-app's): the library's
 * container, whose screens the browser's Back in the web preview goes back through one at a time,
 * nested stacks included, as the device's back button does. On a device it is the library's
 * container alone.
 */
export function AppNavigationContainer<ParamList extends object>({
  children,
  ...props
}: React.ComponentProps<typeof NavigationContainer<ParamList>>): React.JSX.Element {
  return (
    <NavigationContainer<ParamList> {...props}>
      <BrowserBackTarget />
      {children}
    </NavigationContainer>
  );
}
