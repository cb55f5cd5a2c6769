import { focusManager, QueryClientProvider } from '@tanstack/react-query';
import React, { useEffect } from 'react';
import { AppState } from 'react-native';

import { fennickQueryClient } from './fennickQueryClient';

/** Makes the app's query client the one of its children; the cache counts as focused only while the app is in the foreground. */
export function FennickQueryClientProvider({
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
  return <QueryClientProvider client={fennickQueryClient}>{children}</QueryClientProvider>;
}
