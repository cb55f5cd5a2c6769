import type { InventoryMap } from '../queries/inventory';
import type { ProductOption } from './sizes';

/**
 * The pieces of an option that may be sold: the inventory's count when it was read (an entry
 * that is not purchasable or carries an error counts 0), else the count the listing gave.
 */
export function stockOfOption(
  option: ProductOption | undefined,
  inventory: InventoryMap | undefined,
): number | undefined {
  if (!option) return undefined;
  const entry = option.partNumber ? inventory?.[option.partNumber] : undefined;
  if (inventory && option.partNumber) {
    if (!entry || entry.error || entry.purchasable === false) return 0;
    return typeof entry.inventoryCount === 'number' ? entry.inventoryCount : 0;
  }
  return typeof option.inventoryCount === 'number' ? option.inventoryCount : undefined;
}
