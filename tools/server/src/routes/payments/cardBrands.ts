import type { FastifyInstance } from 'fastify';
import type { KeyObject } from 'node:crypto';

import { HttpError } from '../../context';

import { decryptRsaField } from './rsaFields';

/** A co-branded card of the seed: the card service lists two brands for it. */
export const CO_BRANDED_CARD_NUMBER = '4035501000000008';
/** A card whose brand lookup fails with 500. */
export const FAILING_BRANDS_CARD_NUMBER = '4000000000000077';

export const CO_BRANDED_CARD_BRANDS: readonly { label: string; value: string }[] = Object.freeze([
  { label: 'Visa', value: 'visa' },
  { label: 'Cartes Bancaires', value: 'cartebancaire' },
]);

/**
 * GET "/api/card-brands?clientLibrary&currencyCode&encryptedCardNumber&locale&paymentSource": the
 * number is read with the development key; the seeded co-branded number lists its two brands, the
 * failing number answers 500, any other number (or one the key does not open) an empty list. A
 * request without the number or the client library is refused with 400.
 */
export function registerCardBrandRoutes(
  app: FastifyInstance,
  { privateKey }: { privateKey: KeyObject | null },
): void {
  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/card-brands',
    async (request) => {
      const { encryptedCardNumber, clientLibrary } = request.query ?? {};
      if (!encryptedCardNumber || !clientLibrary) {
        throw new HttpError(400, 'encryptedCardNumber and clientLibrary are required');
      }
      const number = privateKey
        ? decryptRsaField(privateKey, encryptedCardNumber)?.replace(/\s+/g, '')
        : undefined;
      if (number === FAILING_BRANDS_CARD_NUMBER) {
        throw new HttpError(500, 'The card service failed');
      }
      return number === CO_BRANDED_CARD_NUMBER ? structuredClone(CO_BRANDED_CARD_BRANDS) : [];
    },
  );
}
