// The administration's calls on the main back end, each sent once with the screen's token; a
// changing call carries the idempotency key its caller keeps until the call is answered.
import { idempotencyHeaders } from '@common/features/network';

import { getSollithBaseUrl } from '../../api/hosts';

const stock = () => `${getSollithBaseUrl()}/api/brimmoc`;

export interface Change {
  method: 'POST' | 'PUT' | 'DELETE';
  path: string;
  body?: unknown;
}

export function sendChange(change: Change, token: string, key: string): Promise<Response> {
  return fetch(`${stock()}${change.path}`, {
    method: change.method,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(change.body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...idempotencyHeaders(key),
    },
    body: change.body === undefined ? undefined : JSON.stringify(change.body),
  });
}

export const fetchAllWarehouses = (token: string) =>
  fetch(`${stock()}/warehouse`, { headers: { Authorization: `Bearer ${token}` } });

export const fetchLocationTree = (warehouseId: number, token: string) =>
  fetch(`${stock()}/WarehouseLocation/tree?warehouseId=${warehouseId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });

export const fetchLocationList = (warehouseId: number, token: string) =>
  fetch(`${stock()}/WarehouseLocation?warehouseId=${warehouseId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
