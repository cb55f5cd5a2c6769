// The shapes of the bodies the field service app sends for its parts: the expected dates of
// parts, an order of cart parts and roof kits, the release of a staged order, the parts an
// order comes to and the parts of roof kits. Extra members are taken; the routes check the
// part numbers and quantities of an order's lines themselves (telling the line that is wrong).

import { OBJECT } from '../bodySchemas';

const RECORDS = { type: 'array', items: OBJECT } as const;
const RECORD_OR_NONE = { type: ['object', 'null'] } as const;
const INSTALLATION = { type: ['string', 'number', 'null'] } as const;
const KIT = {
  type: 'object',
  required: ['clientRoofFeatureId'],
  properties: { clientRoofFeatureId: { type: 'string', minLength: 1 } },
} as const;

/** The roof kits of an order: its edges and its obstructions. */
export const ROOF_KITS_BODY = {
  type: 'object',
  properties: {
    installationId: INSTALLATION,
    edges: { type: 'array', items: KIT },
    obstructions: { type: 'array', items: KIT },
  },
} as const;

export const PARTS_ETA_BODY = {
  type: 'object',
  required: ['vrtId'],
  properties: {
    vrtId: { type: ['string', 'number'], minLength: 1 },
    requestedParts: RECORDS,
  },
} as const;

export const PARTS_ORDER_BODY = {
  type: 'object',
  properties: {
    parts: RECORDS,
    kits: ROOF_KITS_BODY,
    outOfStockPartNumbers: { type: 'array' },
    installationId: INSTALLATION,
    deliveryDate: { type: ['string', 'null'] },
    isPriority: { type: 'boolean' },
    isPickUp: { type: 'boolean' },
    shippingAddress: RECORD_OR_NONE,
    billingAddress: RECORD_OR_NONE,
    customer: RECORD_OR_NONE,
  },
} as const;

export const ORDER_RELEASE_BODY = {
  type: 'object',
  required: ['roNumber'],
  properties: { roNumber: { type: ['string', 'number'] } },
} as const;

export const PARTS_TO_ORDER_BODY = {
  type: 'object',
  properties: {
    installationId: INSTALLATION,
    parts: RECORDS,
    kits: ROOF_KITS_BODY,
    kitAdjustments: OBJECT,
    forExportToSpreadSheet: { type: 'boolean' },
  },
} as const;

/** An order of a job's parts for a delivery day (the route checks the day's form). */
export const REQUISITION_ORDER_BODY = {
  type: 'object',
  required: ['jobId', 'parts', 'requestedDeliveryDate'],
  properties: {
    jobId: { type: 'string', minLength: 1 },
    requestedDeliveryDate: { type: 'string' },
    parts: {
      type: 'array',
      minItems: 1,
      items: {
        type: 'object',
        required: ['partNumber', 'quantity'],
        properties: {
          partNumber: { type: 'string', minLength: 1 },
          quantity: { type: 'number', exclusiveMinimum: 0 },
        },
      },
    },
  },
} as const;
