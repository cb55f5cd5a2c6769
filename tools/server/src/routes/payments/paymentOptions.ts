import type { FastifyInstance } from 'fastify';

import { HttpError } from '../../context';

import { paymentMethodsFor } from './paymentTypes';
import type { WalletBook } from './wallets';

/**
 * POST "/api/paymentOptions": the payment method records of the payload's country and currency
 * (`enabledPaymentMethodsData.paymentMethods`) and the wallet items of its `walletSignToken`
 * (none without one); 401 for a token of no wallet.
 */
export function registerPaymentOptionRoutes(
  app: FastifyInstance,
  { book, publicKeyPem }: { book: WalletBook; publicKeyPem: string | null },
): void {
  app.post<{ Body: Record<string, unknown> }>('/api/paymentOptions', async (request) => {
    const body = request.body;
    if (typeof body !== 'object' || body === null)
      throw new HttpError(400, 'A JSON body is required');
    const token = body.walletSignToken;
    const walletItems = typeof token === 'string' && token !== '' ? book.items(token) : [];
    return {
      enabledPaymentMethodsData: {
        paymentMethods: paymentMethodsFor(
          String(body.countryCode ?? '').toUpperCase(),
          String(body.currencyCode ?? '').toUpperCase(),
          publicKeyPem,
        ),
      },
      walletItems: structuredClone(walletItems),
    };
  });
}
