import { focusManager, QueryClientProvider } from '@tanstack/react-query';
import React, { useEffect } from 'react';
import { AppState } from 'react-native';

import { queryClient } from './queryClient';

/** Provides the app's query client; the window counts as focused only while the app is active. */
export function AppQueryClientProvider({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      focusManager.setFocused(state === 'active');
    });
    return () => subscription.remove();
  }, []);
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
