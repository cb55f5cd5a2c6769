// The project back office's device reference data that job pages download ahead of use: the
// device attribute schema and the part numbers each equipment type accepts.
import type { FastifyInstance } from 'fastify';

import { requireUser, type ServerContext } from '../context';

export const DEVICE_ATTRIBUTES_SCHEMA_ROUTE = '/api/devices/attributes/schema';
export const DEVICE_PART_TYPES_ROUTE = '/api/devices/parttypes';

/** A small fixture of the attribute schema: which attributes each equipment type records. */
export const seededDeviceAttributesSchema = {
  version: 3,
  equipmentTypes: [
    {
      equipmentTypeId: 47,
      name: 'Wall Charger Gen 3',
      attributes: [
        { key: 'serialNumber', label: 'Serial Number', type: 'text', required: true },
        { key: 'breakerSize', label: 'Breaker Size (A)', type: 'number', required: true },
        { key: 'wifiConnected', label: 'Wi-Fi Connected', type: 'boolean', required: false },
      ],
    },
    {
      equipmentTypeId: 34,
      name: 'Energy Site Controller',
      attributes: [
        { key: 'serialNumber', label: 'Serial Number', type: 'text', required: true },
        { key: 'firmware', label: 'Firmware', type: 'text', required: false },
      ],
    },
    {
      equipmentTypeId: 155,
      name: 'DC Meter',
      attributes: [{ key: 'serialNumber', label: 'Serial Number', type: 'text', required: true }],
    },
  ],
};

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
