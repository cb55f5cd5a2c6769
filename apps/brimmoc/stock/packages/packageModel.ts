// A package record as the details screen reads it, the edit form made from it, and the update
// body made from the form. A field the user cleared is sent as null, so the back end clears it
// too; a warehouse that matched none of the list is left out rather than sent as 0.
import { t } from '@common/features/translation';

import { PACKAGE_STATUSES } from '../bulk/bulkModel';
import { PACKAGE_TYPES } from '../receiving/PackageSteps';

export interface PackageItem {
  itemId: number;
  partNumber?: string | null;
  upi?: string | null;
  description?: string | null;
  quantity?: number | null;
  uom?: string | null;
}

export const TEXT_FIELDS = [
  'vendorName',
  'manufacturingLine',
  'packageDescription',
  'locationDescription',
  'trackingNumber',
  'senderName',
  'senderCompany',
  'senderEmail',
  'senderPhone',
  'pocEmail',
  'carrierName',
  'zorpaPoNumber',
  'originAddress',
  'destinationAddress',
  'notes',
  'wbsName',
  'topLevelDrawingLink',
] as const;
export type TextField = (typeof TEXT_FIELDS)[number];

export const WHOLE_FIELDS = ['parentPackageId', 'numberOfPieces'] as const;
export const DECIMAL_FIELDS = ['weightKg', 'lengthCm', 'widthCm', 'heightCm'] as const;
type NumberField = (typeof WHOLE_FIELDS)[number] | (typeof DECIMAL_FIELDS)[number];

export type PackageRecord = {
  packageId: number;
  packageType?: string | null;
  status?: string | null;
  warehouseName?: string | null;
  parentPackage?: { packageId: number } | null;
  numberOfPieces?: number | null;
  weightKg?: number | null;
  lengthCm?: number | null;
  widthCm?: number | null;
  heightCm?: number | null;
  hasPhysicalDamage?: boolean | null;
  items?: PackageItem[] | null;
  upi?: string | null;
} & { [field in TextField]?: string | null };

export type PackageForm = { [field in TextField | NumberField]: string } & {
  packageType: string;
  status: string;
  warehouseId: string;
  hasPhysicalDamage: boolean;
};

export interface WarehouseChoice {
  warehouseId: number;
  name: string;
}

const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The form value of a package type's name; empty when it names none. */
export const packageTypeValue = (name: string | null | undefined) =>
  PACKAGE_TYPES.find((type) => sameName(type.name, name ?? ''))?.value ?? '';
export const statusValue = (name: string | null | undefined) =>
  PACKAGE_STATUSES.find((status) => sameName(status.name, name ?? ''))?.value ?? '';
const packageTypeName = (value: string) => PACKAGE_TYPES.find((type) => type.value === value)?.name;
const statusName = (value: string) =>
  PACKAGE_STATUSES.find((status) => status.value === value)?.name;

const numberText = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The edit form of a package; null until there are a package and warehouses to choose from. */
export function formOf(
  pkg: PackageRecord | null,
  warehouses: readonly WarehouseChoice[],
): PackageForm | null {
  if (!pkg || warehouses.length === 0) return null;
  const warehouse = warehouses.find((candidate) => candidate.name === pkg.warehouseName);
  const texts = Object.fromEntries(TEXT_FIELDS.map((field) => [field, pkg[field] ?? ''])) as {
    [field in TextField]: string;
  };
  return {
    ...texts,
    packageType: packageTypeValue(pkg.packageType),
    status: statusValue(pkg.status),
    warehouseId: warehouse ? String(warehouse.warehouseId) : '',
    parentPackageId: pkg.parentPackage ? String(pkg.parentPackage.packageId) : '',
    numberOfPieces: numberText(pkg.numberOfPieces),
    weightKg: numberText(pkg.weightKg),
    lengthCm: numberText(pkg.lengthCm),
    widthCm: numberText(pkg.widthCm),
    heightCm: numberText(pkg.heightCm),
    hasPhysicalDamage: pkg.hasPhysicalDamage ?? false,
  };
}

export const FIELD_LABELS: Record<NumberField, string> = {
  get parentPackageId() {
    return t`Parent package`;
  },
  get numberOfPieces() {
    return t`Number of pieces`;
  },
  get weightKg() {
    return t`Weight (kg)`;
  },
  get lengthCm() {
    return t`Length (cm)`;
  },
  get widthCm() {
    return t`Width (cm)`;
  },
  get heightCm() {
    return t`Height (cm)`;
  },
};

/** A form's number field that does not start with a number. */
export class PackageFieldError extends Error {
  constructor(readonly field: NumberField) {
    const label = FIELD_LABELS[field];
    super(t`${label} must be a number`);
    this.name = 'PackageFieldError';
  }
}

const WHOLE = /^\s*[+-]?\d+/;
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)/;

function numberOf(field: NumberField, text: string, whole: boolean): number | null {
  if (text.trim() === '') return null;
  const match = (whole ? WHOLE : DECIMAL).exec(text);
  const value = match ? Number(match[0]) : NaN;
  if (!Number.isFinite(value)) throw new PackageFieldError(field);
  return value;
}

export type PackageUpdateBody = Record<string, string | number | boolean | null>;

/** The update body: every field of the form, a cleared one as null. */
export function updateBody(form: PackageForm): PackageUpdateBody {
  const body: PackageUpdateBody = {};
  const type = Number(form.packageType);
  if (form.packageType !== '' && Number.isInteger(type)) body.packageType = type;
  const warehouse = WHOLE.exec(form.warehouseId);
  if (warehouse) body.warehouseId = Number(warehouse[0]);
  const status = Number(form.status);
  if (form.status !== '' && Number.isInteger(status)) body.status = status;
  for (const field of TEXT_FIELDS) body[field] = form[field] === '' ? null : form[field];
  for (const field of WHOLE_FIELDS) body[field] = numberOf(field, form[field], true);
  for (const field of DECIMAL_FIELDS) body[field] = numberOf(field, form[field], false);
  body.hasPhysicalDamage = form.hasPhysicalDamage;
  return body;
}

/** The record as it stands after a saved update, for the screen to show. */
export function updatedRecord(
  old: PackageRecord,
  body: PackageUpdateBody,
  warehouses: readonly WarehouseChoice[],
): PackageRecord {
  const { packageType, status, warehouseId, parentPackageId, ...fields } = body;
  const warehouse = warehouses.find((candidate) => candidate.warehouseId === warehouseId);
  return {
    ...old,
    ...(fields as Partial<PackageRecord>),
    packageType:
      typeof packageType === 'number' ? packageTypeName(String(packageType)) : old.packageType,
    status: typeof status === 'number' ? statusName(String(status)) : old.status,
    parentPackage: typeof parentPackageId === 'number' ? { packageId: parentPackageId } : null,
    warehouseName: warehouse ? warehouse.name : old.warehouseName,
  };
}

/** The caption of an item row: UPI, description and quantity with its unit. */
export function itemCaption(item: PackageItem): string {
  return [item.upi, item.description, `${item.quantity ?? 0} ${item.uom || 'EA'}`]
    .filter((part) => !!part)
    .join(' • ');
}
