import { ENCRYPTED_TOKEN_HEADER } from '../constants';

/**
 * The headers of a request to the calling back end: the shell's access token as a bearer, or
 * the per-call encrypted token in its own header; none without a token.
 */
export function getRequestHeaders(
  token: string | null | undefined,
  encrypted = false,
): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (!token) return headers;
  if (encrypted) headers[ENCRYPTED_TOKEN_HEADER] = token;
  else headers.Authorization = `Bearer ${token}`;
  return headers;
}
