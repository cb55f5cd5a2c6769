import { NavigationContainer } from '@react-navigation/native';
import React, { useState } from 'react';

import { activeApp } from '@common/features/activeApp/activeAppStore';

import { useBrowserBackTarget } from './browserBackGuard';
import { appDocumentTitle } from './documentTitle';

/** Inside the container: hands the container to the browser's Back. */
function BrowserBackTarget(): null {
  useBrowserBackTarget();
  return null;
}

/**
 * The navigation container of an app's root (the shell's and every mini-app's): the library's
 * container, whose screens the browser's Back in the web preview goes back through one at a time,
 * nested stacks included, as the device's back button does, and which names the browser's tab
 * "<screen> – <app>" unless the app names it itself. On a device it is the library's container
 * alone.
 */
export function AppNavigationContainer<ParamList extends object>({
  children,
  documentTitle,
  ...props
}: React.ComponentProps<typeof NavigationContainer<ParamList>>): React.JSX.Element {
  const [ownTitle] = useState(() => appDocumentTitle(activeApp.current));
  return (
    <NavigationContainer<ParamList> {...props} documentTitle={documentTitle ?? ownTitle}>
      <BrowserBackTarget />
      {children}
    </NavigationContainer>
  );
}
