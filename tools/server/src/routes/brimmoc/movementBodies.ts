// The shapes of the bodies the asset tracker app sends for its material movements: transfer and
// consumption requests and their steps, their handshakes, and stock adjustments and their steps.
// Extra members are taken; the routes check which step a record's status allows and what
// names a stored record.

import { TEXT_OR_NONE, WHOLE, WHOLE_OR_NONE } from '../../bodySchemas';

const USER = { type: 'number' } as const;

/** A transfer (0) or consumption (1) request: its warehouses, its lines and who asks. */
export const TRANSFER_BODY = {
  type: 'object',
  required: ['fromWarehouseId', 'toWarehouseId', 'requestType', 'lineItems', 'requestedByUserId'],
  properties: {
    fromWarehouseId: WHOLE,
    toWarehouseId: WHOLE,
    requestType: { type: 'integer', enum: [0, 1] },
    priority: { type: 'number' },
    needByDate: TEXT_OR_NONE,
    requestedByUserId: USER,
    lineItems: {
      type: 'array',
      minItems: 1,
      items: {
        type: 'object',
        properties: {
          lineNumber: { type: 'number' },
          itemId: WHOLE_OR_NONE,
          packageId: WHOLE_OR_NONE,
          requestedQuantity: { type: ['number', 'null'] },
          lockDepth: { type: 'number' },
        },
      },
    },
  },
} as const;

/** A step of a transfer (assign, approve, start, complete, cancel): who takes it, and more. */
export const TRANSFER_STEP_BODY = {
  type: 'object',
  properties: {
    assignedToUserId: USER,
    approvedByUserId: USER,
    startedByUserId: USER,
    completedByUserId: USER,
    cancelledByUserId: USER,
    notes: TEXT_OR_NONE,
    completedLineItems: {
      type: 'array',
      items: {
        type: 'object',
        required: ['mreqLineItemId'],
        properties: { mreqLineItemId: WHOLE, actualQuantity: { type: 'number', minimum: 0 } },
      },
    },
  },
} as const;

/** A handshake of a transfer: a pickup (1) or a delivery (2), and who performs it. */
export const HANDSHAKE_BODY = {
  type: 'object',
  required: ['handshakeType', 'performedByUserId'],
  properties: {
    handshakeType: { type: 'integer', enum: [1, 2] },
    performedByUserId: USER,
    counterpartyName: TEXT_OR_NONE,
  },
} as const;

/** A handshake's completion: who completes it. */
export const HANDSHAKE_COMPLETION_BODY = {
  type: 'object',
  required: ['completedByUserId'],
  properties: { completedByUserId: USER },
} as const;

/** A stock adjustment of a kind (0 to 4) in a warehouse: at least one line. */
export const ADJUSTMENT_BODY = {
  type: 'object',
  required: ['adjustmentType', 'warehouseId', 'lineItems'],
  properties: {
    adjustmentType: { type: 'integer', enum: [0, 1, 2, 3, 4] },
    warehouseId: WHOLE,
    notes: TEXT_OR_NONE,
    referenceNumber: TEXT_OR_NONE,
    lineItems: {
      type: 'array',
      minItems: 1,
      items: {
        type: 'object',
        required: ['itemId', 'adjustmentQuantity'],
        properties: {
          lineNumber: { type: 'number' },
          itemId: WHOLE,
          packageId: WHOLE_OR_NONE,
          warehouseItemId: WHOLE_OR_NONE,
          warehouseLocationId: WHOLE_OR_NONE,
          adjustmentQuantity: { type: 'number', not: { const: 0 } },
          reason: TEXT_OR_NONE,
          notes: TEXT_OR_NONE,
        },
      },
    },
  },
} as const;

/** A step of an adjustment (submit, approve, apply, reject): who takes it, and why not. */
export const ADJUSTMENT_STEP_BODY = {
  type: 'object',
  properties: {
    approvedByUserId: USER,
    appliedByUserId: USER,
    rejectedByUserId: USER,
    rejectionReason: TEXT_OR_NONE,
  },
} as const;
