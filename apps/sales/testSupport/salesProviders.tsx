// Test support: the sales contexts as the root stacks them, over a query cache of the test's own.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React from 'react';

import {
  LocaleContextProvider,
  OfflineModeContextProvider,
  PipelineContextProvider,
  SalesContextProvider,
} from '../contexts';

/** A query cache that retries nothing, so that a failure shows at once. */
export function testQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

/** A wrapper with the offline, locale, sales and (with `pipeline`) pipeline contexts. */
export function salesProviders(
  client: QueryClient = testQueryClient(),
  { pipeline = false }: { pipeline?: boolean } = {},
) {
  return function SalesProviders({ children }: { children: React.ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <OfflineModeContextProvider>
          <LocaleContextProvider>
            <SalesContextProvider>
              {pipeline ? <PipelineContextProvider>{children}</PipelineContextProvider> : children}
            </SalesContextProvider>
          </LocaleContextProvider>
        </OfflineModeContextProvider>
      </QueryClientProvider>
    );
  };
}
