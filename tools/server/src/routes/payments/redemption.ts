import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import type { KeyObject } from 'node:crypto';

import { HttpError } from '../../context';

import { decryptRsaField } from './rsaFields';
import { seededRedemptionCodes, type WalletBook } from './wallets';

/**
 * POST "/api/redeem" {signedData, storedValueDetails: {redemptionCode}}: the code is read with the
 * development key; a seeded code answers ACCEPT with a redemption transaction number, anything
 * else (an unknown code, one the key does not open, no key) REJECT with "QOVO-4005".
 */
export function registerRedemptionRoutes(
  app: FastifyInstance,
  { privateKey }: { privateKey: KeyObject | null; book: WalletBook },
): void {
  app.post<{ Body: { signedData?: unknown; storedValueDetails?: { redemptionCode?: unknown } } }>(
    '/api/redeem',
    async (request) => {
      const { signedData, storedValueDetails } = request.body ?? {};
      if (typeof signedData !== 'string' || signedData === '') {
        throw new HttpError(400, 'signedData is required');
      }
      const encrypted = storedValueDetails?.redemptionCode;
      const code =
        privateKey && typeof encrypted === 'string'
          ? decryptRsaField(privateKey, encrypted)
          : undefined;
      const known =
        code !== undefined && Object.prototype.hasOwnProperty.call(seededRedemptionCodes, code);
      if (!known) {
        return {
          decision: 'REJECT',
          qovoResponseCode: 'QOVO-4005',
          description: 'The gift card code is not valid',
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
