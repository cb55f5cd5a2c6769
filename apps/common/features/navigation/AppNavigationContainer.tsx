import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';

import { activeApp } from '@common/features/activeApp/activeAppStore';

import { useBrowserBackTarget } from './browserBackGuard';
import { appDocumentTitle } from './documentTitle';
import { useWebAddressNavigation } from './webAddressHistory';

/** Inside the container: hands the container to the browser's Back. */
function BrowserBackTarget(): null {
  useBrowserBackTarget();
  return null;
}

/**
 * The navigation container of an app's root (the shell's and every mini-app's): the library's
 * container, whose screens the browser's Back in the web preview goes back through one at a time,
 * nested stacks included, as the device's back button does, and which names the browser's tab
 * "<screen> – <app>" unless the app names it itself. In the web preview the page's address names
 * the app's screen on view and opens it again after a reload (an `initialState` of the caller's
 * own comes first). On a device it is the library's container alone.
 */
export function AppNavigationContainer<ParamList extends object>({
  children,
  documentTitle,
  initialState,
  onStateChange,
  ...props
}: React.ComponentProps<typeof NavigationContainer<ParamList>>): React.JSX.Element {
  const [ownTitle] = useState(() => appDocumentTitle(activeApp.current));
  const address = useWebAddressNavigation();
  const followAddress = address.onStateChange;
  const onChange = useCallback(
    (state: NavigationState | undefined) => {
      onStateChange?.(state);
      followAddress?.(state);
    },
    [onStateChange, followAddress],
  );
  return (
    <NavigationContainer<ParamList>
      {...props}
      documentTitle={documentTitle ?? ownTitle}
      initialState={initialState ?? (address.initialState as typeof initialState)}
      onStateChange={onChange}
    >
      <BrowserBackTarget />
      {children}
    </NavigationContainer>
  );
}
