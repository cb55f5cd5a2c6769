// What the screen suites share: the app's providers around a screen, with the kit's dialogs and
// toasts drawn, against the local back end signed in as a seeded user.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';

import { MessagingContainer, MessagingContextProvider, SheetPortalHost } from '@velqaone/vds';

import { PersonaContextProvider } from '../core/access';
import { FennickQueryClientProvider } from '../core/queryClient';

/** The providers of the app's root that the screens read, around `children`. */
export function ScreenProviders({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <FennickQueryClientProvider>
      <SheetPortalHost>
        <MessagingContextProvider>
          <PersonaContextProvider>
            <NavigationContainer>{children}</NavigationContainer>
          </PersonaContextProvider>
          <MessagingContainer />
        </MessagingContextProvider>
      </SheetPortalHost>
    </FennickQueryClientProvider>
  );
}

/** Renders the element inside the providers. */
export function renderScreen(element: React.ReactElement) {
  return render(<ScreenProviders>{element}</ScreenProviders>);
}
