// The item edit form: its data filled from an item, the property list with removal of saved
// properties flagged for the save, the location rows with their quantity editors and blur rule,
// and the body of the item save.
import { t } from '@common/features/translation';

import { packageNumberText } from '../../stockTexts';
import {
  ItemType,
  LOT_NUMBER_PROPERTY,
  MFG_LINE_PROPERTY,
  quantityOf,
  type ItemProperty,
} from '../itemModel';
import type { AvailablePackage, ItemDetailsRecord } from './itemDetailsModel';

/**
 * The presence of `itemPropertyId` tells a stored property from one added in the form, and both
 * `removeProperty` and the save body branch on it. Missing unit and notes are held as empty texts
 * here and turn into null on the save.
 */
export interface EditableProperty {
  itemPropertyId?: number;
  propertyName: string;
  propertyValue: string;
  unit: string;
  propertyType: number;
  displayOrder: number;
  notes: string;
  isDeleted: boolean;
}

/**
 * The weight stays as typed text and is parsed only in `itemSaveBody`, so a half-typed value such
 * as "1." can sit in the form. Lot number and manufacturing line have fields of their own although
 * the item carries them as properties.
 */
export interface ItemEditFormData {
  partNumber: string;
  description: string;
  defaultUom: string;
  unitWeightKg: string;
  itemType: number;
  selectedPackageId: string;
  quantity: string;
  serialNumber: string;
  lotNumber: string;
  manufacturingLine: string;
  properties: EditableProperty[];
}

/**
 * Package ids are numbers turned into text, so this word cannot collide with one; the save sends
 * it as a null `packageId`.
 */
export const NO_PACKAGE = 'none';

export const emptyItemForm = (): ItemEditFormData => ({
  partNumber: '',
  description: '',
  defaultUom: 'EA',
  unitWeightKg: '',
  itemType: ItemType.Part,
  selectedPackageId: NO_PACKAGE,
  quantity: '1',
  serialNumber: '',
  lotNumber: '',
  manufacturingLine: '',
  properties: [],
});

/**
 * Names edited through their own form fields. `itemFormOf` leaves them out of the property list
 * and `itemSaveBody` adds them back one by one, so a name added here without its own field there
 * would drop out of the save.
 */
const FIXED_NAMES = new Set([LOT_NUMBER_PROPERTY, MFG_LINE_PROPERTY]);

/**
 * With duplicate names the first one wins, as in `fixedProperty` of the save, so the value shown
 * belongs to the property that is later updated.
 */
const valueOf = (properties: ItemProperty[], name: string) =>
  properties.find((property) => property.propertyName === name)?.propertyValue ?? '';

export function itemFormOf(item: ItemDetailsRecord): ItemEditFormData {
  // Only the first package fills the package choice, quantity and serial number: packages 12 and
  // 15 give "12", and a first package without a quantity gives "1".
  const first = item.packages?.[0];
  const properties = item.properties ?? [];
  return {
    partNumber: item.partNumber ?? '',
    description: item.description ?? '',
    defaultUom: item.defaultUom ?? 'EA',
    unitWeightKg:
      item.unitWeightKg === null || item.unitWeightKg === undefined
        ? ''
        : String(item.unitWeightKg),
    itemType: item.itemType ?? ItemType.Part,
    selectedPackageId: first ? String(first.packageId) : NO_PACKAGE,
    quantity: first ? String(first.quantity ?? 1) : '1',
    serialNumber: first?.serialNumber ?? '',
    lotNumber: valueOf(properties, LOT_NUMBER_PROPERTY),
    manufacturingLine: valueOf(properties, MFG_LINE_PROPERTY),
    properties: properties
      .filter((property) => !FIXED_NAMES.has(property.propertyName))
      .map((property) => ({
        itemPropertyId: property.itemPropertyId,
        propertyName: property.propertyName,
        propertyValue: property.propertyValue ?? '',
        unit: property.unit ?? '',
        propertyType: property.propertyType,
        displayOrder: property.displayOrder,
        notes: property.notes ?? '',
        isDeleted: false,
      })),
  };
}

/** The properties the form shows, each with its index in the whole list. */
export const shownProperties = (properties: EditableProperty[]) =>
  properties
    .map((property, index) => ({ property, index }))
    .filter(({ property }) => !property.isDeleted);

/** Drops a new property; a saved one stays in the data, flagged for deletion. */
export function removeProperty(properties: EditableProperty[], index: number): EditableProperty[] {
  // The index counts flagged entries too, as `shownProperties` hands it out; a position counted in
  // the visible list alone would hit the wrong entry once something is flagged.
  const target = properties[index];
  if (!target) return properties;
  // Without an id there is nothing on the server to delete, so the entry simply goes and later
  // ones move down by one. A stored one must stay, because its id has to travel with the deletion
  // flag.
  if (target.itemPropertyId === undefined) return properties.filter((_, at) => at !== index);
  return properties.map((property, at) =>
    at === index ? { ...property, isDeleted: true } : property,
  );
}

export const newProperty = (properties: EditableProperty[]): EditableProperty => ({
  propertyName: '',
  propertyValue: '',
  unit: '',
  propertyType: 0,
  displayOrder: properties.length,
  notes: '',
  isDeleted: false,
});

/** The label of the package choice. */
export function packageChoiceLabel(selected: string, available: AvailablePackage[]): string {
  if (selected === '' || selected === NO_PACKAGE) return t`No Package`;
  // The form keeps the id as text, so the numeric ids are turned into text before comparing.
  const found = available.find((entry) => String(entry.packageId) === selected);
  // The choices start empty and are requested with a page size of 100, so the item's own package
  // can be absent from them.
  if (!found) return t`Unknown Package`;
  const type = found.packageType ?? '';
  const warehouse = found.warehouseName || t`No warehouse`;
  return t`Package #${found.packageId} - ${type} (${warehouse})`;
}

/**
 * One holding of the item. A row has either `packageId` or `warehouseItemId`, and the save uses
 * whichever is set to address the holding. The key must be unique across both kinds, since the
 * edits are stored under it.
 */
export interface LocationRow {
  key: string;
  title: string;
  subtitle: string;
  /** The holding's quantity as stored. */
  current: number;
  packageId?: number;
  warehouseItemId?: number;
}

/** The item's package rows, then its loose-inventory rows. */
export function locationRowsOf(item: ItemDetailsRecord | null): LocationRow[] {
  if (!item) return [];
  // The key prefixes keep the two kinds apart: package 7 is "pkg-7" and warehouse item 7 is
  // "wh-7", so their edits never mix.
  const packages = (item.packages ?? []).map((holding) => ({
    key: `pkg-${holding.packageId}`,
    title: holding.upi || packageNumberText(holding.packageId),
    subtitle: [holding.packageType ?? '', holding.warehouseName ?? ''].filter(Boolean).join(' • '),
    current: holding.quantity ?? 0,
    packageId: holding.packageId,
  }));
  const loose = (item.warehouseItems ?? []).map((holding) => ({
    key: `wh-${holding.warehouseItemId}`,
    title: t`Loose Inventory`,
    subtitle: [holding.warehouseName || t`Warehouse`, holding.warehouseLocationName ?? '']
      .filter(Boolean)
      .join(' • '),
    current: holding.availableQuantity ?? 0,
    warehouseItemId: holding.warehouseItemId,
  }));
  return [...packages, ...loose];
}

/** Edited quantity texts and the rows marked changed, by row key. */
export interface QuantityEdits {
  /**
   * A row without an entry shows its stored quantity.
   */
  texts: Record<string, string>;
  /**
   * A mark is either true or absent, so undoing an edit means removing the key, not setting it to
   * false.
   */
  changed: Record<string, true>;
}

export const noQuantityEdits = (): QuantityEdits => ({ texts: {}, changed: {} });

/**
 * An empty text counts as an edit here, so a cleared field stays blank while the user types
 * instead of jumping back to the stored quantity.
 */
export const quantityTextOf = (edits: QuantityEdits, row: LocationRow): string =>
  edits.texts[row.key] ?? String(row.current);

/**
 * Marks the row even when the text equals the stored quantity; `itemSaveBody` sorts those out. New
 * objects are returned, so React sees the change.
 */
export function typeQuantity(edits: QuantityEdits, row: LocationRow, text: string): QuantityEdits {
  return {
    texts: { ...edits.texts, [row.key]: text },
    changed: { ...edits.changed, [row.key]: true },
  };
}

/** "−" and "+" move the quantity by one, never below 0. */
export function stepQuantity(edits: QuantityEdits, row: LocationRow, step: 1 | -1): QuantityEdits {
  // A text that is no number steps from the stored quantity: "abc" on a row holding 5 becomes "6"
  // with "+". Decimals keep their fraction, so "2.5" becomes "3.5", while "0.5" with "−" stops at
  // "0".
  const now = quantityOf(quantityTextOf(edits, row)) ?? row.current;
  return typeQuantity(edits, row, String(Math.max(0, now + step)));
}

/**
 * When a row's field is left: a blank text becomes "0" (and the row counts as changed); a text
 * that is no number or a negative one goes back to the current quantity and the row's mark goes;
 * a number of 0 or more stays as typed.
 */
export function blurQuantity(edits: QuantityEdits, row: LocationRow): QuantityEdits {
  const text = edits.texts[row.key];
  if (text === undefined) return edits;
  // Tested before the number check, because `quantityOf` gives null for a blank text and the row
  // would otherwise go back to its stored quantity instead of "0".
  if (text.trim() === '') {
    return {
      texts: { ...edits.texts, [row.key]: '0' },
      changed: { ...edits.changed, [row.key]: true },
    };
  }
  const value = quantityOf(text);
  if (value !== null && value >= 0) return edits;
  // Copies both maps without this row's key. With 5 stored, "-3" or "abc" shows "5" again and the
  // row is not sent.
  const { [row.key]: _text, ...texts } = edits.texts;
  const { [row.key]: _mark, ...changed } = edits.changed;
  return { texts, changed };
}

/** A form that cannot be saved, with the text to show. */
export class ItemFormError extends Error {
  /**
   * `useItemEdit` shows the message as it is in a toast, so pass a translated sentence.
   */
  constructor(message: string) {
    super(message);
    this.name = 'ItemFormError';
  }
}

/**
 * Only blank texts become null; any other text keeps its surrounding spaces.
 */
const orNull = (text: string) => (text.trim() === '' ? null : text);

/** The body of PUT /api/brimmoc/item/{id}; fails with `ItemFormError` on a form it cannot send. */
export function itemSaveBody(
  form: ItemEditFormData,
  rows: LocationRow[],
  edits: QuantityEdits,
  original: ItemDetailsRecord,
) {
  // The checks run before any request and stop at the first failure: part number, weight,
  // quantities, then property names.
  if (form.partNumber.trim() === '') throw new ItemFormError(t`Part number is required`);
  // A blank weight is sent as null, whereas "0" is sent as 0.
  let unitWeightKg: number | null = null;
  if (form.unitWeightKg.trim() !== '') {
    unitWeightKg = quantityOf(form.unitWeightKg);
    if (unitWeightKg === null || unitWeightKg < 0) {
      throw new ItemFormError(t`Unit weight must be a number of 0 or more`);
    }
  }
  const quantities: (({ packageId: number } | { warehouseItemId: number }) & {
    quantity: number;
  })[] = [];
  // A save can come before the field's blur rule has run, so the texts are checked again; a text
  // still blank here is refused, not read as 0.
  for (const row of rows.filter((candidate) => edits.changed[candidate.key])) {
    const quantity = quantityOf(quantityTextOf(edits, row));
    if (quantity === null || quantity < 0) {
      throw new ItemFormError(t`The quantity of ${row.title} must be a number of 0 or more`);
    }
    // A row typed from 5 to 6 and back to 5 is marked but has nothing to save. What is sent
    // otherwise is the new quantity itself, not the difference.
    if (quantity === row.current) continue;
    quantities.push(
      row.packageId !== undefined
        ? { packageId: row.packageId, quantity }
        : { warehouseItemId: row.warehouseItemId as number, quantity },
    );
  }

  // Lot number and manufacturing line live on the server as Text properties of fixed names.
  const fixed = (original.properties ?? []).filter((property) =>
    FIXED_NAMES.has(property.propertyName),
  );
  // Gives no entry or one. Blank and never stored gives none; blank but stored gives the stored id
  // flagged as deleted; a text updates the stored property or, without one, creates it with
  // display order 0. Clearing a stored lot "A1" therefore sends its id with `isDeleted` true.
  const fixedProperty = (name: string, value: string) => {
    const saved = fixed.find((property) => property.propertyName === name);
    if (!saved && value.trim() === '') return [];
    return [
      {
        itemPropertyId: saved?.itemPropertyId,
        propertyName: name,
        propertyValue: value,
        unit: null,
        propertyType: 0,
        displayOrder: saved?.displayOrder ?? 0,
        notes: null,
        isDeleted: value.trim() === '',
      },
    ];
  };
  // The closing filter drops entries that are flagged as deleted but have no id, as the server has
  // nothing to remove for them.
  const properties = [
    ...fixedProperty(LOT_NUMBER_PROPERTY, form.lotNumber),
    ...fixedProperty(MFG_LINE_PROPERTY, form.manufacturingLine),
    ...form.properties.map((property) => ({
      itemPropertyId: property.itemPropertyId,
      propertyName: property.propertyName,
      propertyValue: property.propertyValue,
      unit: orNull(property.unit),
      propertyType: property.propertyType,
      displayOrder: property.displayOrder,
      notes: orNull(property.notes),
      isDeleted: property.isDeleted,
    })),
  ].filter((property) => property.itemPropertyId !== undefined || !property.isDeleted);
  // Properties on their way out may have a blank name; only those that stay need one.
  for (const property of properties) {
    if (!property.isDeleted && property.propertyName.trim() === '') {
      throw new ItemFormError(t`Every property needs a name`);
    }
  }

  // The sentinel must be caught first, and the finite check below turns both null and a text that
  // is no number into null.
  const packageId = form.selectedPackageId === NO_PACKAGE ? null : Number(form.selectedPackageId);
  return {
    partNumber: form.partNumber,
    description: orNull(form.description),
    defaultUom: form.defaultUom.trim() === '' ? 'EA' : form.defaultUom,
    unitWeightKg,
    itemType: form.itemType,
    packageId: Number.isFinite(packageId) ? packageId : null,
    serialNumber: orNull(form.serialNumber),
    properties,
    quantities,
  };
}
