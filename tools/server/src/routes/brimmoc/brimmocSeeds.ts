// What the asset tracker's two back ends of the environment "local" start with.

/** The permission that shows the asset tracker. */
export const READ_BRIMMOC = 'Read Brimmoc';

/** The asset tracker permissions the main back end's access checks grant, by seeded user id. */
export const BRIMMOC_ACCESS: Readonly<Record<string, readonly string[]>> = {
  ada: [READ_BRIMMOC],
  tamsin: [READ_BRIMMOC],
};

export interface BrimmocUserRecord {
  id: number;
  name: string;
  email: string;
  userSubProfiles: { crewType: number; supplierCode: string }[];
}

/** The main back end's user records, by login e-mail (compared without regard to case). */
export const BRIMMOC_USERS: readonly BrimmocUserRecord[] = [
  {
    id: 501,
    name: 'Tamsin Okafor',
    email: 'tamsin.okafor@velqa.example',
    userSubProfiles: [{ crewType: 1, supplierCode: 'SUP-TAM' }],
  },
  {
    id: 502,
    name: 'Ada Lovelace',
    email: 'ada.lovelace@velqa.example',
    userSubProfiles: [
      { crewType: 1, supplierCode: 'SUP-ADA' },
      { crewType: 2, supplierCode: 'SUP-ADA-SP' },
      { crewType: 3, supplierCode: 'SUP-ADA-3' },
      { crewType: 4, supplierCode: 'SUP-ADA-UR' },
    ],
  },
];

export interface WarehouseRecord {
  warehouseId: number;
  name: string;
  code: string;
  address: string;
  packageCount: number;
  isActive: boolean;
}

/** Two warehouses, one of them inactive: the lone active one is chosen by itself. */
export const SEEDED_WAREHOUSES: readonly WarehouseRecord[] = [
  {
    warehouseId: 1,
    name: 'North Yard',
    code: 'NY',
    address: '12 Quarry Lane',
    packageCount: 4,
    isActive: true,
  },
  {
    warehouseId: 2,
    name: 'Old Depot',
    code: 'OD',
    address: '3 Mill Road',
    packageCount: 0,
    isActive: false,
  },
];

export interface WarehouseLocationRecord {
  warehouseLocationId: number;
  warehouseId: number;
  code: string;
  name: string;
  parentLocationId: number | null;
  isActive: boolean;
}

export const SEEDED_WAREHOUSE_LOCATIONS: readonly WarehouseLocationRecord[] = [
  {
    warehouseLocationId: 10,
    warehouseId: 1,
    code: 'A-01',
    name: 'Aisle 1',
    parentLocationId: null,
    isActive: true,
  },
  {
    warehouseLocationId: 11,
    warehouseId: 1,
    code: 'A-01-S1',
    name: 'Aisle 1, shelf 1',
    parentLocationId: 10,
    isActive: true,
  },
  {
    warehouseLocationId: 12,
    warehouseId: 1,
    code: 'B-09',
    name: 'Closed bay',
    parentLocationId: null,
    isActive: false,
  },
];

export interface FacilityLocation {
  id: number;
  address: string;
  isActive: boolean;
}

export const FACILITY_LOCATIONS: readonly FacilityLocation[] = [
  { id: 1, address: '1 Plant Road', isActive: true },
  { id: 2, address: '2 Dock Street', isActive: true },
  { id: 3, address: '9 Closed Works', isActive: false },
];

export const LOCK_COLORS: readonly string[] = ['Red', 'Blue', 'Yellow', 'Green'];

export interface LotoRequestRow {
  id: number;
  asset: string;
  discipline: string;
  lockColor: string;
  numberOfLocks: number;
  placedByEmail: string;
  removedByEmail: string | null;
  locationId: number;
}

const DISCIPLINES = ['Electrical', 'Mechanical', 'Piping & Valves'];

/** 31 lockout/tagout requests spread over the two active locations. */
export const LOTO_REQUESTS: readonly LotoRequestRow[] = Array.from({ length: 31 }, (_, index) => ({
  id: 1000 + index,
  asset: `Pump ${index + 1}`,
  discipline: DISCIPLINES[index % DISCIPLINES.length],
  lockColor: LOCK_COLORS[index % LOCK_COLORS.length],
  numberOfLocks: 1 + (index % 3),
  placedByEmail: index % 2 === 0 ? 'tamsin.okafor@velqa.example' : 'ada.lovelace@velqa.example',
  removedByEmail: index % 5 === 0 ? 'ada.lovelace@velqa.example' : null,
  locationId: index % 2 === 0 ? 1 : 2,
}));
