import type { FastifyInstance } from 'fastify';

import { HttpError } from '../../context';

import { PAYMENT_OPTIONS_BODY } from './paymentBodies';
import { paymentMethodsFor } from './paymentTypes';
import type { WalletBook } from './wallets';

/** A wallet user whose wallet the options answer reports as failed to load. */
export const WALLET_FAILING_TOKEN = 'local-wallet-user-failing-9d4e';

/**
 * POST "/api/paymentOptions": the payment method records of the payload's country and currency
 * (`enabledPaymentMethodsData.paymentMethods`) and the wallet items of its `walletSignToken`
 * (none without one); 401 for a token of no wallet. For `WALLET_FAILING_TOKEN` the answer
 * holds the methods, no items and `walletLoadFailed` true.
 */
export function registerPaymentOptionRoutes(
  app: FastifyInstance,
  { book, publicKeyPem }: { book: WalletBook; publicKeyPem: string | null },
): void {
  app.post<{ Body: Record<string, unknown> }>(
    '/api/paymentOptions',
    { schema: { body: PAYMENT_OPTIONS_BODY } },
    async (request) => {
      const body = request.body;
      if (typeof body !== 'object' || body === null)
        throw new HttpError(400, 'A JSON body is required');
      const token = body.walletSignToken;
      const walletLoadFailed = token === WALLET_FAILING_TOKEN;
      const walletItems = walletLoadFailed
        ? []
        : typeof token === 'string' && token !== ''
          ? book.items(token)
          : [];
      return {
        enabledPaymentMethodsData: {
          paymentMethods: paymentMethodsFor(
            String(body.countryCode ?? '').toUpperCase(),
            String(body.currencyCode ?? '').toUpperCase(),
            publicKeyPem,
          ),
        },
        walletItems: structuredClone(walletItems),
        walletLoadFailed,
      };
    },
  );
}
