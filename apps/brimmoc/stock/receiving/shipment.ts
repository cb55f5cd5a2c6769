// The shipment record that both receiving wizards fill, the per-package entries of the package
// wizard, and how those entries follow the number of pieces.
import { generateStagingSessionId } from '../../api/assetDocuments';

export const SHIPMENT_FIELDS = [
  'warehouseId',
  'trackingNumber',
  'vendorName',
  'zorpaPoNumber',
  'zorpaPoLineNumber',
  'senderName',
  'senderEmail',
  'senderPhone',
  'senderCompany',
  'carrierName',
  'originAddress',
  'destinationAddress',
  'departmentName',
  'shopName',
  'pocName',
  'pocEmail',
  'pocCellNumber',
  'pocCompany',
] as const;
export type ShipmentField = (typeof SHIPMENT_FIELDS)[number];
export type ShipmentRecord = Record<ShipmentField, string>;

export const emptyShipment = (): ShipmentRecord =>
  Object.fromEntries(SHIPMENT_FIELDS.map((field) => [field, ''])) as ShipmentRecord;

export interface ProjectEntry {
  packageIndex: number;
  packageDescription: string;
  manufacturingLine: string;
  wbsName: string;
  topLevelDrawingLink: string;
}

export interface PhysicalEntry {
  packageIndex: number;
  packageType: string;
  weightKg: string;
  lengthCm: string;
  widthCm: string;
  heightCm: string;
  hasPhysicalDamage: boolean;
  notes: string;
  imageStagingSessionId: string;
}

const projectDefaults = (index: number): ProjectEntry => ({
  packageIndex: index,
  packageDescription: '',
  manufacturingLine: '',
  wbsName: '',
  topLevelDrawingLink: '',
});

const physicalDefaults = (index: number, session?: string): PhysicalEntry => ({
  packageIndex: index,
  packageType: '1',
  weightKg: '',
  lengthCm: '',
  widthCm: '',
  heightCm: '',
  hasPhysicalDamage: false,
  notes: '',
  imageStagingSessionId: session || generateStagingSessionId(),
});

/** An old entry's values over the defaults; a missing or empty value takes the default. */
function keep<T extends object>(defaults: T, old: Partial<T> | undefined, index: number): T {
  const merged = { ...defaults };
  if (old) {
    for (const key of Object.keys(defaults) as (keyof T)[]) {
      const value = old[key];
      if (value !== undefined && value !== null && value !== '') merged[key] = value as T[keyof T];
    }
  }
  return { ...merged, packageIndex: index };
}

/**
 * Both per-package lists with exactly `pieces` entries: the packages that stay keep their values
 * and staging sessions, new ones get defaults and a session of their own. A count of 0 or less,
 * or lists already of that length, change nothing.
 */
export function sizePackageLists(
  pieces: number,
  projects: readonly ProjectEntry[],
  physicals: readonly PhysicalEntry[],
): { projects: ProjectEntry[]; physicals: PhysicalEntry[] } | null {
  if (!(pieces > 0)) return null;
  if (projects.length === pieces && physicals.length === pieces) return null;
  return {
    projects: Array.from({ length: pieces }, (_, index) =>
      keep(projectDefaults(index), projects[index], index),
    ),
    physicals: Array.from({ length: pieces }, (_, index) => {
      const old = physicals[index];
      // A new session is only made where the old entry has none.
      return keep(physicalDefaults(index, old?.imageStagingSessionId), old, index);
    }),
  };
}

/** The purchase order's data of an auto-fill answer. */
export interface PoData {
  vendorName?: string | null;
  supplierShipFrom?: string | null;
  shipToAddress?: string | null;
  requesterEmail?: string | null;
}

/** The four fields an auto-fill may set, each only when the answer has a value. */
export function applyPoData(shipment: ShipmentRecord, poData: PoData): ShipmentRecord {
  const next = { ...shipment };
  const copy = (from: keyof PoData, to: ShipmentField) => {
    const value = poData[from];
    if (typeof value === 'string' && value !== '') next[to] = value;
  };
  copy('vendorName', 'vendorName');
  copy('supplierShipFrom', 'originAddress');
  copy('shipToAddress', 'destinationAddress');
  copy('requesterEmail', 'pocEmail');
  return next;
}
