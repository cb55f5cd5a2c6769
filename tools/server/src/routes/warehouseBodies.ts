// The shapes of the bodies the installer sends to its warehouse: a returned item picked up and
// an item picked up for a job or received. Extra members are taken; the routes check the items
// and the return against the seeds, and tell an empty item or job in words the screen shows.

import { TEXT } from '../bodySchemas';

export const RETURN_PICKUP_BODY = {
  type: 'object',
  required: ['serialNumber', 'partNumber', 'referenceNo'],
  properties: { serialNumber: TEXT, partNumber: TEXT, referenceNo: TEXT, shippingNo: TEXT },
} as const;

export const ITEM_PICKUP_BODY = {
  type: 'object',
  required: ['itemNumber', 'jobId'],
  properties: { itemNumber: TEXT, jobId: TEXT },
} as const;

export const ITEM_RECEIPT_BODY = {
  type: 'object',
  required: ['itemNumber'],
  properties: { itemNumber: TEXT },
} as const;
