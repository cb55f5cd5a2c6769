// The shapes of the bodies the asset tracker app sends for its kits: a kit made from a
// selection, its fulfilment started, completed and assigned. Extra members are taken; the
// routes check what is available and what the request holds.

import { TEXT_OR_NONE } from '../../bodySchemas';
// The selection's ids are read as numbers: a text of digits is taken too.
const ID_OR_DIGITS = { type: ['integer', 'string'] } as const;

/** A kit made from the selected items and packages of one warehouse. */
export const KIT_BODY = {
  type: 'object',
  required: ['kitName', 'targetPackageType', 'warehouseId', 'confirmedItems'],
  properties: {
    kitName: { type: 'string', pattern: '\\S' },
    kitDescription: TEXT_OR_NONE,
    targetPackageType: { const: 1 },
    warehouseId: { type: 'integer' },
    confirmedItems: {
      type: 'array',
      minItems: 1,
      items: {
        type: 'object',
        required: ['type', 'sourcePackageId'],
        properties: {
          type: { type: 'string', enum: ['item', 'package'] },
          sourcePackageId: ID_OR_DIGITS,
          itemId: ID_OR_DIGITS,
          requestedQuantity: { type: 'integer', minimum: 1 },
          uom: TEXT_OR_NONE,
        },
      },
    },
  },
} as const;

/** Where and with which notes a kit's fulfilment starts. */
export const FULFILMENT_START_BODY = {
  type: 'object',
  properties: { location: TEXT_OR_NONE, notes: TEXT_OR_NONE },
} as const;

/** A kit's fulfilment: the quantities taken and the packages used. */
export const KIT_COMPLETION_BODY = {
  type: 'object',
  properties: {
    fulfillmentNotes: TEXT_OR_NONE,
    actualItems: {
      type: 'array',
      items: {
        type: 'object',
        required: ['itemId', 'actualQuantity'],
        properties: { itemId: { type: 'integer' }, actualQuantity: { type: 'number', minimum: 0 } },
      },
    },
    actualPackages: {
      type: 'array',
      items: {
        type: 'object',
        required: ['packageId'],
        properties: { packageId: { type: 'integer' } },
      },
    },
  },
} as const;

/** The person a kit request is assigned to. */
export const KIT_ASSIGNMENT_BODY = {
  type: 'object',
  required: ['assignedToUserId'],
  properties: { assignedToUserId: { type: ['integer', 'string'] }, notes: TEXT_OR_NONE },
} as const;
