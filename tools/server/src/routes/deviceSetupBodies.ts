// The shapes of the bodies the device apps send: the setup app's batch of events and the
// installer's look-up of a device by its serial number. Extra members are taken; the setup
// route checks the batch's size, and the look-up an empty serial, itself.

import { OBJECT, TEXT } from '../bodySchemas';

export const SETUP_EVENTS_BODY = {
  type: 'object',
  required: ['events'],
  properties: { events: { type: 'array', items: OBJECT } },
} as const;

export const DEVICE_LOOKUP_BODY = {
  type: 'object',
  required: ['serialNumber'],
  properties: { serialNumber: TEXT },
} as const;
