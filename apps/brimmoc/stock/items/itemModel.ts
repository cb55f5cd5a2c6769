// The catalogue item as the main back end gives it, its type tables, and the bodies of the
// create and add-to-package requests.
import { t } from '@common/features/translation';

/** Item types; the values are the back end's enumeration values. */
export const ItemType = {
  Part: 0,
  Material: 1,
  Tool: 2,
  Equipment: 3,
  Consumable: 4,
  Assembly: 5,
  Software: 6,
  Document: 7,
  Other: 8,
} as const;
export type ItemTypeValue = (typeof ItemType)[keyof typeof ItemType];

/** The labels of the item types, in the user's language. */
const itemTypeNames = (): Record<ItemTypeValue, string> => ({
  [ItemType.Part]: t`Part`,
  [ItemType.Material]: t`Material`,
  [ItemType.Tool]: t`Tool`,
  [ItemType.Equipment]: t`Equipment`,
  [ItemType.Consumable]: t`Consumable`,
  [ItemType.Assembly]: t`Assembly`,
  [ItemType.Software]: t`Software`,
  [ItemType.Document]: t`Document`,
  [ItemType.Other]: t`Other`,
});

/** The label of an item type; "Unknown" for any other value. */
export function getItemTypeDisplayName(type: unknown): string {
  const names: Partial<Record<number, string>> = itemTypeNames();
  return (typeof type === 'number' && names[type]) || t`Unknown`;
}

/** The item types as options of a picker. */
export const itemTypeOptions = () =>
  Object.values(ItemType).map((value) => ({
    label: getItemTypeDisplayName(value),
    value: String(value),
  }));

/** Property types, as numbers on the wire, with their labels. */
export const PROPERTY_TYPES = [
  {
    value: 0,
    get label() {
      return t`Text`;
    },
  },
  {
    value: 1,
    get label() {
      return t`Number`;
    },
  },
  {
    value: 2,
    get label() {
      return t`Dimension`;
    },
  },
  {
    value: 3,
    get label() {
      return t`Weight`;
    },
  },
  {
    value: 4,
    get label() {
      return t`Volume`;
    },
  },
  {
    value: 5,
    get label() {
      return t`Electrical`;
    },
  },
  {
    value: 6,
    get label() {
      return t`Temperature`;
    },
  },
  {
    value: 7,
    get label() {
      return t`Pressure`;
    },
  },
  {
    value: 99,
    get label() {
      return t`Other`;
    },
  },
] as const;
export type PropertyType = (typeof PROPERTY_TYPES)[number]['value'];

export function propertyTypeLabel(type: unknown): string {
  return PROPERTY_TYPES.find((entry) => entry.value === type)?.label ?? t`Unknown`;
}

/** The two properties whose names are fixed. */
export const LOT_NUMBER_PROPERTY = 'Lot Number';
export const MFG_LINE_PROPERTY = 'Mfg Line';

export interface ItemProperty {
  itemPropertyId?: number;
  propertyName: string;
  propertyValue: string;
  unit?: string;
  propertyType: number;
  displayOrder: number;
  notes?: string;
}

export interface ItemRecord {
  itemId: number;
  partNumber: string;
  description?: string;
  upi?: string;
  itemType?: number;
  defaultUom?: string;
  unitWeightKg?: number | null;
  packages?: unknown[];
  warehouseItems?: unknown[];
  properties?: ItemProperty[];
}

export interface NewItemForm {
  partNumber: string;
  description: string;
  itemType: number;
  properties: ItemProperty[];
}

/** What the dialog hands to the package screen to add. */
export interface EntryToAdd {
  itemId: number;
  partNumber: string;
  description: string;
  quantity: string;
  uom: string;
  serialNumber?: string;
  lotNumber?: string;
}

export const emptyProperty = (before: number): ItemProperty => ({
  propertyName: '',
  propertyValue: '',
  propertyType: 0,
  displayOrder: before,
});

const orNull = (text: string | undefined) => (text ? text : null);

export function createItemBody(form: NewItemForm) {
  return {
    partNumber: form.partNumber,
    description: orNull(form.description),
    defaultUom: 'EA',
    unitWeightKg: null,
    itemType: form.itemType,
    properties: form.properties.map((property, index) => ({
      propertyName: property.propertyName,
      propertyValue: property.propertyValue,
      unit: orNull(property.unit),
      propertyType: property.propertyType,
      displayOrder: index,
      notes: orNull(property.notes),
    })),
  };
}

/** A quantity text read as a decimal number; null when it is not one (blank, "abc", "1e999"). */
export function quantityOf(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

export function addToPackageBody(entry: EntryToAdd) {
  return {
    items: [
      {
        itemId: entry.itemId,
        quantity: quantityOf(entry.quantity),
        uom: entry.uom,
        serialNumber: orNull(entry.serialNumber),
        lotNumber: orNull(entry.lotNumber),
      },
    ],
  };
}
