// The shapes of the bodies the asset tracker's administration sends for its warehouses and their
// locations. Extra members are taken; the routes check the codes' uniqueness and the parents.

import { FILLED_TEXT, TEXT_OR_NONE, oneOf } from '../../bodySchemas';
import { LOCATION_TYPES } from './warehouseLocationTypes';

const COUNT_OR_NONE = { type: ['integer', 'null'], minimum: 0 } as const;

const WAREHOUSE_FIELDS = {
  name: FILLED_TEXT,
  code: FILLED_TEXT,
  address: TEXT_OR_NONE,
  isActive: { type: 'boolean' },
} as const;

/** A new warehouse: its name and code. */
export const WAREHOUSE_BODY = {
  type: 'object',
  required: ['name', 'code'],
  properties: WAREHOUSE_FIELDS,
} as const;

/** A warehouse's changed fields. */
export const WAREHOUSE_CHANGE_BODY = { type: 'object', properties: WAREHOUSE_FIELDS } as const;

const LOCATION_FIELDS = {
  warehouseId: { type: 'integer' },
  code: FILLED_TEXT,
  type: oneOf(Object.keys(LOCATION_TYPES)),
  name: TEXT_OR_NONE,
  parentLocationId: COUNT_OR_NONE,
  isActive: { type: 'boolean' },
  maxCapacity: COUNT_OR_NONE,
  notes: TEXT_OR_NONE,
} as const;

/** A new location of a warehouse: its warehouse, code and type. */
export const LOCATION_BODY = {
  type: 'object',
  required: ['warehouseId', 'code', 'type'],
  properties: LOCATION_FIELDS,
} as const;

/** A location's changed fields. */
export const LOCATION_CHANGE_BODY = { type: 'object', properties: LOCATION_FIELDS } as const;
