// The shapes of the bodies the field service app sends to the time-keeping back end: a day's
// activity rows and attestation, an absence, callouts, a material escalation, the positions it
// kept, a driver tracking started and the local service's mode. Extra members are taken; the
// routes check the days and times as dates and the task code of a START row themselves.

import { oneOf, TEXT } from '../bodySchemas';
import { timekeepingWire as w } from './timekeeping';

const SERVICE_DAY = { type: 'string', pattern: '^\\d{2}/\\d{2}/\\d{4}$' } as const;
const CLOCK_TIME = { type: 'string', pattern: '^\\d{1,2}:\\d{2} (AM|PM)$' } as const;
const YES_OR_NO = oneOf(['yes', 'no']);

const ACTIVITY_ROW = {
  type: 'object',
  required: ['formCode', 'date', 'time'],
  properties: {
    formCode: oneOf([w.formCodes.START, w.formCodes.STOP]),
    date: SERVICE_DAY,
    time: CLOCK_TIME,
    taskCode: TEXT,
  },
} as const;

export const ACTIVITIES_BODY = {
  type: 'object',
  required: ['activities', 'date'],
  properties: {
    activities: { type: 'array', items: ACTIVITY_ROW },
    date: SERVICE_DAY,
    attestation: {
      type: 'object',
      required: ['formCode', 'date', 'attestations'],
      properties: {
        formCode: oneOf([w.formCodes.ATTESTATION]),
        date: SERVICE_DAY,
        attestations: {
          type: 'object',
          required: ['mealBreak', 'restBreak', 'cooldownBreak'],
          properties: { mealBreak: YES_OR_NO, restBreak: YES_OR_NO, cooldownBreak: YES_OR_NO },
        },
      },
    },
  },
} as const;

/** An absence or a callout: its local day and time. */
export const DAY_BODY = {
  type: 'object',
  required: ['eventDate'],
  properties: {
    eventDate: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}$' },
  },
} as const;

export const CALLOUTS_BODY = { type: 'array', minItems: 1, items: DAY_BODY } as const;

export const MATERIAL_ESCALATION_BODY = {
  type: 'object',
  required: ['halvexLink', 'punchTime'],
  properties: { halvexLink: TEXT, punchTime: TEXT },
} as const;

export const LOCATIONS_BODY = {
  type: 'object',
  required: ['locations'],
  properties: {
    locations: {
      type: 'array',
      items: {
        type: 'object',
        required: ['id', 'coords'],
        properties: {
          id: TEXT,
          coords: {
            type: 'object',
            required: ['latitude', 'longitude'],
            properties: { latitude: { type: 'number' }, longitude: { type: 'number' } },
          },
        },
      },
    },
  },
} as const;

export const DRIVER_TRACKING_BODY = {
  type: 'object',
  required: ['installationId'],
  properties: { installationId: { type: ['string', 'number'] } },
} as const;

export const KRONOS_MODE_BODY = {
  type: 'object',
  required: ['mode'],
  properties: { mode: oneOf(['normal', 'maintenance', 'conflict']) },
} as const;
