// Warehouses and their locations on the local main back end. A warehouse is never removed:
// DELETE deactivates it, and the list without `isActive` holds every warehouse.
// Locations: the flat list GET /api/brimmoc/WarehouseLocation?warehouseId&isActive, and the tree
// GET /api/brimmoc/WarehouseLocation/tree?warehouseId (decided here; roots in their order, each
// node with its children). An update keeps the difference between a field left out (unchanged)
// and a field sent as null (cleared); a create without name, maxCapacity or notes stores none.
// Deleting a location makes its children roots.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HttpError } from '../../context';
import type { ReceivedStore } from '../../store';
import type { SeededUser } from '../../users';

import {
  SEEDED_WAREHOUSE_LOCATIONS,
  SEEDED_WAREHOUSES,
  type WarehouseLocationRecord,
  type WarehouseRecord,
} from './brimmocSeeds';
import { SEEDED_LOOSE_HOLDINGS } from './brimmocStockSeeds';
import { asRecord } from '../../isRecord';
import { BrimmocKeptState } from './brimmocKeptState';
import { keyedAnswers } from './brimmocKeyedAnswers';
import { LOCATION_TYPES } from './warehouseLocationTypes';
import {
  LOCATION_BODY,
  LOCATION_CHANGE_BODY,
  WAREHOUSE_BODY,
  WAREHOUSE_CHANGE_BODY,
} from './warehouseBodies';

export const BRIMMOC_WAREHOUSE_ADMIN_CONTROL_ROUTE = '/control/brimmoc/warehouse-admin';

/**
 * Types for the seeds, looked up by location code. A code not listed here becomes a ZONE in
 * seededLocations.
 */
const SEEDED_TYPES: Readonly<Record<string, string>> = {
  'A-01': 'AISLE',
  'A-01-S1': 'SHELF',
  'B-09': 'ZONE',
};

/**
 * An interface can't widen a member it inherits, so `name` is first omitted and then declared
 * again with null allowed.
 */
export interface AdminLocation extends Omit<WarehouseLocationRecord, 'name'> {
  name: string | null;
  type: string;
  /**
   * Null means no capacity is stored. It differs from 0, which asWhole accepts as a value.
   */
  maxCapacity: number | null;
  notes: string | null;
}

/**
 * Builds new objects on each call. The routes change location records in place, so records shared
 * between calls would carry those edits past a reset.
 */
const seededLocations = (): AdminLocation[] =>
  SEEDED_WAREHOUSE_LOCATIONS.map((location) => ({
    ...location,
    type: SEEDED_TYPES[location.code] ?? 'ZONE',
    maxCapacity: location.code === 'A-01' ? 20 : null,
    notes: null,
  }));

/**
 * Reads a query value as a finite number: '7' gives 7, while 'abc', 'Infinity' and a missing value
 * give undefined. Blank text is caught first because Number('') is 0, which would then be looked
 * for as a warehouse id. The flat list takes undefined as no filter; the tree refuses it.
 */
const numberOf = (value: unknown): number | undefined => {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : undefined;
};

const bodyOf = (request: FastifyRequest): Record<string, unknown> => asRecord(request.body) ?? {};

/**
 * Refuses a missing, non-text or blank value with 400, but returns the text untrimmed. Callers
 * that compare codes trim them themselves.
 */
const textField = (body: Record<string, unknown>, field: string): string => {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new HttpError(400, `${field} is required`);
  }
  return value;
};

/** An optional field: left out → `keep`, null → null, else checked by `read`. */
function optional<T>(
  body: Record<string, unknown>,
  field: string,
  keep: T | null,
  read: (value: unknown) => T | undefined,
): T | null {
  // `in` tells a field left out from one sent as null. Null must be settled before `read` runs,
  // because the readers return undefined for null and the request would be refused.
  if (!(field in body)) return keep;
  if (body[field] === null) return null;
  const value = read(body[field]);
  // Only undefined signals a wrong type, so 0 and an empty text pass as real values.
  if (value === undefined) throw new HttpError(400, `${field} has the wrong type`);
  return value;
}
const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * 0 and 20 pass; -1, 2.5 and the text '20' give undefined, which `optional` turns into a 400.
 */
const asWhole = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

/**
 * A handler returns its answer as a value and leaves the reply alone, so that keyed.once has the
 * status and body in hand for a repeated key.
 */
type Outcome = { status: number; body: unknown };

export function registerBrimmocWarehouseAdminRoutes(
  sollith: FastifyInstance,
  bearerUser: (request: FastifyRequest) => Promise<SeededUser>,
  store: ReceivedStore,
  kept: BrimmocKeptState = new BrimmocKeptState(),
) {
  // A changing call is taken once per user and "Idempotency-Key" (the one key store): a repeat
  // gets the first answer (refusals included); the same key with another body is refused.
  const keyed = keyedAnswers(store, 'brimmoc-warehouses', bearerUser);
  const changing = (request: FastifyRequest, reply: FastifyReply, handle: () => Outcome) =>
    keyed.once(request, reply, handle);

  // Copies, since PUT and DELETE write into the records and the seeds must stay fit for a reset.
  // Both variables are `let` because a restore or reset puts whole new arrays in place; read them
  // at the time of use and don't hold on to an array.
  let warehouses: WarehouseRecord[] = SEEDED_WAREHOUSES.map((warehouse) => ({ ...warehouse }));
  let locations = seededLocations();
  kept.keep(
    'warehouses',
    () => ({ warehouses, locations }),
    (state) => {
      // The outer parentheses are needed: without them the opening brace would start a block
      // instead of a destructuring assignment.
      ({ warehouses, locations } = state);
    },
  );

  // Returns the stored record itself, so a caller's change to it is a change to the state. An id
  // that isn't a number becomes NaN, equals no id and ends in the same 404. Inactive warehouses
  // are found too.
  const warehouseOf = (id: string) => {
    const found = warehouses.find((warehouse) => warehouse.warehouseId === Number(id));
    if (!found) throw new HttpError(404, 'No such warehouse');
    return found;
  };
  const locationOf = (id: string) => {
    const found = locations.find((location) => location.warehouseLocationId === Number(id));
    if (!found) throw new HttpError(404, 'No such location');
    return found;
  };

  // Counts holding records, not their quantities, and reads them from the seeds, so no route here
  // changes that number. Children are counted one level down, active or not.
  const countsOf = (location: AdminLocation) => {
    const looseItemCount = SEEDED_LOOSE_HOLDINGS.filter(
      (holding) =>
        holding.warehouseId === location.warehouseId &&
        holding.warehouseLocationId === location.warehouseLocationId,
    ).length;
    return {
      packageCount: 0,
      looseItemCount,
      childLocationCount: locations.filter(
        (child) => child.parentLocationId === location.warehouseLocationId,
      ).length,
    };
  };
  // Spreads into a new object, so the display name and counts are worked out for each answer and
  // never stored. A type without a display name shows its own code.
  const flat = (location: AdminLocation) => ({
    ...location,
    typeDisplay: LOCATION_TYPES[location.type] ?? location.type,
    ...countsOf(location),
  });
  type Node = ReturnType<typeof flat> & { currentUsage: number; children: Node[] };
  // Calls itself for each child, so a root brings its whole subtree; a leaf gets an empty
  // `children`. Usage covers the node alone: two loose holdings on a shelf give the shelf 2 and
  // add nothing to its aisle. The return type is written out because TypeScript can't infer it
  // from a function that refers to itself.
  const nodeOf = (location: AdminLocation): Node => {
    const record = flat(location);
    return {
      ...record,
      currentUsage: record.packageCount + record.looseItemCount,
      children: locations
        .filter((child) => child.parentLocationId === location.warehouseLocationId)
        .map(nodeOf),
    };
  };

  sollith.get<{ Querystring: { isActive?: string } }>('/api/brimmoc/warehouse', async (request) => {
    const { isActive } = request.query;
    // The flag is compared as text: 'true' and 'false' select, and any other text matches no
    // warehouse.
    return warehouses.filter(
      (warehouse) => isActive === undefined || String(warehouse.isActive) === isActive,
    );
  });
  sollith.post(
    '/api/brimmoc/warehouse',
    { schema: { body: WAREHOUSE_BODY } },
    async (request, reply) =>
      changing(request, reply, () => {
        const body = bodyOf(request);
        // The id is one above the highest: 1, 2 and 5 give 6. The 0 covers an empty list, where
        // Math.max would return -Infinity. Nothing is stored until the push, so a refusal leaves
        // the list as it was.
        const created: WarehouseRecord = {
          warehouseId: Math.max(0, ...warehouses.map((warehouse) => warehouse.warehouseId)) + 1,
          name: textField(body, 'name'),
          code: textField(body, 'code'),
          address: typeof body.address === 'string' ? body.address : '',
          packageCount: 0,
          isActive: body.isActive !== false,
        };
        // Both sides are trimmed for the comparison, though the code is stored as sent: ' W1 '
        // clashes with 'W1', while 'w1' does not. Inactive warehouses still hold their codes.
        if (warehouses.some((warehouse) => warehouse.code.trim() === created.code.trim())) {
          throw new HttpError(409, `A warehouse with the code ${created.code.trim()} exists`);
        }
        warehouses.push(created);
        return { status: 201, body: created };
      }),
  );
  sollith.get<{ Params: { id: string } }>('/api/brimmoc/warehouse/:id', async (request) =>
    warehouseOf(request.params.id),
  );
  sollith.put<{ Params: { id: string } }>(
    '/api/brimmoc/warehouse/:id',
    { schema: { body: WAREHOUSE_CHANGE_BODY } },
    async (request, reply) =>
      changing(request, reply, () => {
        const warehouse = warehouseOf(request.params.id);
        const body = bodyOf(request);
        // Name and code are both read before either is written, so a refused code can't leave a
        // new name behind.
        const name = body.name !== undefined ? textField(body, 'name') : warehouse.name;
        const code = body.code !== undefined ? textField(body, 'code') : warehouse.code;
        Object.assign(warehouse, { name, code });
        if (typeof body.address === 'string') warehouse.address = body.address;
        if (typeof body.isActive === 'boolean') warehouse.isActive = body.isActive;
        return { status: 200, body: warehouse };
      }),
  );
  sollith.delete<{ Params: { id: string } }>('/api/brimmoc/warehouse/:id', async (request, reply) =>
    changing(request, reply, () => {
      // Only the flag changes; the warehouse's locations stay as they are.
      warehouseOf(request.params.id).isActive = false;
      return { status: 204, body: undefined };
    }),
  );

  sollith.get<{ Querystring: { warehouseId?: string; isActive?: string } }>(
    '/api/brimmoc/WarehouseLocation',
    async (request) => {
      const warehouseId = numberOf(request.query.warehouseId);
      const { isActive } = request.query;
      return locations
        .filter(
          (location) =>
            (warehouseId === undefined || location.warehouseId === warehouseId) &&
            (isActive === undefined || String(location.isActive) === isActive),
        )
        .map(flat);
    },
  );
  sollith.get<{ Querystring: { warehouseId?: string } }>(
    '/api/brimmoc/WarehouseLocation/tree',
    async (request) => {
      const warehouseId = numberOf(request.query.warehouseId);
      if (warehouseId === undefined) throw new HttpError(400, 'warehouseId is required');
      // Roots are the locations without a parent; nodeOf adds the rest. Inactive ones are
      // included.
      return locations
        .filter((location) => location.warehouseId === warehouseId && !location.parentLocationId)
        .map(nodeOf);
    },
  );

  // Gives the parent id to store. A kept parent is checked again just like a sent one; null skips
  // the check and makes a root. The parent must share the warehouse, as the tree picks its roots
  // by warehouse and would otherwise show the child under another one.
  const parentOf = (body: Record<string, unknown>, warehouseId: number, keep: number | null) => {
    const parent = optional(body, 'parentLocationId', keep, asWhole);
    if (parent !== null) {
      const found = locations.find((location) => location.warehouseLocationId === parent);
      if (!found || found.warehouseId !== warehouseId) {
        throw new HttpError(400, 'The parent location is not in this warehouse');
      }
    }
    return parent;
  };
  // The text must match a key of LOCATION_TYPES as sent; unlike a location code, it is neither
  // trimmed nor upper-cased.
  const typeOf = (body: Record<string, unknown>) => {
    const type = textField(body, 'type');
    if (!(type in LOCATION_TYPES)) throw new HttpError(400, `Unknown location type ${type}`);
    return type;
  };

  sollith.post(
    '/api/brimmoc/WarehouseLocation',
    { schema: { body: LOCATION_BODY } },
    async (request, reply) =>
      changing(request, reply, () => {
        const body = bodyOf(request);
        const warehouseId = Number(body.warehouseId);
        // Called only for its 404 when the warehouse doesn't exist.
        warehouseOf(String(warehouseId));
        // Normalised before the comparison, and stored that way: ' a-02 ' becomes 'A-02'. The same
        // code may exist in another warehouse.
        const code = textField(body, 'code').trim().toUpperCase();
        if (locations.some((entry) => entry.warehouseId === warehouseId && entry.code === code)) {
          throw new HttpError(409, `The location ${code} exists in this warehouse`);
        }
        const created: AdminLocation = {
          warehouseLocationId:
            Math.max(0, ...locations.map((location) => location.warehouseLocationId)) + 1,
          warehouseId,
          code,
          type: typeOf(body),
          name: optional(body, 'name', null, asText),
          parentLocationId: parentOf(body, warehouseId, null),
          isActive: body.isActive !== false,
          maxCapacity: optional(body, 'maxCapacity', null, asWhole),
          notes: optional(body, 'notes', null, asText),
        };
        locations.push(created);
        return { status: 201, body: flat(created) };
      }),
  );
  sollith.put<{ Params: { id: string } }>(
    '/api/brimmoc/WarehouseLocation/:id',
    { schema: { body: LOCATION_CHANGE_BODY } },
    async (request, reply) =>
      changing(request, reply, () => {
        const location = locationOf(request.params.id);
        const body = bodyOf(request);
        const parentLocationId = parentOf(body, location.warehouseId, location.parentLocationId);
        // parentOf accepts the location itself, since it is stored and in the right warehouse, so
        // this case needs its own check.
        if (parentLocationId === location.warehouseLocationId) {
          throw new HttpError(400, 'A location cannot be its own parent');
        }
        // The new values are all worked out before Object.assign writes the first, so a 400 from
        // one field leaves the location unchanged.
        Object.assign(location, {
          code:
            body.code !== undefined ? textField(body, 'code').trim().toUpperCase() : location.code,
          type: body.type !== undefined ? typeOf(body) : location.type,
          name: optional(body, 'name', location.name, asText),
          parentLocationId,
          isActive: typeof body.isActive === 'boolean' ? body.isActive : location.isActive,
          maxCapacity: optional(body, 'maxCapacity', location.maxCapacity, asWhole),
          notes: optional(body, 'notes', location.notes, asText),
        });
        return { status: 200, body: flat(location) };
      }),
  );
  sollith.delete<{ Params: { id: string } }>(
    '/api/brimmoc/WarehouseLocation/:id',
    async (request, reply) =>
      changing(request, reply, () => {
        const location = locationOf(request.params.id);
        // Children are released before the location goes. One still pointing at the removed id
        // would be neither a root nor under any node, and so would drop out of the tree. Only
        // direct children change: with aisle, shelf and bin nested, deleting the aisle makes the
        // shelf a root that keeps its bin.
        for (const child of locations) {
          if (child.parentLocationId === location.warehouseLocationId) {
            child.parentLocationId = null;
          }
        }
        locations = locations.filter((entry) => entry !== location);
        return { status: 204, body: undefined };
      }),
  );

  // Test control: GET gives the warehouses and locations; DELETE puts the seeds back.
  sollith.get(BRIMMOC_WAREHOUSE_ADMIN_CONTROL_ROUTE, async () => ({ warehouses, locations }));
  sollith.delete(BRIMMOC_WAREHOUSE_ADMIN_CONTROL_ROUTE, async (_request, reply) => {
    warehouses = SEEDED_WAREHOUSES.map((warehouse) => ({ ...warehouse }));
    locations = seededLocations();
    // Kept answers must go with the state. Otherwise a key used before the reset would return its
    // old answer, and the record it speaks of would not be created again.
    keyed.clear();
    return reply.code(204).send();
  });
}
