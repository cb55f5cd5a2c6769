import axios, { type AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { useLayoutEffect } from 'react';

import { isProductionBuild } from '@common/features/config/buildOnlySettings';

import { hookChaosInterceptor } from './chaosMonkey';
import { printNetworkLine } from './devConsole';
import { isApiClientError } from './isApiClientError';
import { newRequestId } from './requestId';
import { requestMethod, requestUrl } from './requestUrl';

function headerOf(error: AxiosError, name: string): string {
  const value = error.config?.headers?.get?.(name);
  return typeof value === 'string' && value ? value : '???';
}

/**
 * Console logging of a client's traffic: one line per answer, and one per failure of the HTTP
 * client (other failures pass on without a line). Returns the interceptor id when enabled.
 */
export function attachRequestLogging({
  enabled,
  apiClient,
}: {
  enabled: boolean;
  apiClient: AxiosInstance;
}): number | undefined {
  if (!enabled) return undefined;
  return apiClient.interceptors.response.use(
    (response: AxiosResponse) => {
      printNetworkLine(
        `[🌎] ${requestMethod(response.config)} ${requestUrl(response.config)} (${response.status})`,
      );
      return response;
    },
    (error: unknown) => {
      if (isApiClientError(error)) {
        const status = error.response?.status ?? '???';
        const url = error.config ? requestUrl(error.config) : '???';
        printNetworkLine(
          `[❌] ${status}: ${url} (${headerOf(error, 'x-request-id')}): ${String(error)}`,
        );
      }
      return Promise.reject(error);
    },
  );
}

/** Keeps the console logging on a client while mounted and enabled. */
export function useRequestDevLogging({
  enabled = false,
  apiClient = axios,
}: { enabled?: boolean; apiClient?: AxiosInstance } = {}): void {
  useLayoutEffect(() => {
    const id = attachRequestLogging({ enabled, apiClient });
    if (id === undefined) return undefined;
    return () => apiClient.interceptors.response.eject(id);
  }, [enabled, apiClient]);
}

/**
 * Fails the given share of the process-wide client's requests while mounted and enabled; never in
 * a production build.
 */
export function useChaosMonkey({
  enabled = true,
  likelihoodPct,
}: {
  enabled?: boolean;
  likelihoodPct?: unknown;
} = {}): void {
  useLayoutEffect(() => {
    if (!enabled || isProductionBuild()) return undefined;
    const id = axios.interceptors.request.use(hookChaosInterceptor(likelihoodPct));
    return () => axios.interceptors.request.eject(id);
  }, [enabled, likelihoodPct]);
}

/** Stamps a new "X-Request-ID" on every request of the process-wide client that has none. */
export function useRequestId({ enabled = true }: { enabled?: boolean } = {}): void {
  useLayoutEffect(() => {
    if (!enabled) return undefined;
    const id = axios.interceptors.request.use((config) => {
      if (!config.headers.has('X-Request-ID')) config.headers.set('X-Request-ID', newRequestId());
      return config;
    });
    return () => axios.interceptors.request.eject(id);
  }, [enabled]);
}
