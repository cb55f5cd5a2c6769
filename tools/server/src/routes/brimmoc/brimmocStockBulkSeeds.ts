// Seeds of the package records behind the package details screen, the bulk changes and item
// moves: the stock module's seeded packages with their full records, and four packages of their
// own: one fully described, one whose UPI holds the label language's control characters, one
// that every bulk update refuses, and one without a UPI.
import { SEEDED_WAREHOUSE_LOCATIONS, SEEDED_WAREHOUSES } from './brimmocSeeds';
import {
  NORTH_YARD,
  OLD_DEPOT,
  seededPackages,
  SEEDED_LOOSE_HOLDINGS,
  SEEDED_PACKAGE_HOLDINGS,
} from './brimmocStockSeeds';

/**
 * Ends in a slash so that a package id can follow directly: package 7001 gets this prefix plus
 * 7001 as its qrCode. The label routes build the same text from their own APP_LINK, so a change
 * here has to be made there too.
 */
export const PACKAGE_LINK_PREFIX = 'velqa-tovik://brimmoc/package-details/';

/** A package as the back end keeps it; the texts the edit form changes are nullable. */
export interface PackageRecord {
  packageId: number;
  upi: string | null;
  qrCode: string;
  warehouseId: number;
  parentPackageId: number | null;
  packageType: string | null;
  status: string | null;
  warehouseLocationId: number | null;
  /**
   * A key can be missing as well as null: package 7004 has an empty map, while records built from
   * the tree carry packageDescription and vendorName even when both are null. Readers have to
   * treat the two alike.
   */
  texts: Record<string, string | null>;
  numbers: Record<string, number | null>;
  hasPhysicalDamage: boolean;
}

export interface HeldInPackage {
  packageId: number;
  itemId: number;
  quantity: number;
  uom: string;
}

export interface HeldLoose {
  warehouseItemId: number;
  warehouseId: number;
  itemId: number;
  availableQuantity: number;
  uom: string;
  warehouseLocationId: number;
  status: string;
}

export const PACKAGE_TYPE_NAMES: Record<number, string> = {
  1: 'Box',
  2: 'Crate',
  3: 'Pallet',
  4: 'Envelope',
  5: 'Other',
};
export const PACKAGE_STATUS_NAMES: Record<number, string> = {
  0: 'Receiving',
  1: 'Stored',
  2: 'In Transit',
  3: 'Repacked',
  4: 'Shipped',
};

/** The package every bulk update refuses, with its reason. */
export const LOCKED_PACKAGE_ID = 7003;
export const LOCKED_PACKAGE_REASON = 'Package is locked for a stock count';

export const warehouseNameOf = (warehouseId: number) =>
  SEEDED_WAREHOUSES.find((warehouse) => warehouse.warehouseId === warehouseId)?.name ?? null;
export const locationOf = (warehouseLocationId: number) =>
  SEEDED_WAREHOUSE_LOCATIONS.find(
    (location) => location.warehouseLocationId === warehouseLocationId,
  );

/**
 * The given fields are spread last, so they win over the defaults even when they are null: 7004
 * passes upi null and keeps it instead of getting PKG-7004. texts and numbers are replaced as
 * whole maps, not merged.
 */
const record = (
  fields: Partial<PackageRecord> & Pick<PackageRecord, 'packageId' | 'warehouseId'>,
): PackageRecord => ({
  upi: `PKG-${fields.packageId}`,
  qrCode: `${PACKAGE_LINK_PREFIX}${fields.packageId}`,
  parentPackageId: null,
  packageType: 'Box',
  status: 'Stored',
  warehouseLocationId: null,
  texts: {},
  numbers: {},
  hasPhysicalDamage: false,
  ...fields,
});

/**
 * Each call builds new records with their own texts and numbers maps, so changing one result
 * leaves the next call's records as seeded.
 */
export function seededPackageRecords(): PackageRecord[] {
  // Only the fields named here come from the tree. The location stays null, numbers stays empty
  // and the qrCode is made from the package id by the defaults of record.
  const fromTree = seededPackages().map((pkg) =>
    record({
      packageId: pkg.packageId,
      upi: pkg.upi,
      warehouseId: pkg.warehouseId,
      parentPackageId: pkg.parentPackageId,
      packageType: pkg.packageType,
      status: pkg.status,
      texts: {
        packageDescription: pkg.packageDescription ?? null,
        vendorName: pkg.vendorName ?? null,
      },
    }),
  );
  return [
    ...fromTree,
    record({
      packageId: 7001,
      warehouseId: NORTH_YARD,
      packageType: 'Crate',
      status: 'Stored',
      warehouseLocationId: 12,
      texts: {
        packageDescription: 'Valve kit for line 4',
        vendorName: 'Acme Pumps',
        trackingNumber: '1Z999AA10123456784',
        carrierName: 'Northline Freight',
        senderName: 'Ada Lovelace',
        senderEmail: 'ada.lovelace@velqa.example',
        notes: 'Keep dry',
        wbsName: 'WBS-4.2',
      },
      numbers: { numberOfPieces: 2, weightKg: 18.5, lengthCm: 80, widthCm: 60, heightCm: 40 },
    }),
    record({
      packageId: 7002,
      upi: 'A^XZ~JR',
      warehouseId: NORTH_YARD,
      texts: { packageDescription: 'Caret ^ and tilde ~ in its texts' },
    }),
    record({
      packageId: LOCKED_PACKAGE_ID,
      upi: 'PKG-LOCKED',
      warehouseId: NORTH_YARD,
      texts: { packageDescription: 'Held for a stock count' },
    }),
    record({ packageId: 7004, upi: null, warehouseId: OLD_DEPOT }),
  ];
}

/**
 * The shared holdings are copied one by one, so a caller that moves or changes a quantity does not
 * write into the constant that the stock and label routes read. The 2.5 shows that quantities need
 * not be whole.
 */
export function seededPackageHoldings(): HeldInPackage[] {
  return [
    ...SEEDED_PACKAGE_HOLDINGS.map((holding) => ({ ...holding })),
    { packageId: 7001, itemId: 3006, quantity: 6, uom: 'EA' },
    { packageId: 7001, itemId: 3007, quantity: 2.5, uom: 'EA' },
  ];
}

/**
 * Builds new objects field by field, which leaves out the location code that the shared seeds also
 * carry, and gives each holding the status Available.
 */
export function seededLooseHoldings(): HeldLoose[] {
  return SEEDED_LOOSE_HOLDINGS.map((holding) => ({
    warehouseItemId: holding.warehouseItemId,
    warehouseId: holding.warehouseId,
    itemId: holding.itemId,
    availableQuantity: holding.availableQuantity,
    uom: holding.uom,
    warehouseLocationId: holding.warehouseLocationId,
    status: 'Available',
  }));
}
