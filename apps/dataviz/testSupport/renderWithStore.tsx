// Test support: the app's providers around a hook or a screen, with a store and query client of
// the test's own.
import { QueryClient } from '@tanstack/react-query';
import React from 'react';
import { Provider } from 'react-redux';

import { createDatavizQueryClient, ReactQueryClientProvider } from '../api/queryClient';
import { createDatavizStore, type DatavizStore } from '../store';

export interface TestProviders {
  store: DatavizStore;
  client: QueryClient;
  wrapper: ({ children }: { children: React.ReactNode }) => React.JSX.Element;
}

/** A fresh store and query client (no retries unless asked) with a wrapper that provides them. */
export function testProviders({ retry = false }: { retry?: boolean } = {}): TestProviders {
  const store = createDatavizStore();
  const client = createDatavizQueryClient();
  if (!retry) client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <ReactQueryClientProvider client={client}>{children}</ReactQueryClientProvider>
    </Provider>
  );
  return { store, client, wrapper };
}
