import { getAuthorizedClient } from '@common/features/network';

import { baseUrl } from './baseUrl';

/**
 * GET of a field service server path on the base URL with the signed-in user's bearer token
 * (renewed first when it has expired). `query` is appended as it stands, so callers that need
 * commas encoded build it with `URLSearchParams`. Resolves with the answer's body; a failed
 * request rejects with the HTTP client's error, a missing login with the shell's token error.
 */
export async function authorizedGet<T>(path: string, query?: URLSearchParams): Promise<T> {
  const text = query?.toString() ?? '';
  const search = text ? `?${text}` : '';
  const { data } = await getAuthorizedClient().get<T>(`${baseUrl()}${path}${search}`);
  return data;
}

/**
 * POST of a JSON body to a field service server path on the base URL with the signed-in user's
 * bearer token. Resolves with the answer's body; fails as `authorizedGet` does.
 */
export async function authorizedPost<T>(path: string, body: unknown): Promise<T> {
  const { data } = await getAuthorizedClient().post<T>(`${baseUrl()}${path}`, body, {
    headers: { 'Content-Type': 'application/json' },
  });
  return data;
}
