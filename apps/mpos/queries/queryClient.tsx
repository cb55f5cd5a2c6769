import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React from 'react';

import { COMMERCE_SEARCH_CACHE_MS, TimeInMs } from '../utils/constants';
import {
  CommerceCategoriesKey,
  CommerceInventoryKey,
  CommerceSalesLocationKey,
  CommerceSearchKey,
  CommerceTaxKey,
  Content,
  KioskStoreConfig,
  AuditRecordKey,
} from './keys';

/**
 * The point of sale's and the kiosk's one query cache for the whole run, apart from the shell's.
 * Families without defaults of their own retry once and do not refetch on focus.
 */
export const commerceQueryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: 1, refetchOnWindowFocus: false },
    mutations: { retry: false },
  },
});

/** The cache defaults per key family ("kept" is the garbage-collection time). */
export const COMMERCE_FAMILY_DEFAULTS = Object.freeze([
  { key: CommerceSalesLocationKey, gcTime: TimeInMs.ONE_HOUR, staleTime: TimeInMs.HALF_HOUR },
  { key: CommerceCategoriesKey(), gcTime: TimeInMs.ONE_HOUR, staleTime: TimeInMs.ONE_MINUTE },
  { key: CommerceInventoryKey(), gcTime: TimeInMs.ONE_HOUR, staleTime: TimeInMs.HALF_HOUR },
  { key: CommerceTaxKey, gcTime: 0, staleTime: 0 },
  { key: CommerceSearchKey, staleTime: COMMERCE_SEARCH_CACHE_MS },
  { key: Content, gcTime: TimeInMs.ONE_HOUR, staleTime: TimeInMs.ONE_HOUR, retry: 2 },
  { key: KioskStoreConfig, gcTime: TimeInMs.ONE_HOUR, staleTime: TimeInMs.ONE_HOUR, retry: 2 },
  { key: AuditRecordKey, retry: 1 },
] as const);

// Registered as this module loads, before any query of a family runs. The order history's
// detail (stale after 60 seconds) sets its time on its own query, as it shares the prefix of the
// paged history.
for (const { key, ...defaults } of COMMERCE_FAMILY_DEFAULTS) {
  commerceQueryClient.setQueryDefaults(key, defaults);
}

/** Gives the commerce query cache to the screens below it. */
export function CommerceQueryClientProvider({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  return <QueryClientProvider client={commerceQueryClient}>{children}</QueryClientProvider>;
}
