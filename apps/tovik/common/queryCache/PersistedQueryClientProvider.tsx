import { focusManager, QueryClientProvider } from '@tanstack/react-query';
import React, { useEffect, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { deleteExpiredCacheFiles } from './expiry';
import { installPersistenceStep } from './persistenceStep';
import { getQueryClient } from './queryClient';

/** Installs the persistence step before the children's first fetch (their effects run first). */
function usePersistedCache(): void {
  useState(() => {
    installPersistenceStep(getQueryClient());
    return true;
  });
}

/** The expiry pass over the cache folder, once per mount. */
function usePersistedCacheDeletion(): void {
  useEffect(() => {
    void deleteExpiredCacheFiles();
  }, []);
}

/** Tells the query cache the app has focus while it is in the foreground (refetching stale data). */
function useRefetchingWhenRefocusing(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      focusManager.setFocused(state === 'active');
    });
    return () => subscription.remove();
  }, []);
}

/** Provides the field service query client, with its answers saved to and restored from disk. */
export function PersistedQueryClientProvider({
  children,
}: {
  children?: ReactNode;
}): React.JSX.Element {
  usePersistedCache();
  usePersistedCacheDeletion();
  useRefetchingWhenRefocusing();
  return <QueryClientProvider client={getQueryClient()}>{children}</QueryClientProvider>;
}
