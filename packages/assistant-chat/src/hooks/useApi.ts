/*
 * Gives components one request function that turns its outcome into a RequestResult, so callers
 * test `success` instead of catching. The default base URL is read from the store at call time, so
 * the function keeps its identity when that URL changes.
 */
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { HTTP_METHOD } from '../constants';
import { baseUrlAtom } from '../store';
import type { RequestResult } from '../types';
import { request } from '../utils/request-manager.utils';

export interface ApiCall {
  path: string;
  baseUrl?: string;
  method?: HTTP_METHOD;
  headers?: Record<string, string>;
  body?: object;
  skipAuth?: boolean;
}

/** The package's request function; it never throws. */
export function useApi() {
  const store = useStore();
  return useCallback(
    async <T = unknown>({
      path,
      baseUrl,
      method = HTTP_METHOD.GET,
      headers,
      body,
      skipAuth = false,
    }: ApiCall): Promise<RequestResult<T>> => {
      try {
        const url = `${baseUrl ?? store.get(baseUrlAtom)}${path}`;
        // The numeric enum maps back to its name, so 1 becomes `POST`. Caller headers come last
        // and can replace the content type.
        const init: RequestInit = {
          method: HTTP_METHOD[method],
          headers: { 'Content-Type': 'application/json', ...headers },
          ...(body ? { body: JSON.stringify(body) } : {}),
        };
        const response = skipAuth
          ? await request.fetchWithoutAuth(url, init)
          : await request.fetchWithAuth(url, init);
        if (!response.ok) {
          return {
            success: false,
            data: null,
            error: { message: response.statusText, code: response.status },
          };
        }
        return { success: true, data: (await response.json()) as T, error: null };
      } catch {
        // A fetch that throws and an ok reply whose body is not JSON both end here without an
        // `error`, unlike an HTTP failure, which carries its status code.
        return { success: false, data: null };
      }
    },
    [store],
  );
}
