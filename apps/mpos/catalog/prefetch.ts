import { prefetchCommerceInventory } from '../queries/inventory';
import { CommerceProductType } from '../utils/constants';
import { partNumbersOf, type CatalogProduct } from './types';

/** A product list entry: a product, or a loading placeholder. */
export type ProductListEntry = CatalogProduct & { isSkeleton?: boolean };

/**
 * Prefetches the inventory of the products the list reports visible, the last one first;
 * placeholders, products without options or name and installables are skipped, and a product whose
 * inventory is still fresh is not asked for again.
 */
export function prefetchInventoryForViewableItems(
  viewable: readonly { item: ProductListEntry | null | undefined }[],
): void {
  const products = viewable
    .map(({ item }) => item)
    .filter(
      (item): item is ProductListEntry => !!item && !item.isSkeleton && Array.isArray(item.options),
    )
    .reverse();
  for (const product of products) {
    if (!product.name || !product.options) continue;
    if (product.productType === CommerceProductType.INSTALLABLE) continue;
    void prefetchCommerceInventory(product.name, partNumbersOf(product));
  }
}
