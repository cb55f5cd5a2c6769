import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { CommerceClient } from '../utils/client';
import { COMMERCE_BUY_NOW_INVENTORY_COUNT, TimeInMs } from '../utils/constants';
import { CommerceEndpoints } from '../utils/endpoints';
import { getInventoryCallEnabledInApp } from '../utils/settings';
import { CommerceInventoryKey } from './keys';
import { commerceQueryClient } from './queryClient';

/** One SKU's stock; further fields of the answer are kept as received. */
export interface InventoryEntry {
  skuCode: string;
  purchasable: boolean;
  inventoryCount: number;
  error: string;
  [field: string]: unknown;
}

/** SKU code → its entry. */
export type InventoryMap = Record<string, InventoryEntry>;

/**
 * The stock of the SKU codes: answered in the app when the shortcut is on (no request), else asked
 * of the service; a SKU the answer repeats keeps its later entry, one it leaves out has none.
 */
export async function lookUpInventory(
  skuCodes: readonly string[] | undefined,
): Promise<InventoryMap | undefined> {
  if (getInventoryCallEnabledInApp()) {
    if (!skuCodes) return undefined;
    return Object.fromEntries(
      skuCodes.map((skuCode) => [
        skuCode,
        { purchasable: true, skuCode, error: '', inventoryCount: COMMERCE_BUY_NOW_INVENTORY_COUNT },
      ]),
    );
  }
  const { data } = await CommerceClient.post<unknown>(
    CommerceEndpoints.INVENTORY.url,
    skuCodes ?? [],
  );
  const entries = (data as { productInventory?: unknown } | null)?.productInventory;
  const map: InventoryMap = {};
  if (!Array.isArray(entries)) return map;
  for (const entry of entries) {
    if (
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as InventoryEntry).skuCode === 'string'
    ) {
      map[(entry as InventoryEntry).skuCode] = entry as InventoryEntry;
    }
  }
  return map;
}

/**
 * The fetch of a product's inventory query. The key is the product's name, so products that share
 * a name share a map: a lookup merges its entries into the cached map instead of replacing it,
 * and each product still finds its own SKUs.
 */
async function fetchInventoryOf(
  productKey: string,
  skuCodes: readonly string[],
): Promise<InventoryMap> {
  const fresh = (await lookUpInventory(skuCodes)) ?? {};
  const cached = commerceQueryClient.getQueryData<InventoryMap>(CommerceInventoryKey(productKey));
  return { ...(cached ?? {}), ...fresh };
}

/** A product's inventory map; with `enabled` false only what is cached under its key. */
export function useCommerceInventory(
  productKey: string,
  skuCodes: readonly string[],
  enabled = true,
): UseQueryResult<InventoryMap> {
  return useQuery(
    {
      queryKey: CommerceInventoryKey(productKey),
      queryFn: () => fetchInventoryOf(productKey, skuCodes),
      enabled,
    },
    commerceQueryClient,
  );
}

/** Fetches a product's inventory into the cache unless a fresh answer is there (30 minutes). */
export function prefetchCommerceInventory(
  productKey: string,
  skuCodes: readonly string[],
): Promise<void> {
  return commerceQueryClient.prefetchQuery({
    queryKey: CommerceInventoryKey(productKey),
    queryFn: () => fetchInventoryOf(productKey, skuCodes),
    staleTime: TimeInMs.HALF_HOUR,
  });
}

/** Marks every cached inventory map stale. */
export function invalidateCommerceInventory(): Promise<void> {
  return commerceQueryClient.invalidateQueries({ queryKey: CommerceInventoryKey() });
}

/** The cached map of a product, or undefined. */
export function getCommerceInventoryByKey(productKey: string): InventoryMap | undefined {
  return commerceQueryClient.getQueryData<InventoryMap>(CommerceInventoryKey(productKey));
}
