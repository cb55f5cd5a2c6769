import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { getAppStateSync } from '../adapters';
import { CommerceClient } from '../utils/client';
import { CommerceEndpoints } from '../utils/endpoints';
import { parseSelectedLocation } from '../utils/settings';
import { StoreInfo } from './keys';
import { commerceQueryClient } from './queryClient';

/** A store's configuration: its keys and values as the service lists them. */
export type CommerceStoreInfo = Record<string, string>;

/** A store address as the tax and address requests take it. */
export interface CommerceStoreAddress {
  [field: string]: unknown;
}

const storeInfoKey = (storeCode: string) => [...StoreInfo, storeCode];

/** GET a store's configuration, as a map of its keys. */
export async function fetchCommerceStoreInfo(storeCode: string): Promise<CommerceStoreInfo> {
  const { data } = await CommerceClient.get<unknown>(CommerceEndpoints.COMMERCE_STORE_INFO.url, {
    params: { storeCode },
  });
  const list = (data as { storeConfigurations?: unknown } | null)?.storeConfigurations;
  const info: CommerceStoreInfo = {};
  if (!Array.isArray(list)) return info;
  for (const entry of list) {
    const { key, value } = (entry ?? {}) as { key?: unknown; value?: unknown };
    if (typeof key === 'string' && typeof value === 'string') info[key] = value;
  }
  return info;
}

/** The configuration of a store (callers wait while it loads); nothing is asked without a code. */
export function useCommerceStoreInfo(
  storeCode: string | null | undefined,
): UseQueryResult<CommerceStoreInfo> {
  return useQuery(
    {
      queryKey: storeInfoKey(storeCode ?? ''),
      queryFn: () => fetchCommerceStoreInfo(storeCode ?? ''),
      enabled: typeof storeCode === 'string' && storeCode !== '',
    },
    commerceQueryClient,
  );
}

function selectedStoreCode(): string {
  return parseSelectedLocation(getAppStateSync('mpos.settings.selectedLocation'))?.code ?? '';
}

/** The cached configuration of a store (default: the selected one), or undefined. */
export function getCommerceStoreInfo(
  storeCode = selectedStoreCode(),
): CommerceStoreInfo | undefined {
  return commerceQueryClient.getQueryData<CommerceStoreInfo>(storeInfoKey(storeCode));
}

/** The store's address (its configuration's "storeAddress", JSON), or null when it has none. */
export function getCommerceStoreAddress(
  storeCode = selectedStoreCode(),
): CommerceStoreAddress | null {
  const text = getCommerceStoreInfo(storeCode)?.storeAddress;
  if (text === undefined) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as CommerceStoreAddress)
      : null;
  } catch {
    return null;
  }
}

/** true when the store's prices include tax, so no tax is asked for. */
export function getCommerceTaxInclusive(storeCode = selectedStoreCode()): boolean {
  return getCommerceStoreInfo(storeCode)?.taxInclusive === 'true';
}

/** How long a store inventory read stays usable, in milliseconds (5 minutes unless the store says). */
export function getDisplayInventoryCacheStaleTime(storeCode = selectedStoreCode()): number {
  const value = Number(getCommerceStoreInfo(storeCode)?.displayInventoryCacheStaleTimeMs);
  return Number.isFinite(value) && value >= 0 ? value : 5 * 60_000;
}

/** The store's fast purchase flow is on. */
export function isVelqaOneFastPurchaseFlow(storeCode = selectedStoreCode()): boolean {
  return getCommerceStoreInfo(storeCode)?.fastPurchaseFlow === 'true';
}

/** Fetches a store's configuration into the cache (a fresh cached one is taken as it is). */
export function loadCommerceStoreInfo(storeCode: string): Promise<CommerceStoreInfo> {
  return commerceQueryClient.fetchQuery({
    queryKey: storeInfoKey(storeCode),
    queryFn: () => fetchCommerceStoreInfo(storeCode),
  });
}
