import type { FastifyInstance } from 'fastify';

import { HttpError } from '../../context';

/** The signed wallet user token of the seeded wallet. */
export const SEEDED_WALLET_TOKEN = 'local-wallet-user-7f3c9a';

/** The wallet items of each signed wallet user token. */
export const seededWallets: Readonly<Record<string, readonly Record<string, unknown>[]>> = {
  [SEEDED_WALLET_TOKEN]: [
    {
      paymentInstrumentId: 'card-4242',
      paymentInstrumentType: 'CREDITCARD',
      accountType: 'VISA',
      lastFourDigits: '4242',
      expiryMonth: '12',
      expiryYear: '2030',
      default: true,
      paymentChannels: ['WALLET'],
      channelBreakdown: [{ instrumentId: 'card-4242', paymentChannel: 'WALLET' }],
    },
    {
      paymentInstrumentId: 'ach-6789',
      paymentInstrumentType: 'ACH',
      accountType: 'ECHECK_C',
      lastFourDigits: '6789',
      default: false,
      paymentChannels: ['WALLET'],
      channelBreakdown: [{ instrumentId: 'ach-6789', paymentChannel: 'WALLET' }],
    },
  ],
};

/**
 * GET "/api/wallets/<signed user token>?<query>": the wallet items of the token, only those of
 * the `supportedPaymentTypes` (comma-separated) when the query names them; 401 for an unknown
 * token.
 */
export function registerWalletRoutes(app: FastifyInstance): void {
  app.get<{ Params: { signedUserId: string }; Querystring: { supportedPaymentTypes?: string } }>(
    '/api/wallets/:signedUserId',
    async (request) => {
      const { signedUserId } = request.params;
      if (!Object.prototype.hasOwnProperty.call(seededWallets, signedUserId)) {
        throw new HttpError(401, 'Unknown wallet user');
      }
      const supported = request.query.supportedPaymentTypes?.split(',').filter(Boolean);
      const items = seededWallets[signedUserId];
      return structuredClone(
        supported && supported.length > 0
          ? items.filter((item) => supported.includes(String(item.paymentInstrumentType)))
          : items,
      );
    },
  );
}
