import { baseUrl } from '../../common/baseUrl';

function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url);
    return origin && origin !== 'null' ? origin.toLowerCase() : null;
  } catch {
    return null;
  }
}

/**
 * Whether an image address may carry the user's bearer token: only one on the field service
 * server's own origin (scheme, host and port of `baseUrl()`); any other host never sees it.
 */
export function mayCarryBearer(uri: string): boolean {
  const target = originOf(uri);
  const server = originOf(baseUrl());
  return target !== null && server !== null && target === server;
}

/** The request headers of an image address: the bearer only for the server's own origin. */
export function imageHeaders(
  uri: string,
  token: string | null | undefined,
): { Authorization: string } | undefined {
  return token && mayCarryBearer(uri) ? { Authorization: `Bearer ${token}` } : undefined;
}
