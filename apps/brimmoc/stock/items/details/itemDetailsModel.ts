// The item details screen's records and rules: the item's holdings as the back end gives them,
// the source section of the route (a package or a loose-inventory location) with its adjustment
// prefill, the transaction history's texts and the label name of an item.
import { t } from '@common/features/translation';

import { packageText } from '../../stockTexts';
import type { InventoryAdjustmentPrefill } from '../../../constants/Screen';
import type { ItemProperty, ItemRecord } from '../itemModel';

export interface PackageHolding {
  packageId: number;
  upi?: string | null;
  quantity?: number | null;
  uom?: string | null;
  serialNumber?: string | null;
  warehouseId?: number | null;
  warehouseName?: string | null;
  packageType?: string | null;
  status?: string | null;
}

export interface LooseHolding {
  warehouseItemId: number;
  warehouseId?: number | null;
  warehouseName?: string | null;
  warehouseLocationId?: number | null;
  warehouseLocationName?: string | null;
  availableQuantity?: number | null;
  uom?: string | null;
  status?: string | null;
}

/** The item record of the details screen: its holdings read as lists of their own records. */
export type ItemDetailsRecord = Omit<ItemRecord, 'packages' | 'warehouseItems' | 'properties'> & {
  packages?: PackageHolding[];
  warehouseItems?: LooseHolding[];
  properties?: ItemProperty[];
};

export interface ItemDetailsParams {
  itemId: number;
  sourcePackageId?: number;
  sourceWarehouseItemId?: number;
  sourceWarehouseLocationCode?: string;
}

export interface ItemTransaction {
  inventoryTransactionId: number;
  transactionTypeDisplay?: string;
  performedOn?: string;
  quantityDelta?: number;
  quantityAfter?: number;
  sourceTypeDisplay?: string;
  sourceReferenceNumber?: string | number | null;
  performedByUserName?: string;
  notes?: string | null;
}

export interface AvailablePackage {
  packageId: number;
  packageType?: string;
  warehouseName?: string | null;
  upi?: string;
  status?: string;
  packageDescription?: string | null;
}

export interface SourceSection {
  location: string;
  quantity: string;
  prefill: InventoryAdjustmentPrefill;
}

const present = (text: string | null | undefined): text is string => !!text;

/** The name an item's labels carry: its UPI, else its part number. */
export const itemLabelOf = (item: Pick<ItemRecord, 'upi' | 'partNumber'>): string =>
  present(item.upi) ? item.upi : item.partNumber;

const withUnit = (quantity: number | null | undefined, uom: string | null | undefined) =>
  [String(quantity ?? 0), uom ?? ''].filter((part) => part !== '').join(' ');

/** The source section of the route, or null when the item no longer has that source. */
export function sourceSectionOf(
  item: ItemDetailsRecord,
  params: ItemDetailsParams,
): SourceSection | null {
  const common = {
    prefillItemId: item.itemId,
    prefillPartNumber: item.partNumber,
    prefillDescription: item.description,
    prefillUPI: item.upi,
  };
  if (params.sourcePackageId !== undefined) {
    const holding = item.packages?.find((entry) => entry.packageId === params.sourcePackageId);
    if (!holding) return null;
    return {
      location: packageText(present(holding.upi) ? holding.upi : holding.packageId),
      quantity: withUnit(holding.quantity, holding.uom),
      prefill: {
        ...common,
        prefillPackageId: holding.packageId,
        prefillPackageUPI: holding.upi ?? undefined,
        prefillQuantity: holding.quantity ?? undefined,
        prefillWarehouseId: holding.warehouseId ?? undefined,
      },
    };
  }
  if (params.sourceWarehouseItemId !== undefined) {
    const holding = item.warehouseItems?.find(
      (entry) => entry.warehouseItemId === params.sourceWarehouseItemId,
    );
    if (!holding) return null;
    const locationCode = present(params.sourceWarehouseLocationCode)
      ? params.sourceWarehouseLocationCode
      : holding.warehouseLocationName;
    return {
      location: [
        present(holding.warehouseName) ? holding.warehouseName : t`Warehouse`,
        locationCode,
      ]
        .filter(present)
        .join(' @ '),
      quantity: withUnit(holding.availableQuantity, holding.uom),
      prefill: {
        ...common,
        prefillWarehouseItemId: holding.warehouseItemId,
        prefillWarehouseLocationId: holding.warehouseLocationId ?? undefined,
        prefillQuantity: holding.availableQuantity ?? undefined,
        prefillWarehouseId: holding.warehouseId ?? undefined,
      },
    };
  }
  return null;
}

export const POSITIVE_DELTA_COLOUR = '#4CAF50';
export const NEGATIVE_DELTA_COLOUR = '#F44336';

/** A quantity change as the history shows it: "+" before 0 and above, green; red below 0. */
export function deltaLook(delta: number | undefined): { text: string; colour: string } {
  const value = delta ?? 0;
  return value >= 0
    ? { text: `+${value}`, colour: POSITIVE_DELTA_COLOUR }
    : { text: String(value), colour: NEGATIVE_DELTA_COLOUR };
}
