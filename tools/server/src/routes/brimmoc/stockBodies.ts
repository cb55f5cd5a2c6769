// The shapes of the bodies the asset tracker app sends for its stock: items made and saved,
// order lines looked up, receivings, packages made, changed, filled, moved in bulk, items moved
// and photos attached. Extra members are taken; the routes check what names a stored record
// (an item, a package, a warehouse) and what a holding allows.

import {
  FILLED_TEXT,
  NUMBER_OR_NONE,
  OBJECT,
  TEXT_OR_NONE,
  WHOLE,
  WHOLE_OR_NONE,
} from '../../bodySchemas';
import { PACKAGE_STATUS_NAMES, PACKAGE_TYPE_NAMES } from './brimmocStockBulkSeeds';

const ABOVE_0 = { type: 'number', exclusiveMinimum: 0 } as const;
const enumOf = (names: Record<number, string>) => ({
  type: 'integer',
  enum: Object.keys(names).map(Number),
});

/** Lines of items, each a known item and a quantity above 0. */
const ITEM_LINES = {
  type: 'array',
  minItems: 1,
  items: {
    type: 'object',
    required: ['itemId', 'quantity'],
    properties: { itemId: WHOLE, quantity: ABOVE_0, uom: TEXT_OR_NONE },
  },
} as const;

/** A new catalogue item: its part number. */
export const ITEM_BODY = {
  type: 'object',
  required: ['partNumber'],
  properties: {
    partNumber: FILLED_TEXT,
    description: TEXT_OR_NONE,
    defaultUom: TEXT_OR_NONE,
    itemType: { type: 'number' },
    properties: { type: 'array', items: OBJECT },
  },
} as const;

/** An item saved from its details: its fields, its quantities and its properties. */
export const ITEM_SAVE_BODY = {
  type: 'object',
  required: ['partNumber', 'itemType'],
  properties: {
    partNumber: FILLED_TEXT,
    itemType: { type: 'number' },
    description: TEXT_OR_NONE,
    defaultUom: TEXT_OR_NONE,
    unitWeightKg: { type: ['number', 'null'], minimum: 0 },
    packageId: WHOLE_OR_NONE,
    serialNumber: TEXT_OR_NONE,
    quantities: {
      type: 'array',
      items: {
        type: 'object',
        required: ['quantity'],
        properties: { quantity: { type: 'number', minimum: 0 }, packageId: WHOLE_OR_NONE },
      },
    },
    properties: {
      type: 'array',
      items: {
        type: 'object',
        properties: { propertyName: TEXT_OR_NONE, isDeleted: { type: 'boolean' } },
      },
    },
  },
} as const;

/** An order line looked up by its order and line numbers. */
export const ORDER_LINE_LOOKUP_BODY = {
  type: 'object',
  required: ['zorpaPoNumber', 'poLineNumber'],
  properties: { zorpaPoNumber: FILLED_TEXT, poLineNumber: FILLED_TEXT },
} as const;

/** A receiving into a warehouse: at least one line. */
export const RECEIVING_BODY = {
  type: 'object',
  required: ['warehouseId', 'lineItems'],
  properties: { warehouseId: WHOLE, lineItems: ITEM_LINES },
} as const;

/** Packages made from a shipment into its warehouse. */
export const PACKAGES_BODY = {
  type: 'object',
  required: ['shipment', 'packages'],
  properties: {
    shipment: {
      type: 'object',
      required: ['warehouseId'],
      properties: { warehouseId: WHOLE, vendorName: TEXT_OR_NONE },
    },
    packages: {
      type: 'array',
      minItems: 1,
      items: {
        type: 'object',
        properties: {
          // The route makes every package a box: the kind chosen is not read.
          packageType: WHOLE_OR_NONE,
          packageDescription: TEXT_OR_NONE,
          weightKg: NUMBER_OR_NONE,
          lengthCm: NUMBER_OR_NONE,
          widthCm: NUMBER_OR_NONE,
          heightCm: NUMBER_OR_NONE,
          hasPhysicalDamage: { type: 'boolean' },
          notes: TEXT_OR_NONE,
          stagingSessionId: TEXT_OR_NONE,
        },
      },
    },
  },
} as const;

/** A package's changed fields: its kind, status, warehouse, parent, texts and measures. */
export const PACKAGE_CHANGE_BODY = {
  type: 'object',
  properties: {
    packageType: enumOf(PACKAGE_TYPE_NAMES),
    status: enumOf(PACKAGE_STATUS_NAMES),
    warehouseId: WHOLE,
    parentPackageId: WHOLE_OR_NONE,
    numberOfPieces: NUMBER_OR_NONE,
    weightKg: NUMBER_OR_NONE,
    lengthCm: NUMBER_OR_NONE,
    widthCm: NUMBER_OR_NONE,
    heightCm: NUMBER_OR_NONE,
    hasPhysicalDamage: { type: 'boolean' },
  },
} as const;

/** The items a package is filled with. */
export const PACKAGE_CONTENTS_BODY = {
  type: 'object',
  required: ['items'],
  properties: { items: ITEM_LINES },
} as const;

const PACKAGE_IDS = { type: 'array', minItems: 1, items: WHOLE } as const;

/** Packages given one new status. */
export const BULK_STATUS_BODY = {
  type: 'object',
  required: ['PackageIds', 'NewStatus'],
  properties: { PackageIds: PACKAGE_IDS, NewStatus: enumOf(PACKAGE_STATUS_NAMES) },
} as const;

/** Packages put in one location. */
export const BULK_LOCATION_BODY = {
  type: 'object',
  required: ['PackageIds', 'NewWarehouseLocationId'],
  properties: { PackageIds: PACKAGE_IDS, NewWarehouseLocationId: WHOLE },
} as const;

const HOLDING = {
  type: 'object',
  required: ['type'],
  properties: {
    type: { type: 'string', enum: ['package', 'warehouse'] },
    packageId: WHOLE_OR_NONE,
    warehouseItemId: WHOLE_OR_NONE,
    warehouseLocationId: WHOLE_OR_NONE,
  },
} as const;

/** An item's quantity moved from one holding to another. */
export const ITEM_MOVE_BODY = {
  type: 'object',
  required: ['from', 'to', 'quantity'],
  properties: {
    from: HOLDING,
    to: HOLDING,
    quantity: ABOVE_0,
    createDestinationIfMissing: { type: 'boolean' },
  },
} as const;

/** The record that a staging session's photos are attached to. */
export const STAGING_ATTACH_BODY = {
  type: 'object',
  required: ['entityType', 'entityId'],
  properties: { entityType: { type: 'string' }, entityId: { type: 'number' } },
} as const;
