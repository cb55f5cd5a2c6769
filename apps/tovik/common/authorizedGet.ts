import { COMMON_APP_ID, getAndRefreshToken } from '@common/features/login';
import { apiClientWithRetry } from '@common/features/network';

import { baseUrl } from './baseUrl';

/**
 * GET of a field service server path on the base URL with the signed-in user's bearer token
 * (renewed first when it has expired). `query` is appended as it stands, so callers that need
 * commas encoded build it with `URLSearchParams`. Resolves with the answer's body; a failed
 * request rejects with the HTTP client's error, a missing login with the shell's token error.
 */
export async function authorizedGet<T>(path: string, query?: URLSearchParams): Promise<T> {
  const token = await getAndRefreshToken({ appId: COMMON_APP_ID });
  const text = query?.toString() ?? '';
  const search = text ? `?${text}` : '';
  const { data } = await apiClientWithRetry().get<T>(`${baseUrl()}${path}${search}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return data;
}

/**
 * POST of a JSON body to a field service server path on the base URL with the signed-in user's
 * bearer token. Resolves with the answer's body; fails as `authorizedGet` does.
 */
export async function authorizedPost<T>(path: string, body: unknown): Promise<T> {
  const token = await getAndRefreshToken({ appId: COMMON_APP_ID });
  const { data } = await apiClientWithRetry().post<T>(`${baseUrl()}${path}`, body, {
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
  });
  return data;
}
