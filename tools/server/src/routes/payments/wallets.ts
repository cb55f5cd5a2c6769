import type { FastifyInstance } from 'fastify';

import { HttpError } from '../../context';

import type { OrderTokens } from './orderTokens';

/** The signed wallet user token of the seeded wallet. */
export const SEEDED_WALLET_TOKEN = 'local-wallet-user-7f3c9a';

/** A wallet with a default card, a bank account, two gift cards and a pending charging pass. */
export const GIFT_CARD_WALLET_TOKEN = 'local-wallet-user-gift-5d21';

/** A wallet without instruments. */
export const EMPTY_WALLET_TOKEN = 'local-wallet-user-empty-0b7e';

/** A wallet whose default instrument is a SEPA account. */
export const SEPA_WALLET_TOKEN = 'local-wallet-user-sepa-3e10';

/** A wallet whose only card has expired. */
export const EXPIRED_CARD_WALLET_TOKEN = 'local-wallet-user-expired-9a44';

/** A wallet with an authorised China wallet and a charging pass stored for two channels. */
export const REMOVABLE_WALLET_TOKEN = 'local-wallet-user-removable-61c8';

/**
 * The channel entry of the seeded two-entry pass whose removal the wallet service answers with
 * 200 instead of 204 (the entry stays): the checkout must report that removal as failed.
 */
export const HALF_REMOVABLE_ENTRY_ID = 'msp-pass-2-fp';

type Item = Record<string, unknown>;

const card: Item = {
  paymentInstrumentId: 'card-4242',
  paymentInstrumentType: 'CREDITCARD',
  paymentProcessor: 'ADYEN',
  accountType: 'VISA',
  lastFourDigits: '4242',
  expiryMonth: '12',
  expiryYear: '2030',
  countryCode: 'US',
  currencyCode: 'USD',
  default: true,
  paymentChannels: ['WALLET'],
  channelBreakdown: [{ instrumentId: 'card-4242', paymentChannel: 'WALLET' }],
};

const ach: Item = {
  paymentInstrumentId: 'ach-6789',
  paymentInstrumentType: 'ACH',
  accountType: 'ECHECK_C',
  lastFourDigits: '6789',
  default: false,
  paymentChannels: ['WALLET'],
  channelBreakdown: [{ instrumentId: 'ach-6789', paymentChannel: 'WALLET' }],
};

/** The wallet items of each signed wallet user token. */
export const seededWallets: Readonly<Record<string, readonly Item[]>> = {
  [SEEDED_WALLET_TOKEN]: [card, ach],
  [GIFT_CARD_WALLET_TOKEN]: [
    {
      ...card,
      paymentChannels: ['WALLET', 'FINAL_PAYMENT'],
      channelBreakdown: [
        { instrumentId: 'card-4242', paymentChannel: 'WALLET' },
        { instrumentId: 'card-4242-fp', paymentChannel: 'FINAL_PAYMENT' },
      ],
    },
    ach,
    {
      paymentInstrumentId: 'sv-balance',
      paymentInstrumentType: 'STOREDVALUE',
      accountType: 'GIFTCARD',
      default: false,
      currencyCode: 'USD',
      paymentChannels: ['WALLET'],
      channelBreakdown: [{ instrumentId: 'sv-balance', paymentChannel: 'WALLET' }],
      storedValueWalletBalanceBreakdown: {
        availableBalance: 75,
        accumulatedBalance: 100,
        usedBalance: 25,
        breakdownExists: true,
        currencyCode: 'USD',
        numberOfCardsReturned: 2,
        svcVaultReferenceIdBalanceBreakdown: [
          {
            svcVaultReferenceId: 'gc-1',
            availableAmount: 50,
            currencyCode: 'USD',
            expiryDate: '2031-06-30',
          },
          {
            svcVaultReferenceId: 'gc-2',
            availableAmount: 25,
            currencyCode: 'USD',
            expiryDate: null,
          },
        ],
      },
    },
    {
      paymentInstrumentId: 'msp-pass-1',
      paymentInstrumentType: 'MSP',
      accountType: 'MSP',
      status: 'PENDING_VERIFICATION',
      default: false,
      paymentChannels: ['WALLET'],
      channelBreakdown: [{ instrumentId: 'msp-pass-1', paymentChannel: 'WALLET' }],
    },
  ],
  [EMPTY_WALLET_TOKEN]: [],
  [SEPA_WALLET_TOKEN]: [
    {
      paymentInstrumentId: 'sepa-3000',
      paymentInstrumentType: 'SEPA',
      accountType: 'SEPA',
      lastFourDigits: '3000',
      default: true,
      paymentChannels: ['WALLET'],
      channelBreakdown: [{ instrumentId: 'sepa-3000', paymentChannel: 'WALLET' }],
    },
    { ...card, default: false },
  ],
  [REMOVABLE_WALLET_TOKEN]: [
    {
      paymentInstrumentId: 'alipay-auth-1',
      paymentInstrumentType: 'ALIPAY',
      default: true,
      paymentChannels: ['WALLET'],
      channelBreakdown: [{ instrumentId: 'alipay-auth-1', paymentChannel: 'WALLET' }],
    },
    {
      paymentInstrumentId: 'msp-pass-2',
      paymentInstrumentType: 'MSP',
      accountType: 'MSP',
      default: false,
      paymentChannels: ['WALLET', 'FINAL_PAYMENT'],
      channelBreakdown: [
        { instrumentId: 'msp-pass-2', paymentChannel: 'WALLET' },
        { instrumentId: HALF_REMOVABLE_ENTRY_ID, paymentChannel: 'FINAL_PAYMENT' },
      ],
    },
  ],
  [EXPIRED_CARD_WALLET_TOKEN]: [
    {
      ...card,
      paymentInstrumentId: 'card-0005',
      accountType: 'MASTERCARD',
      lastFourDigits: '0005',
      expiryMonth: '01',
      expiryYear: '2021',
      status: 'EXPIRED',
      channelBreakdown: [{ instrumentId: 'card-0005', paymentChannel: 'WALLET' }],
    },
  ],
};

/** The redemption codes of the local back end and what each adds to the balance. */
export const seededRedemptionCodes: Readonly<Record<string, number>> = {
  VLQAGIFT25AAAAABBBBB: 25,
  VLQAGIFT50CCCCCDDDDD: 50,
};

/** Each listener's own copy of the wallets, which its deletes and default changes edit. */
export class WalletBook {
  private readonly wallets = new Map<string, Item[]>(
    Object.entries(seededWallets).map(([token, items]) => [token, structuredClone([...items])]),
  );

  /** Whether the token names a wallet user. */
  has(token: string): boolean {
    return this.wallets.has(token);
  }

  /** The items of a token; 401 for a token of no wallet. */
  items(token: string): Item[] {
    const items = this.wallets.get(token);
    if (!items) throw new HttpError(401, 'Unknown wallet user');
    return items;
  }

  add(token: string, item: Item): void {
    this.items(token).push(item);
  }
}

/**
 * The wallet routes of the payment listener:
 * - GET "/api/wallets/<token>?<query>": the items, only those of `supportedPaymentTypes`
 *   (comma-separated) when the query names them;
 * - GET "/api/wallets/<token>/signToken?countryCode&currencyCode&paymentSource": a signed order
 *   token for that wallet user (a JSON text; an unknown user 500); POST the same path: a token
 *   for removing an instrument;
 * - DELETE "/api/wallets/<token>/instruments/<id>?<query>": 204, the channel's copy removed
 *   (200 and nothing removed for `HALF_REMOVABLE_ENTRY_ID`);
 * - PATCH "/api/wallets/<token>/instruments/<id>" {default}: 204;
 * - POST "/api/manage-instrument/users/<token>/instrument/<id>/remove-options": the other items.
 * An unknown token answers 401 everywhere, an unknown instrument 404.
 */
export function registerWalletRoutes(
  app: FastifyInstance,
  book: WalletBook,
  tokens: OrderTokens,
): void {
  type TokenParams = { Params: { signedUserId: string } };
  type InstrumentParams = { Params: { signedUserId: string; instrumentId: string } };

  app.get<TokenParams & { Querystring: { supportedPaymentTypes?: string } }>(
    '/api/wallets/:signedUserId',
    async (request) => {
      const items = book.items(request.params.signedUserId);
      const supported = request.query.supportedPaymentTypes?.split(',').filter(Boolean);
      return structuredClone(
        supported && supported.length > 0
          ? items.filter((item) => supported.includes(String(item.paymentInstrumentType)))
          : items,
      );
    },
  );

  app.get<TokenParams & { Querystring: { countryCode?: string; currencyCode?: string } }>(
    '/api/wallets/:signedUserId/signToken',
    async (request, reply) => {
      const user = request.params.signedUserId;
      // The wallet service cannot sign for a user it does not know: it fails with 500.
      if (!book.has(user)) throw new HttpError(500, 'Unknown wallet user');
      if (!request.query.countryCode) throw new HttpError(400, 'countryCode is required');
      const token = tokens.issue({
        kind: 'order',
        user,
        amount: 0,
        ...(request.query.currencyCode ? { currency: request.query.currencyCode } : {}),
      });
      return reply.type('application/json').send(JSON.stringify(token));
    },
  );

  app.post<TokenParams & { Body: { walletChannels?: unknown } }>(
    '/api/wallets/:signedUserId/signToken',
    async (request, reply) => {
      book.items(request.params.signedUserId);
      if (!Array.isArray(request.body?.walletChannels)) {
        throw new HttpError(400, 'walletChannels must be a list');
      }
      const token = tokens.issue({ kind: 'remove', user: request.params.signedUserId });
      return reply.type('application/json').send(JSON.stringify(token));
    },
  );

  const find = (items: Item[], instrumentId: string) =>
    items.find(
      (item) =>
        item.paymentInstrumentId === instrumentId ||
        (item.channelBreakdown as Item[] | undefined)?.some((b) => b.instrumentId === instrumentId),
    );

  app.delete<InstrumentParams>(
    '/api/wallets/:signedUserId/instruments/:instrumentId',
    async (request, reply) => {
      const items = book.items(request.params.signedUserId);
      const { instrumentId } = request.params;
      const item = find(items, instrumentId);
      if (!item) throw new HttpError(404, 'Unknown instrument');
      if (instrumentId === HALF_REMOVABLE_ENTRY_ID) return reply.code(200).send({ removed: false });
      const breakdown = ((item.channelBreakdown as Item[] | undefined) ?? []).filter(
        (entry) => entry.instrumentId !== instrumentId,
      );
      item.channelBreakdown = breakdown;
      if (breakdown.length === 0) items.splice(items.indexOf(item), 1);
      return reply.code(204).send();
    },
  );

  app.patch<InstrumentParams & { Body: { default?: unknown } }>(
    '/api/wallets/:signedUserId/instruments/:instrumentId',
    async (request, reply) => {
      const items = book.items(request.params.signedUserId);
      const item = find(items, request.params.instrumentId);
      if (!item) throw new HttpError(404, 'Unknown instrument');
      if (typeof request.body?.default !== 'boolean') {
        throw new HttpError(400, 'default must be true or false');
      }
      if (request.body.default) for (const other of items) other.default = false;
      item.default = request.body.default;
      return reply.code(204).send();
    },
  );

  app.post<InstrumentParams>(
    '/api/manage-instrument/users/:signedUserId/instrument/:instrumentId/remove-options',
    async (request) => {
      const items = book.items(request.params.signedUserId);
      if (!find(items, request.params.instrumentId)) throw new HttpError(404, 'Unknown instrument');
      return {
        replacementInstruments: structuredClone(
          items.filter((item) => item.paymentInstrumentId !== request.params.instrumentId),
        ),
      };
    },
  );
}
