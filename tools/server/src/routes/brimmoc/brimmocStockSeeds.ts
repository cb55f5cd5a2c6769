// The stock module's seeded data on the local main back end: the package tree of the North Yard
// (more root packages than one page holds, a package inside a package, loose items), the item
// catalogue and a purchase order with two lines.

export interface StockPackage {
  packageId: number;
  upi: string;
  warehouseId: number;
  /**
   * Null marks a root package; otherwise the packageId of the package that directly holds this
   * one. In the seeds 1002 lies in 1001 and 1001 in 1000, so finding the root means following the
   * links upwards.
   */
  parentPackageId: number | null;
  packageDescription?: string;
  vendorName?: string;
  packageType: string;
  status: string;
  createdOn: string;
}

export interface StockItem {
  itemId: number;
  partNumber: string;
  description: string;
  defaultUom: string;
  itemType: number;
  properties: unknown[];
}

export interface PackageHolding {
  packageId: number;
  itemId: number;
  quantity: number;
  uom: string;
}

/**
 * Stock that lies at a warehouse location without a package around it. A location is told apart by
 * warehouseId together with warehouseLocationId, since location 10 with code A-01 occurs in both
 * warehouses.
 */
export interface LooseHolding {
  warehouseItemId: number;
  warehouseId: number;
  itemId: number;
  /**
   * Can be lower than quantity: row 801 has 5 in stock and 0 available, which gives the data a
   * line that is present but cannot be taken.
   */
  availableQuantity: number;
  quantity: number;
  uom: string;
  warehouseLocationId: number;
  warehouseLocationCode: string;
}

export const NORTH_YARD = 1;
export const OLD_DEPOT = 2;
/** Root packages of the North Yard beyond one page of 200. */
export const FILLER_PACKAGES = 205;

/**
 * The holdings below refer to these rows by itemId, and a material-request line copies its part
 * number and defaultUom from here. Removing or renumbering an item therefore breaks the holdings
 * that name it.
 */
export const SEEDED_ITEMS: readonly StockItem[] = [
  {
    itemId: 3001,
    partNumber: 'VLV-100',
    description: 'Gate valve 4 in',
    defaultUom: 'EA',
    itemType: 0,
    properties: [],
  },
  {
    itemId: 3002,
    partNumber: 'VLV-200',
    description: 'Check valve 2 in',
    defaultUom: 'EA',
    itemType: 0,
    properties: [],
  },
  {
    itemId: 3003,
    partNumber: 'GSK-10',
    description: 'Flange gasket',
    defaultUom: 'EA',
    itemType: 4,
    properties: [],
  },
  {
    itemId: 3004,
    partNumber: 'BLT-M12',
    description: 'Bolt M12 x 60',
    defaultUom: 'BX',
    itemType: 1,
    properties: [],
  },
  {
    itemId: 3005,
    partNumber: 'PMP-7',
    description: 'Sump pump',
    defaultUom: 'EA',
    itemType: 3,
    properties: [],
  },
  {
    itemId: 3006,
    partNumber: 'VLV-300',
    description: 'Ball valve 1 in',
    defaultUom: 'EA',
    itemType: 0,
    properties: [],
  },
  {
    itemId: 3007,
    partNumber: 'VLV-400',
    description: 'Butterfly valve',
    defaultUom: 'EA',
    itemType: 0,
    properties: [],
  },
  {
    itemId: 3008,
    partNumber: 'VLV-500',
    description: 'Relief valve',
    defaultUom: 'EA',
    itemType: 0,
    properties: [],
  },
];

/**
 * Gives a 09:00 UTC timestamp in one fixed January, so the seeds are the same on every run and in
 * any time zone. The remainder keeps the day between 1 and 28: n = 1 gives the 2nd, n = 27 the
 * 28th, and n = 28 starts again at the 1st.
 */
const day = (n: number) => new Date(Date.UTC(2026, 0, 1 + (n % 28), 9)).toISOString();

/**
 * Builds a new array with new objects on each call, so a caller can change its copy without
 * touching another's. The result holds 210 packages: 5 written out and 205 fillers.
 */
export function seededPackages(): StockPackage[] {
  const packages: StockPackage[] = [
    // A crate holding a pallet (which holds a box) and loose parts: the selection's conflicts.
    {
      packageId: 1000,
      upi: 'PKG-1000',
      warehouseId: NORTH_YARD,
      parentPackageId: null,
      packageDescription: 'Pump station crate',
      vendorName: 'Acme Pumps',
      packageType: 'Crate',
      status: 'Received',
      createdOn: day(1),
    },
    {
      packageId: 1001,
      upi: 'PKG-1001',
      warehouseId: NORTH_YARD,
      parentPackageId: 1000,
      vendorName: 'Acme Pumps',
      packageType: 'Pallet',
      status: 'Received',
      createdOn: day(2),
    },
    {
      packageId: 1002,
      upi: 'PKG-1002',
      warehouseId: NORTH_YARD,
      parentPackageId: 1001,
      packageType: 'Box',
      status: 'Received',
      createdOn: day(3),
    },
    {
      packageId: 2000,
      upi: 'PKG-2000',
      warehouseId: NORTH_YARD,
      parentPackageId: null,
      vendorName: 'Bolt & Co',
      packageType: 'Box',
      status: 'In Storage',
      createdOn: day(4),
    },
    {
      packageId: 5000,
      upi: 'PKG-5000',
      warehouseId: OLD_DEPOT,
      parentPackageId: null,
      packageDescription: 'Archive shelving',
      packageType: 'Pallet',
      status: 'In Storage',
      createdOn: day(5),
    },
  ];
  // With 1000 and 2000 the fillers make 207 roots in the North Yard, 7 more than a page of 200.
  // Their ids run from 10000 to 10204 and their UPIs from PKG-F000 to PKG-F204, clear of the
  // packages written out above.
  for (let index = 0; index < FILLER_PACKAGES; index += 1) {
    packages.push({
      packageId: 10000 + index,
      upi: `PKG-F${String(index).padStart(3, '0')}`,
      warehouseId: NORTH_YARD,
      parentPackageId: null,
      vendorName: index % 2 ? 'Acme Pumps' : 'Bolt & Co',
      packageType: 'Box',
      status: 'In Storage',
      createdOn: day(index),
    });
  }
  return packages;
}

/**
 * Direct contents only: the 4 valves in box 1002 are not repeated for pallet 1001 or crate 1000.
 * The filler packages have no row here, so they count as empty.
 */
export const SEEDED_PACKAGE_HOLDINGS: readonly PackageHolding[] = [
  { packageId: 1000, itemId: 3003, quantity: 12, uom: 'EA' },
  { packageId: 1001, itemId: 3005, quantity: 2, uom: 'EA' },
  { packageId: 1002, itemId: 3001, quantity: 4, uom: 'EA' },
  { packageId: 2000, itemId: 3004, quantity: 3, uom: 'BX' },
  { packageId: 5000, itemId: 3002, quantity: 1, uom: 'EA' },
];

/**
 * The uom in these rows matches the defaultUom of the item, as it does in the package holdings;
 * keep that when adding a row.
 */
export const SEEDED_LOOSE_HOLDINGS: readonly LooseHolding[] = [
  {
    warehouseItemId: 801,
    warehouseId: NORTH_YARD,
    itemId: 3002,
    availableQuantity: 0,
    quantity: 5,
    uom: 'EA',
    warehouseLocationId: 10,
    warehouseLocationCode: 'A-01',
  },
  {
    warehouseItemId: 802,
    warehouseId: NORTH_YARD,
    itemId: 3004,
    availableQuantity: 40,
    quantity: 40,
    uom: 'BX',
    warehouseLocationId: 11,
    warehouseLocationCode: 'A-01-S1',
  },
  {
    warehouseItemId: 803,
    warehouseId: OLD_DEPOT,
    itemId: 3003,
    availableQuantity: 7,
    quantity: 7,
    uom: 'EA',
    warehouseLocationId: 10,
    warehouseLocationCode: 'A-01',
  },
];

/** Purchase-order lines of the project back office, by "number/line". */
export const SEEDED_PO_LINES: Readonly<Record<string, Record<string, string>>> = {
  'PO-4500012345/10': {
    vendorName: 'Acme Pumps',
    supplierShipFrom: '800 Foundry Road, Dayton',
    shipToAddress: '12 Quarry Lane',
    requesterEmail: 'ada.lovelace@velqa.example',
  },
  'PO-4500012345/20': {
    vendorName: '',
    supplierShipFrom: '800 Foundry Road, Dayton',
    shipToAddress: '',
    requesterEmail: 'tamsin.okafor@velqa.example',
  },
};
