import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import type { KeyObject } from 'node:crypto';

import { HttpError } from '../../context';

import type { OrderTokens } from './orderTokens';
import { REDEEM_BODY } from './paymentBodies';
import type { PaymentStore } from './paymentStore';
import { decryptRsaField } from './rsaFields';
import { seededRedemptionCodes, type WalletBook } from './wallets';

/**
 * POST "/api/redeem" {signedData, storedValueDetails: {redemptionCode}}: the code is read with the
 * development key; a seeded code answers ACCEPT with a redemption transaction number, anything
 * else (an unknown code, one the key does not open, no key, a code redeemed before, also before
 * a restart: the data file keeps the redeemed codes) REJECT with
 * "QOVO-4005". The `signedData` is the wallet user's token (one this listener's wallets hold)
 * or an order token this listener signed (400 for its remove token); any other text does not
 * verify (401).
 */
export function registerRedemptionRoutes(
  app: FastifyInstance,
  {
    privateKey,
    book,
    tokens,
    store,
  }: { privateKey: KeyObject | null; book: WalletBook; tokens: OrderTokens; store: PaymentStore },
): void {
  app.post<{ Body: { signedData?: unknown; storedValueDetails?: { redemptionCode?: unknown } } }>(
    '/api/redeem',
    { schema: { body: REDEEM_BODY } },
    async (request) => {
      const { signedData, storedValueDetails } = request.body ?? {};
      if (typeof signedData !== 'string' || signedData === '') {
        throw new HttpError(400, 'signedData is required');
      }
      const checked = book.has(signedData) ? null : tokens.check(signedData);
      if (checked && checked.status !== 'valid') {
        throw new HttpError(401, 'signedData does not verify');
      }
      if (checked && checked.claims.kind !== 'order') {
        throw new HttpError(400, 'signedData is not an order token');
      }
      const encrypted = storedValueDetails?.redemptionCode;
      const code =
        privateKey && typeof encrypted === 'string'
          ? decryptRsaField(privateKey, encrypted)
          : undefined;
      const known =
        code !== undefined && Object.prototype.hasOwnProperty.call(seededRedemptionCodes, code);
      // Each code redeems once, kept in the data file: a restarted back end still knows it.
      if (!known || !store.redeemCode(code)) {
        return {
          decision: 'REJECT',
          qovoResponseCode: 'QOVO-4005',
          description: known
            ? 'The gift card code was redeemed already'
            : 'The gift card code is not valid',
        };
      }
      return {
        decision: 'ACCEPT',
        redemptionTransactionNumber: `LOCAL-REDEEM-${randomUUID()}`,
        amount: seededRedemptionCodes[code],
      };
    },
  );
}
