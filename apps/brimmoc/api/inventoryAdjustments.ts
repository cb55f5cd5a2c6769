// The inventory adjustments of the main back end ("/api/brimmoc/InventoryAdjustment"): the
// filtered list, one adjustment, creation and the actions on one.
import { BrimmocAnswerShapeError } from './errors';
import { call, fail, readJson, readRecord, requireAll, type Id } from './mainBackEndCall';

/**
 * Each field is optional, and `{}` is a valid filter: the three narrowing fields are then left out
 * of the query, while the sort and page size get defaults.
 */
export interface InventoryAdjustmentFilter {
  status?: string;
  warehouseId?: number;
  adjustmentType?: string;
  requestedByUserId?: number | string;
  sortBy?: string;
  sortDescending?: boolean;
  pageSize?: number;
}

/** The adjustment list's query, in its fixed order. */
export function inventoryAdjustmentQuery(filter: InventoryAdjustmentFilter = {}): string {
  const query = new URLSearchParams();
  // Compares with undefined and null instead of testing truthiness, so an empty string is still
  // sent as `Status=` and a warehouse id of 0 as `WarehouseId=0`.
  if (filter.status !== undefined && filter.status !== null) query.append('Status', filter.status);
  if (filter.warehouseId !== undefined && filter.warehouseId !== null) {
    query.append('WarehouseId', String(filter.warehouseId));
  }
  if (filter.adjustmentType !== undefined && filter.adjustmentType !== null) {
    query.append('AdjustmentType', filter.adjustmentType);
  }
  if (filter.requestedByUserId !== undefined && filter.requestedByUserId !== null) {
    query.append('RequestedByUserId', String(filter.requestedByUserId));
  }
  // `||` makes an empty string fall back to the default as well as undefined.
  query.append('SortBy', filter.sortBy || 'RequestedOn');
  // Newest-first style ordering is the default: only an explicit `false` turns descending off, and
  // undefined gives `true`.
  query.append('SortDescending', filter.sortDescending === false ? 'false' : 'true');
  // A page size of 0 counts as unset and becomes 100.
  query.append('PageSize', String(filter.pageSize || 100));
  // `{ status: 'Open', warehouseId: 0 }` gives
  // `Status=Open&WarehouseId=0&SortBy=RequestedOn&SortDescending=true&PageSize=100`, without a
  // leading "?".
  return query.toString();
}

/** The adjustment a change answers with: a record that names its id. */
async function adjustmentRecord(
  response: Response,
  what: string,
): Promise<Record<string, unknown>> {
  const record = await readRecord(response, what);
  // The id must be a number: a numeric string such as "12" is refused, though the server has
  // already answered the change by then.
  if (typeof record.inventoryAdjustmentId !== 'number') {
    throw new BrimmocAnswerShapeError(what, 'an adjustment');
  }
  return record;
}

export async function fetchInventoryAdjustments(
  filter: InventoryAdjustmentFilter,
  token: string,
): Promise<unknown> {
  requireAll(token);
  const response = await call(
    {
      method: 'GET',
      path: '/api/brimmoc/InventoryAdjustment',
      token,
      query: inventoryAdjustmentQuery(filter),
    },
    fail.status,
  );
  // A list, or a page with its `items`: the list's reader takes either.
  return readJson(response, 'the adjustments');
}

export async function fetchInventoryAdjustmentById(
  adjustmentId: Id,
  token: string,
): Promise<unknown> {
  requireAll(adjustmentId, token);
  const response = await call(
    { method: 'GET', path: `/api/brimmoc/InventoryAdjustment/${adjustmentId}`, token },
    fail.status,
  );
  return readRecord(response, 'the adjustment');
}

/**
 * The key is passed in, not made here, so a caller that repeats the same creation can send the
 * same key again.
 */
export async function createInventoryAdjustment(
  adjustment: unknown,
  token: string,
  idempotencyKey: string,
): Promise<unknown> {
  requireAll(token);
  const response = await call(
    {
      method: 'POST',
      path: '/api/brimmoc/InventoryAdjustment',
      token,
      json: true,
      body: adjustment,
      idempotencyKey,
    },
    fail.text,
  );
  return adjustmentRecord(response, 'the adjustment creation');
}

/**
 * `action` becomes the last path segment: id 12 with "approve" posts to
 * `/api/brimmoc/InventoryAdjustment/12/approve`.
 */
export async function performInventoryAdjustmentAction(
  adjustmentId: Id,
  action: string,
  body: unknown,
  token: string,
  idempotencyKey: string,
): Promise<unknown> {
  requireAll(adjustmentId, token);
  const response = await call(
    {
      method: 'POST',
      path: `/api/brimmoc/InventoryAdjustment/${adjustmentId}/${action}`,
      token,
      json: true,
      body,
      idempotencyKey,
    },
    fail.text,
  );
  // Unlike creation, a step's answer is not checked for a numeric `inventoryAdjustmentId`, so
  // callers can't count on one; `action` also names the step in the error text.
  return readRecord(response, `the adjustment step ${action}`);
}
