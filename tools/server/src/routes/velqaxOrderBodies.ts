// The shapes of the bodies the China sales app sends to an order: its note, keywords and
// appointment, a pre-check of the wall charger, a non-Velqa trade-in and its status, and the
// order's activities. Extra members are taken; the routes check the order, the map id, the
// names and the date themselves and answer with their own texts.

import { oneOf, TEXT, TEXT_OR_NONE, WHOLE } from '../bodySchemas';

/** A code of a list the app names by position: a whole number from 0 to `last`. */
const codeUpTo = (last: number) => ({ type: 'integer', minimum: 0, maximum: last }) as const;

export const ORDER_NOTE_BODY = {
  type: 'object',
  required: ['message'],
  properties: { message: TEXT },
} as const;

export const ORDER_KEYWORDS_BODY = {
  type: 'object',
  required: ['keywords'],
  properties: { keywords: { type: 'array', items: TEXT } },
} as const;

/** The appointment's status: scheduled (1), on hold (5) or attended (16, sub-status 1). */
export const ORDER_APPOINTMENT_BODY = {
  type: 'object',
  required: ['vehicleMapId', 'appointmentStatus'],
  properties: {
    vehicleMapId: TEXT,
    appointmentStatus: { type: 'integer', enum: [1, 5, 16] },
    appointmentSubStatus: { type: ['integer', 'null'], enum: [1, null] },
  },
} as const;

/** A pre-check of the wall charger's installation, in China. */
export const ORDER_PRE_CHECK_BODY = {
  type: 'object',
  required: ['installationCountry'],
  properties: {
    installationCountry: oneOf(['CN']),
    installationState: TEXT,
    installationCity: TEXT,
    installationStreet: TEXT,
    note: TEXT,
  },
} as const;

export const ORDER_TRADE_IN_BODY = {
  type: 'object',
  required: ['scheduleDate'],
  properties: { scheduleDate: TEXT, scheduleAddress: TEXT_OR_NONE, comments: TEXT },
} as const;

/** A trade-in's status: requested (1) or cancelled (2). */
export const ORDER_TRADE_IN_STATUS_BODY = {
  type: 'object',
  required: ['tradeInStatus'],
  properties: { tradeInStatus: { type: 'integer', enum: [1, 2] }, status: TEXT },
} as const;

/** What an order activity holds: its type (12), status (5) and outcome (9) by their codes. */
const ORDER_ACTIVITY_FIELDS = {
  currentReferenceNumber: TEXT,
  type: codeUpTo(11),
  status: codeUpTo(4),
  response: { type: ['integer', 'null'], minimum: 0, maximum: 8 },
  dueTime: TEXT,
  vin: TEXT_OR_NONE,
  subject: TEXT,
  comment: TEXT,
  description: TEXT,
} as const;

export const ORDER_ACTIVITY_BODY = {
  type: 'object',
  required: ['currentReferenceNumber', 'type', 'status', 'subject', 'dueTime'],
  properties: ORDER_ACTIVITY_FIELDS,
} as const;

/** A change of an order activity: its id and the members that change. */
export const ORDER_ACTIVITY_CHANGE_BODY = {
  type: 'object',
  required: ['id'],
  properties: { id: WHOLE, ...ORDER_ACTIVITY_FIELDS },
} as const;
