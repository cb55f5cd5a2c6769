// The receive-items wizard's lines, its step checks, and the bodies it posts.
import { t } from '@common/features/translation';

import { LOT_NUMBER_PROPERTY, MFG_LINE_PROPERTY } from '../items/itemModel';
import type { ShipmentRecord } from './shipment';

/**
 * Name and value are trimmed when the item body is built, and a property with either one blank is
 * left out of it.
 */
export interface CustomProperty {
  propertyName: string;
  propertyValue: string;
  unit?: string;
  propertyType: number;
  notes?: string;
}

/**
 * One line feeds two requests: newItemBody takes the descriptive fields and properties to create
 * the item, and receivingBody takes the item id, quantity and stock fields.
 */
export interface LineItem {
  partNumber: string;
  /** 0 or missing: a new item that the submission creates. */
  itemId?: number;
  quantity?: number;
  uom: string;
  serialNumber?: string;
  lotNumber?: string;
  manufacturingLine?: string;
  description?: string;
  properties: CustomProperty[];
  warehouseLocationId?: number;
  notes?: string;
  /**
   * Goes into neither body; after the record is posted, the submission uses it to attach the
   * photos to the line's item.
   */
  imageStagingSessionId?: string;
}

/**
 * The location here belongs to the record as a whole, while each line may carry its own.
 */
export interface ReceivingExtras {
  warehouseLocationId?: number;
  hasPhysicalDamage: boolean;
  notes: string;
}

/**
 * Once the submission has written a created id into its copy of the line, this turns false.
 */
export const isNewItem = (line: LineItem): boolean => !line.itemId;

/** The first failing check of a step, or null when it may go on. */
export function stepError(
  step: number,
  shipment: ShipmentRecord,
  lines: readonly LineItem[],
): string | null {
  if (step === 1 && shipment.warehouseId === '') return t`Please select a warehouse`;
  if (step === 2) {
    if (lines.length === 0) return t`Please add at least one item`;
    // Part numbers are checked across all lines before any quantity, so a line missing both is
    // reported for its part number first.
    if (lines.some((line) => line.partNumber.trim() === ''))
      return t`All items must have a part number`;
    // The typeof test refuses a missing quantity, and NaN fails the comparison, so both get the
    // same message as 0.
    if (lines.some((line) => !(typeof line.quantity === 'number' && line.quantity > 0)))
      return t`All items must have a quantity greater than 0`;
  }
  // Steps other than 1 and 2 have no checks here and pass.
  return null;
}

/** The create-item body of a new line: Lot and Mfg properties first, then the custom ones. */
export function newItemBody(line: LineItem) {
  const properties: Record<string, unknown>[] = [];
  // The order is read from the length before the push, so the numbers run 0, 1, 2 without gaps
  // whichever properties are present.
  const push = (property: Record<string, unknown>) =>
    properties.push({ ...property, displayOrder: properties.length });
  if (line.lotNumber?.trim())
    push({
      propertyName: LOT_NUMBER_PROPERTY,
      propertyValue: line.lotNumber.trim(),
      propertyType: 0,
    });
  if (line.manufacturingLine?.trim())
    push({
      propertyName: MFG_LINE_PROPERTY,
      propertyValue: line.manufacturingLine.trim(),
      propertyType: 0,
    });
  for (const property of line.properties) {
    const name = property.propertyName.trim();
    const value = property.propertyValue.trim();
    // Skipping before the push keeps a half-filled property from leaving a gap in displayOrder.
    if (!name || !value) continue;
    push({
      propertyName: name,
      propertyValue: value,
      ...(property.unit?.trim() ? { unit: property.unit.trim() } : {}),
      propertyType: property.propertyType,
      ...(property.notes?.trim() ? { notes: property.notes.trim() } : {}),
    });
  }
  // The submission derives the item's idempotency key from this body, so it should depend on the
  // line alone: a random or time-based value would change the key on each press.
  return {
    partNumber: line.partNumber,
    description: line.description || null,
    defaultUom: line.uom || 'EA',
    ...(properties.length > 0 ? { properties } : {}),
  };
}

/**
 * Missing and empty text both become null; text made only of spaces is passed on as it is.
 */
const orNull = (text: string | undefined) => (text ? text : null);

/** The receiving record's body, its fields in the order the back end documents them. */
export function receivingBody(
  shipment: ShipmentRecord,
  extras: ReceivingExtras,
  lines: readonly LineItem[],
) {
  // Limiting the name to the keys of ShipmentRecord makes a misspelt field a compile error instead
  // of a silent null.
  const s = (field: keyof ShipmentRecord) => orNull(shipment[field]);
  // The warehouse must already have been chosen, as step 1 demands: '3' becomes 3, but '' would
  // parse to NaN, which JSON writes as null. New lines need their itemId filled in first, which
  // submitReceiving does before calling this. The ?? on the locations replaces only null or
  // undefined, so an id of 0 would be kept.
  return {
    warehouseId: Number.parseInt(shipment.warehouseId, 10),
    warehouseLocationId: extras.warehouseLocationId ?? null,
    trackingNumber: s('trackingNumber'),
    vendorName: s('vendorName'),
    zorpaPoNumber: s('zorpaPoNumber'),
    poLineNumber: s('zorpaPoLineNumber'),
    senderName: s('senderName'),
    senderEmail: s('senderEmail'),
    senderPhone: s('senderPhone'),
    senderCompany: s('senderCompany'),
    carrierName: s('carrierName'),
    originAddress: s('originAddress'),
    destinationAddress: s('destinationAddress'),
    departmentName: s('departmentName'),
    shopName: s('shopName'),
    hasPhysicalDamage: extras.hasPhysicalDamage,
    pocName: s('pocName'),
    pocEmail: s('pocEmail'),
    pocCellNumber: s('pocCellNumber'),
    pocCompany: s('pocCompany'),
    notes: orNull(extras.notes),
    lineItems: lines.map((line) => ({
      itemId: line.itemId,
      quantity: line.quantity,
      uom: line.uom,
      serialNumber: orNull(line.serialNumber),
      lotNumber: orNull(line.lotNumber),
      warehouseLocationId: line.warehouseLocationId ?? null,
      notes: orNull(line.notes),
    })),
  };
}
