// The lazily made client of the main back end: one instance from its first use until
// `cleanupSollithApiClient`, with a fresh bearer from the shell before every request.
import axios, { type AxiosInstance } from 'axios';

import { getAndRefreshToken } from '@common/features/login';

import { getSollithBaseUrl } from './hosts';

let client: AxiosInstance | null = null;

/**
 * The shared client; made on the first call with the base URL of that moment. Before each request
 * it asks the shell for its token and sends "Authorization" only when it gets one; a failed
 * look-up sends the request without it.
 */
export function getSollithApiClient(): AxiosInstance {
  if (client) return client;
  // eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
  const made = axios.create({
    baseURL: getSollithBaseUrl(),
    headers: { 'Content-Type': 'application/json' },
  });
  made.interceptors.request.use(
    async (config) => {
      let token: string | null | undefined;
      try {
        token = await getAndRefreshToken();
      } catch {
        // No token (logged out, expired, refresh failed): the back end answers the bare request.
        token = null;
      }
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
      else config.headers.delete('Authorization');
      return config;
    },
    (error: unknown) => Promise.reject(error),
  );
  client = made;
  return made;
}

/** Drops the shared client: the next `getSollithApiClient` makes a new one. */
export function cleanupSollithApiClient(): void {
  client = null;
}

export const getActiveWarehouses = async (): Promise<unknown> =>
  (await getSollithApiClient().get('/api/brimmoc/warehouse', { params: { isActive: true } })).data;

export const getAllWarehouses = async (): Promise<unknown> =>
  (await getSollithApiClient().get('/api/brimmoc/warehouse')).data;

export const getWarehouseById = async (warehouseId: number | string): Promise<unknown> =>
  (await getSollithApiClient().get(`/api/brimmoc/warehouse/${warehouseId}`)).data;

export const getWarehouseLocations = async (warehouseId: number | string): Promise<unknown> =>
  (
    await getSollithApiClient().get('/api/brimmoc/WarehouseLocation', {
      params: { warehouseId, isActive: true },
    })
  ).data;
