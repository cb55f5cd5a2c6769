import { useQuery } from '@tanstack/react-query';

import { log, MPOS_LOG_TAG } from '../adapters';
import { lookUpInventory, type InventoryMap } from '../queries/inventory';
import { CommerceInventoryKey } from '../queries/keys';
import { commerceQueryClient } from '../queries/queryClient';
import { getFromCache, saveToCache } from './storeInventoryCache';
import { partNumbersOf, type CatalogProduct } from './types';

/** A product's stock at the selected store. */
export type StoreInventoryStatus = 'inStock' | 'outOfStock' | 'error';

/**
 * The products' statuses by name: "error" when the read failed or an entry of the product carries
 * an error, "inStock" when one of its SKUs can be sold, else "outOfStock".
 */
export function storeInventoryStatuses(
  products: readonly CatalogProduct[],
  inventory: InventoryMap | undefined,
): Record<string, StoreInventoryStatus> {
  const statuses: Record<string, StoreInventoryStatus> = {};
  for (const product of products) {
    if (!product?.name) continue;
    const entries = partNumbersOf(product).map((sku) => inventory?.[sku]);
    if (!inventory || entries.some((entry) => entry?.error)) statuses[product.name] = 'error';
    else if (entries.some((entry) => entry?.purchasable === true))
      statuses[product.name] = 'inStock';
    else statuses[product.name] = 'outOfStock';
  }
  return statuses;
}

/**
 * A category's statuses at the selected store: from the store inventory cache while it is fresh,
 * else read and kept there (a failed read is shown as "error" and not kept).
 */
export async function readStoreInventoryStatuses(
  categoryCode: string,
  products: readonly CatalogProduct[],
): Promise<Record<string, StoreInventoryStatus>> {
  const cached = getFromCache(categoryCode);
  if (cached) return cached.data as Record<string, StoreInventoryStatus>;
  let inventory: InventoryMap | undefined;
  try {
    inventory = await lookUpInventory(products.flatMap(partNumbersOf).filter(Boolean));
  } catch (error) {
    void log('mpos store inventory read failed', error, MPOS_LOG_TAG);
    return storeInventoryStatuses(products, undefined);
  }
  const statuses = storeInventoryStatuses(products, inventory);
  saveToCache(categoryCode, statuses);
  return statuses;
}

/** The statuses of a category's products while the store-specific display is on. */
export function useStoreInventoryStatuses(
  categoryCode: string,
  products: readonly CatalogProduct[],
  enabled: boolean,
): Record<string, StoreInventoryStatus> | undefined {
  const { data } = useQuery(
    {
      queryKey: [...CommerceInventoryKey('store'), categoryCode, products.length],
      queryFn: () => readStoreInventoryStatuses(categoryCode, products),
      enabled: enabled && products.length > 0,
      staleTime: 0,
    },
    commerceQueryClient,
  );
  return data;
}
