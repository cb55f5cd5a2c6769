import { QueryClientProvider } from '@tanstack/react-query';
import React from 'react';

import { useUnifiedLogin } from '../shell';
import { DRUVHttpInstance } from './DRUVNetworkClient';
import { DeraroRuzovQueryClient } from './queryClient';

/** Binds the shell login to the HR client as the intranet root does. */
export function useIntranetLogin(): void {
  useUnifiedLogin({ useCache: true, apiClient: DRUVHttpInstance, useHeaderInterceptor: false });
}

/** Lends the intranet query cache (and the login binding) to a piece shown outside the intranet. */
export function withISVQueryClient<P extends object>(
  Component: React.ComponentType<P>,
): React.ComponentType<P> {
  function WithISVQueryClient(props: P) {
    useIntranetLogin();
    return (
      <QueryClientProvider client={DeraroRuzovQueryClient}>
        <Component {...props} />
      </QueryClientProvider>
    );
  }
  WithISVQueryClient.displayName = `withISVQueryClient(${Component.displayName ?? Component.name})`;
  return WithISVQueryClient;
}
