import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { HttpError } from './context';

/** The header in which tests and the web preview's lab send the test credential. */
export const TEST_CREDENTIAL_HEADER = 'x-local-test-credential';

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

/** Whether a request carries the test credential (compared in constant time). */
export function hasTestCredential(request: FastifyRequest, credential: string): boolean {
  const given = request.headers[TEST_CREDENTIAL_HEADER];
  if (typeof given !== 'string' || given === '' || credential === '') return false;
  return timingSafeEqual(digest(given), digest(credential));
}

/**
 * Refuses a request to a test hook without the test credential: 403, whatever bearer token it
 * carries (an ordinary user's token never opens a test hook).
 */
export function requireTestCredential(request: FastifyRequest, credential: string): void {
  if (!hasTestCredential(request, credential)) {
    throw new HttpError(403, 'This test hook needs the test credential');
  }
}

/**
 * Whether a request goes to a test hook ("/control/...", "/__test/..." and the chat simulators'
 * switches), told by the route it matched (so that an encoded or doubled slash in the address does
 * not pass by), else by its path.
 */
export function isTestHookRequest(request: FastifyRequest): boolean {
  return isTestHookPath(request.routeOptions.url ?? request.url.split('?')[0]);
}

/** Whether a route's path is that of a test hook. */
export function isTestHookPath(path: string): boolean {
  return (
    path.startsWith('/control/') ||
    path.startsWith('/__test/') ||
    path.startsWith('/velqa-one/test/')
  );
}
