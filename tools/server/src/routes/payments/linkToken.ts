/*
 * Hands out a fresh random token for a bank link; the country and currency are only checked for
 * being text, and neither goes into the token.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { HttpError } from '../../context';

import { BANK_LINK_BODY } from './paymentBodies';

/** POST "/api/payments/initiate": a bank-link token {token} for a body with country and currency. */
export function registerLinkTokenRoutes(app: FastifyInstance): void {
  app.post<{ Body: { countryCode?: unknown; currencyCode?: unknown } }>(
    '/api/payments/initiate',
    { schema: { body: BANK_LINK_BODY } },
    async (request) => {
      const { countryCode, currencyCode } = request.body ?? {};
      if (typeof countryCode !== 'string' || typeof currencyCode !== 'string') {
        throw new HttpError(400, 'countryCode and currencyCode are required');
      }
      // Twelve random bytes become 24 hex digits, so with its 11-character prefix a token is 35
      // characters long.
      return { token: `link-local-${randomBytes(12).toString('hex')}` };
    },
  );
}
