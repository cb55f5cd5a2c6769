import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React from 'react';

/**
 * The app's own query client, made once when the module loads and kept across a switch away and
 * back; no default options: each read sets its own stale and cache times.
 */
export const reactQueryClient = new QueryClient();

export function ReactQueryClientProvider({ children }: { children: React.ReactNode }) {
  return <QueryClientProvider client={reactQueryClient}>{children}</QueryClientProvider>;
}
