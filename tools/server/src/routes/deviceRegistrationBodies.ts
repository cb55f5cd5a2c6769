// The shapes of the bodies the field service app sends to register devices: a device restored,
// a part's serial recorded on an installation, and the registrations of home and commercial
// devices. Extra members are taken; the routes tell empty fields and check the parts and the
// serials' form.

import { TEXT } from '../bodySchemas';

const ID = { type: ['string', 'number'] } as const;

export const DEVICE_RESTORE_BODY = {
  type: 'object',
  required: ['deviceid'],
  properties: { deviceid: TEXT, invertermac: TEXT },
} as const;

export const PART_SERIAL_BODY = {
  type: 'object',
  required: ['installationID', 'partNumber', 'serialNumber'],
  properties: {
    installationID: ID,
    partNumber: TEXT,
    serialNumber: TEXT,
    rmaNumber: TEXT,
    caseID: ID,
  },
} as const;

export const HOME_DEVICES_BODY = {
  type: 'object',
  required: ['devices'],
  properties: {
    devices: {
      type: 'array',
      minItems: 1,
      items: {
        type: 'object',
        required: ['partNumber', 'serialNumber'],
        properties: { partNumber: TEXT, serialNumber: TEXT, din: TEXT },
      },
    },
  },
} as const;

/** A commercial registration: the devices it registers, each by its DIN. */
export const COMMERCIAL_DEVICES_BODY = {
  type: 'object',
  required: ['registrationRequest'],
  properties: {
    registrationRequest: {
      type: 'object',
      properties: {
        registering_devices: {
          type: 'array',
          items: { type: 'object', properties: { din: TEXT } },
        },
      },
    },
  },
} as const;
