import { t } from '../adapters';
import type { InventoryMap } from '../queries/inventory';
import { CommerceProductType } from '../utils/constants';
import type { CatalogProduct } from './types';

/**
 * A product is out of stock when the store-specific display is off, its inventory was read, it is
 * not installable and none of its SKUs is purchasable (an empty map counts; an entry with an
 * error is not purchasable). An unread or failed
 * inventory never marks it.
 */
export function isOutOfStock(
  product: CatalogProduct,
  inventory: InventoryMap | undefined,
  {
    showStoreSpecificInventory,
    fetched,
  }: { showStoreSpecificInventory: boolean; fetched: boolean },
): boolean {
  if (showStoreSpecificInventory || !fetched || !inventory) return false;
  if (product.productType === CommerceProductType.INSTALLABLE) return false;
  // An entry that carries an error cannot be sold either.
  return Object.values(inventory).every(
    (entry) => !entry || entry.purchasable === false || Boolean(entry.error),
  );
}

/** The tile's name: with the store-specific display on, a product whose status is "error" says so. */
export function productTileName(
  product: CatalogProduct,
  inventoryStatus: Record<string, string> | undefined,
  showStoreSpecificInventory: boolean,
): string {
  const name = product.name ?? '';
  return showStoreSpecificInventory && inventoryStatus?.[name] === 'error'
    ? `${name} ${t`(Inventory status unknown)`}`
    : name;
}
