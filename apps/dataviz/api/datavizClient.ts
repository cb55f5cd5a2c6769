import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { v4 as uuidv4 } from 'uuid';

import { getAuthorizedClient } from '@common/features/login';

import { getBaseURL } from './baseUrl';

/** Time-out of every request of the client, in milliseconds. */
export const DATAVIZ_TIMEOUT_MS = 180_000;

/** The request id that every request of this run carries. */
export const DATAVIZ_REQUEST_ID = uuidv4();

/** Sets the base address of the current environment on a request. */
function withBaseUrl(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.baseURL = getBaseURL();
  return config;
}

function configureClient(client: AxiosInstance): AxiosInstance {
  client.interceptors.request.use(withBaseUrl);
  return client;
}

/**
 * The dashboards back end's one client: the shell's token (refreshed first when it has expired)
 * and the environment's base address are taken when each request is sent.
 */
export const DatavizClient: AxiosInstance = configureClient(
  getAuthorizedClient({
    settings: {
      timeout: DATAVIZ_TIMEOUT_MS,
      withCredentials: false,
      headers: {
        'X-Request-ID': DATAVIZ_REQUEST_ID,
        Accept: 'application/json, text/plain',
        'Cache-Control': 'no-cache',
      },
    },
  }),
);
