import { authorizedGet, authorizedPost } from '../../common/authorizedGet';
import {
  IDEMPOTENCY_KEY_HEADER,
  newIdempotencyKey,
  sendPendingChange,
  type PendingChangeStore,
} from '@common/features/network';

// The installer warehouses of the field service server:
//   GET  "/api/warehouse/list"                         the installer warehouses
//   GET  "/api/warehouse/getInfoForReturn?JobID=<id>"  the return info of a job
//   POST "/api/warehouse/<id>/pickupForReturn"         pick up a returned wall charger
//   POST "/api/warehouse/<id>/pickup"                  pick up an item for a job
//   POST "/api/warehouse/<id>/receive"                 receive an item
// Ids typed or chosen by the user go into the path percent-encoded and into the query through
// URLSearchParams, so they can never change which route is asked.

export const WAREHOUSE_LIST_PATH = '/api/warehouse/list';
export const RETURN_INFO_PATH = '/api/warehouse/getInfoForReturn';

export interface InstallerWarehouse {
  WarehouseID: string | number;
  WarehouseName: string;
  Address?: string;
}

export interface ReturnInfo {
  JobID?: string;
  PartNumber?: string;
  SerialNumber?: string;
  ReferenceNo?: string;
  ShippingNo?: string;
  [field: string]: unknown;
}

export interface ReturnPickupBody {
  partNumber: string;
  serialNumber: string;
  referenceNo: string;
  shippingNo: string;
}

export function warehousePath(warehouseId: string | number, action: string): string {
  return `/api/warehouse/${encodeURIComponent(String(warehouseId))}/${action}`;
}

export async function fetchWarehouseList(): Promise<InstallerWarehouse[]> {
  const body = await authorizedGet<{ InstallerWarehouses?: unknown }>(WAREHOUSE_LIST_PATH);
  return Array.isArray(body?.InstallerWarehouses)
    ? (body.InstallerWarehouses as InstallerWarehouse[])
    : [];
}

export function fetchReturnInfo(jobId: string): Promise<ReturnInfo> {
  return authorizedGet<ReturnInfo>(RETURN_INFO_PATH, new URLSearchParams({ JobID: jobId }));
}

function keyed(key: string) {
  return { headers: { [IDEMPOTENCY_KEY_HEADER]: key } };
}

export function pickupForReturn(
  warehouseId: string | number,
  body: ReturnPickupBody,
  key: string = newIdempotencyKey(),
): Promise<unknown> {
  return authorizedPost(warehousePath(warehouseId, 'pickupForReturn'), body, keyed(key));
}

export function pickupItem(
  warehouseId: string | number,
  body: { itemNumber: string; jobId: string },
  key: string = newIdempotencyKey(),
): Promise<unknown> {
  return authorizedPost(warehousePath(warehouseId, 'pickup'), body, keyed(key));
}

export function receiveItem(
  warehouseId: string | number,
  body: { itemNumber: string },
  key: string = newIdempotencyKey(),
): Promise<unknown> {
  return authorizedPost(warehousePath(warehouseId, 'receive'), body, keyed(key));
}

/** The warehouse requests the user makes from a screen. */
export type WarehouseAction = 'pickup' | 'receive' | 'pickupForReturn';

/**
 * Sends a warehouse request the user asked for under the key kept for it in `changes` until its
 * answer is read: a press again after a lost answer, or after a restart, is taken once.
 */
export function sendWarehouseChange(
  changes: PendingChangeStore,
  action: WarehouseAction,
  warehouseId: string | number,
  body: object,
): Promise<unknown> {
  return sendPendingChange(
    changes,
    { id: `warehouse-${action}:${String(warehouseId)}`, kind: `warehouse-${action}`, body },
    (key) => authorizedPost(warehousePath(warehouseId, action), body, keyed(key)),
  );
}
