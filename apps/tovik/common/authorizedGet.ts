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
 * bearer token, and any further headers (an idempotency key, which the client's retry sends again
 * unchanged). Resolves with the answer's body; fails as `authorizedGet` does.
 */
export async function authorizedPost<T>(
  path: string,
  body: unknown,
  { query, headers }: AuthorizedRequestOptions = {},
): Promise<T> {
  const { data } = await getAuthorizedClient().post<T>(
    `${baseUrl()}${path}${searchOf(query)}`,
    body,
    {
      headers: { 'Content-Type': 'application/json', ...headers },
    },
  );
  return data;
}

/** Extra parts of a changing request: its query and headers of its own. */
export interface AuthorizedRequestOptions {
  query?: URLSearchParams;
  headers?: Record<string, string>;
}

function searchOf(query?: URLSearchParams): string {
  const text = query?.toString() ?? '';
  return text ? `?${text}` : '';
}

/**
 * A changing request of another method (PATCH, DELETE, ...) on a field service server path, with
 * an optional JSON body; fails as `authorizedGet` does.
 */
export async function authorizedRequest<T>(
  method: 'PATCH' | 'DELETE' | 'PUT' | 'POST',
  path: string,
  { query, headers, body }: AuthorizedRequestOptions & { body?: unknown } = {},
): Promise<T> {
  const { data } = await getAuthorizedClient().request<T>({
    method,
    url: `${baseUrl()}${path}${searchOf(query)}`,
    data: body,
    headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
  });
  return data;
}
