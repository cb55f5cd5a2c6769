// The project back office's device reference data that job pages download ahead of use: the
// device attribute schema and the part numbers each equipment type accepts.
import type { FastifyInstance } from 'fastify';

import { requireUser, type ServerContext } from '../context';

export const DEVICE_ATTRIBUTES_SCHEMA_ROUTE = '/api/devices/attributes/schema';
export const DEVICE_PART_TYPES_ROUTE = '/api/devices/parttypes';

const partTypeEntry = (text: string, fields: Record<string, unknown>[]) => ({
  text,
  translation: JSON.stringify({ en: JSON.stringify(fields) }),
});

/**
 * The attribute definitions of the seeded fast-charging part types, as the project back office
 * sends them: per part-type label, the JSON text of a record whose "en" member is the JSON text of
 * the field list.
 */
export const seededDeviceAttributesSchema = [
  partTypeEntry('Velqa Energy Site Controller', [
    { field: 'DIN', label: 'Site controller DIN', validations: { required: true } },
    { field: 'Firmware', label: 'Firmware', validations: { required: false } },
  ]),
  partTypeEntry('Davazoror Post', [
    {
      field: 'Last_Commissioned_Date',
      label: 'Last commissioned',
      type: 'date',
      validations: { required: true },
    },
    {
      field: 'CableLength',
      label: 'Cable length (m)',
      type: 'number',
      validations: { required: true },
    },
    {
      field: 'MountType',
      label: 'Mount type',
      type: 'select',
      options: ['Pedestal', 'Wall'],
      validations: { required: true },
    },
    { field: 'CalculatedLatittude', label: 'Latitude' },
    { field: 'CalculatedLongitude', label: 'Longitude' },
  ]),
  partTypeEntry('Payment Module', [
    { field: 'PN', label: 'Part number', validations: { required: true } },
    { field: 'SN', label: 'Serial number', validations: { required: true } },
  ]),
  partTypeEntry('Davazoror V3', [
    { field: 'CabinetNumber', label: 'Cabinet number', type: 'number' },
  ]),
];

/**
 * The part types: a new list for the site controller, an empty list for the DC meter (the app
 * keeps its built-in one) and an equipment type the app does not know.
 */
export const seededPartTypes = [
  { equipmentTypeId: 34, allowed: ['1500000-00-C', '1500000-01-C'] },
  { equipmentTypeId: 155, allowed: [] },
  { equipmentTypeId: 999, allowed: ['9990000-00-A'] },
];

export function registerDeviceReferenceRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get(DEVICE_ATTRIBUTES_SCHEMA_ROUTE, async (request) => {
    await requireUser(context, request);
    return seededDeviceAttributesSchema;
  });
  app.get(DEVICE_PART_TYPES_ROUTE, async (request) => {
    await requireUser(context, request);
    return seededPartTypes;
  });
}
