// The shapes of the bodies the field service app sends to follow its orders up: an order
// cancelled, crew tools ordered and picked up and a tool cycle count. Extra members are taken;
// the routes tell an empty order or reference themselves.

import { TEXT } from '../bodySchemas';

const CREW = { type: ['string', 'number'] } as const;

export const ORDER_CANCEL_BODY = {
  type: 'object',
  required: ['roNumber'],
  properties: { roNumber: TEXT },
} as const;

export const TOOL_ORDER_BODY = {
  type: 'object',
  required: ['crewId', 'requestedTools'],
  properties: {
    crewId: CREW,
    requestedTools: {
      type: 'array',
      minItems: 1,
      items: {
        type: 'object',
        required: ['part', 'quantity'],
        properties: {
          part: TEXT,
          quantity: { type: 'number', exclusiveMinimum: 0 },
          unit: TEXT,
          expectedShipAt: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' },
        },
      },
    },
  },
} as const;

export const TOOL_PICKUP_BODY = {
  type: 'object',
  required: ['referenceNumber'],
  properties: { referenceNumber: TEXT },
} as const;

export const CYCLE_COUNT_BODY = {
  type: 'object',
  required: ['crewId', 'counts'],
  properties: {
    crewId: CREW,
    counts: {
      type: 'array',
      items: {
        type: 'object',
        required: ['part', 'quantity'],
        properties: { part: TEXT, quantity: { type: 'integer', minimum: 0 } },
      },
    },
  },
} as const;
