// The shapes of the bodies the service desk app sends to the service desk back end: an odometer
// read, a visit's motion change, a new visit and a visit's note. An id may come as a number or
// as its digits; the desk's location is a number. Extra members are taken.

import { TEXT } from '../../bodySchemas';

const ID = { type: ['number', 'string'] } as const;
const LOCATION = { type: 'number' } as const;

export const ODOMETER_BODY = {
  type: 'object',
  required: ['serviceVisitOdometerDTO'],
  properties: {
    scaLocationId: LOCATION,
    serviceVisitOdometerDTO: {
      type: 'object',
      required: ['serviceVisitID'],
      properties: { serviceVisitID: ID },
    },
  },
} as const;

export const MOTION_CHANGE_BODY = {
  type: 'object',
  required: ['serviceVisitID', 'serviceVisitMotion', 'scaLocationId'],
  properties: {
    serviceVisitID: ID,
    serviceVisitMotion: ID,
    serviceVisitDateTime: TEXT,
    scaLocationId: LOCATION,
  },
} as const;

export const NEW_VISIT_BODY = {
  type: 'object',
  required: ['vin', 'contactName', 'contactPhoneNumber', 'serviceVisitDateTime', 'scaLocationId'],
  properties: {
    vin: TEXT,
    contactName: TEXT,
    contactPhoneNumber: TEXT,
    serviceVisitDateTime: TEXT,
    createByUser: TEXT,
    scaLocationId: LOCATION,
  },
} as const;

export const VISIT_NOTE_BODY = {
  type: 'object',
  required: ['referenceId', 'description', 'scaLocationId'],
  properties: { referenceId: ID, description: TEXT, scaLocationId: LOCATION },
} as const;
