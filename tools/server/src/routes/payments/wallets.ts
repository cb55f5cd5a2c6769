import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from '../../context';
import type { KeptState } from '../../keptState';

import type { OrderTokens } from './orderTokens';
import {
  INSTRUMENT_DEFAULT_BODY,
  MANAGEMENT_OPTIONS_BODY,
  REMOVE_TOKEN_BODY,
  SAVE_TOKEN_BODY,
} from './paymentBodies';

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

/** A wallet with a card paying recurring charges, a second default card, BACS, SEPA and an expired card. */
export const RECURRING_WALLET_TOKEN = 'local-wallet-user-recurring-3a8c';

/**
 * A wallet whose card's second channel copy cannot be deleted (the removal fails) and whose
 * remove-token request fails with 503.
 */
export const FAILING_REMOVAL_WALLET_TOKEN = 'local-wallet-user-stuck-61f0';

/** The channel copy of `FAILING_REMOVAL_WALLET_TOKEN`'s card that the DELETE refuses. */
export const UNDELETABLE_INSTRUMENT_ID = 'card-1111-sub';

const recurringCard: Item = {
  paymentInstrumentId: 'card-5555',
  paymentInstrumentType: 'CREDITCARD',
  paymentProcessor: 'ADYEN',
  accountType: 'MASTERCARD',
  lastFourDigits: '5555',
  expiryMonth: '08',
  expiryYear: '2031',
  countryCode: 'US',
  currencyCode: 'USD',
  default: false,
  paymentChannels: ['WALLET', 'SUBSCRIPTION', 'FINAL_PAYMENT'],
  channelBreakdown: [
    { instrumentId: 'card-5555', paymentChannel: 'WALLET' },
    { instrumentId: 'card-5555-sub', paymentChannel: 'SUBSCRIPTION' },
    { instrumentId: 'card-5555-fp', paymentChannel: 'FINAL_PAYMENT' },
  ],
};

const secondCard: Item = {
  ...card,
  paymentInstrumentId: 'card-0005',
  accountType: 'AMEX',
  lastFourDigits: '0005',
  channelBreakdown: [{ instrumentId: 'card-0005', paymentChannel: 'WALLET' }],
};

const bacs: Item = {
  paymentInstrumentId: 'bacs-4321',
  paymentInstrumentType: 'BACS',
  paymentProcessor: 'ADYEN',
  accountType: 'BACS',
  lastFourDigits: '4321',
  countryCode: 'GB',
  currencyCode: 'GBP',
  default: false,
  paymentChannels: ['WALLET'],
  channelBreakdown: [{ instrumentId: 'bacs-4321', paymentChannel: 'WALLET' }],
};

const sepa: Item = {
  paymentInstrumentId: 'sepa-3000',
  paymentInstrumentType: 'SEPA',
  paymentProcessor: 'ADYEN',
  accountType: 'SEPA',
  lastFourDigits: '3000',
  countryCode: 'DE',
  currencyCode: 'EUR',
  default: false,
  paymentChannels: ['WALLET'],
  channelBreakdown: [{ instrumentId: 'sepa-3000', paymentChannel: 'WALLET' }],
};

const expiredCard: Item = {
  ...card,
  paymentInstrumentId: 'card-0119',
  accountType: 'VISA',
  lastFourDigits: '0119',
  expiryMonth: '01',
  expiryYear: '2019',
  default: false,
  channelBreakdown: [{ instrumentId: 'card-0119', paymentChannel: 'WALLET' }],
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
  [RECURRING_WALLET_TOKEN]: [recurringCard, secondCard, bacs, sepa, expiredCard],
  [FAILING_REMOVAL_WALLET_TOKEN]: [
    {
      ...card,
      paymentInstrumentId: 'card-1111',
      lastFourDigits: '1111',
      default: false,
      channelBreakdown: [
        { instrumentId: 'card-1111', paymentChannel: 'WALLET' },
        { instrumentId: UNDELETABLE_INSTRUMENT_ID, paymentChannel: 'WALLET' },
      ],
    },
    { ...secondCard, default: true },
    {
      ...recurringCard,
      paymentInstrumentId: 'card-7777',
      lastFourDigits: '7777',
      paymentChannels: ['WALLET', 'SUBSCRIPTION'],
      channelBreakdown: [
        { instrumentId: 'card-7777', paymentChannel: 'WALLET' },
        { instrumentId: 'card-7777-sub', paymentChannel: 'SUBSCRIPTION' },
      ],
    },
  ],
};

/** The channels in which the wallet itself pays; any other channel is a recurring charge. */
const WALLET_OWN_CHANNELS = ['WALLET', 'FINAL_PAYMENT'];

const paysRecurringCharges = (item: Item): boolean =>
  ((item.channelBreakdown as Item[] | undefined) ?? []).some(
    (entry) => !WALLET_OWN_CHANNELS.includes(String(entry.paymentChannel)),
  );

/** The payment types a replacement can be added as. */
const REPLACEMENT_PAYMENT_TYPES = ['CREDITCARD'];

/** The redemption codes of the local back end and what each adds to the balance. */
export const seededRedemptionCodes: Readonly<Record<string, number>> = {
  VLQAGIFT25AAAAABBBBB: 25,
  VLQAGIFT50CCCCCDDDDD: 50,
};

/** Each listener's own copy of the wallets, which its deletes and default changes edit. */
export class WalletBook {
  private wallets = new Map<string, Item[]>(
    Object.entries(seededWallets).map(([token, items]) => [token, structuredClone([...items])]),
  );

  /** Keeps the wallets in the payment listener's data file: a restart keeps their changes. */
  keepIn(kept: KeptState): void {
    kept.keep(
      'wallets',
      () => ({ wallets: this.wallets }),
      (stored) => {
        this.wallets = stored.wallets;
      },
    );
  }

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
 * - POST "/api/wallets/<token>/v4/signToken" {amount 0, countryCode, currencyCode, saveToProfile
 *   true, source "WALLET"}: a save token (400 for another body, 500 for an unknown user);
 * - POST "/api/manage-instrument/users/<token>/instrument/<id>/remove-options": the other items,
 *   the management action and, for an instrument paying recurring charges, the replacements.
 * An unknown token answers 401 everywhere, an unknown instrument 404.
 */
export function registerWalletRoutes(
  app: FastifyInstance,
  book: WalletBook,
  tokens: OrderTokens,
): void {
  type TokenParams = { Params: { signedUserId: string } };
  type InstrumentParams = { Params: { signedUserId: string; instrumentId: string } };
  // The wallet user the path names is the caller: an unknown one is told 401 before the body's
  // shape is checked.
  const walletUser = {
    credential: async (request: FastifyRequest) =>
      book.items((request.params as { signedUserId: string }).signedUserId),
  };
  // The wallet service signs for the users it knows only: another is told 404.
  const signedWalletUser = {
    credential: async (request: FastifyRequest) => {
      if (!book.has((request.params as { signedUserId: string }).signedUserId)) {
        throw new HttpError(404, 'Unknown wallet user');
      }
    },
  };

  app.get<TokenParams & { Querystring: { supportedPaymentTypes?: string } }>(
    '/api/wallets/:signedUserId',
    { config: { access: walletUser } },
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
    { config: { access: signedWalletUser } },
    async (request, reply) => {
      const user = request.params.signedUserId;
      // The wallet service signs for the users it knows only.
      if (!book.has(user)) throw new HttpError(404, 'Unknown wallet user');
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

  app.post<TokenParams & { Body: { walletChannels?: unknown; walletChannelBreakdown?: unknown } }>(
    '/api/wallets/:signedUserId/signToken',
    { schema: { body: REMOVE_TOKEN_BODY }, config: { access: walletUser } },
    async (request, reply) => {
      book.items(request.params.signedUserId);
      // This user's wallet service cannot sign a removal: the replacement goes on without one.
      if (request.params.signedUserId === FAILING_REMOVAL_WALLET_TOKEN) {
        throw new HttpError(503, 'Remove tokens unavailable');
      }
      if (!Array.isArray(request.body?.walletChannels)) {
        throw new HttpError(400, 'walletChannels must be a list');
      }
      const breakdown = request.body.walletChannelBreakdown;
      if (breakdown !== undefined && !Array.isArray(breakdown)) {
        throw new HttpError(400, 'walletChannelBreakdown must be a list');
      }
      const token = tokens.issue({ kind: 'remove', user: request.params.signedUserId });
      return reply.type('application/json').send(JSON.stringify(token));
    },
  );

  app.post<TokenParams & { Body: Record<string, unknown> | null }>(
    '/api/wallets/:signedUserId/v4/signToken',
    { schema: { body: SAVE_TOKEN_BODY }, config: { access: signedWalletUser } },
    async (request, reply) => {
      const user = request.params.signedUserId;
      if (!book.has(user)) throw new HttpError(404, 'Unknown wallet user');
      const body = request.body ?? {};
      if (body.amount !== 0) throw new HttpError(400, 'amount must be 0');
      if (typeof body.countryCode !== 'string' || body.countryCode === '') {
        throw new HttpError(400, 'countryCode is required');
      }
      if (typeof body.currencyCode !== 'string' || body.currencyCode === '') {
        throw new HttpError(400, 'currencyCode is required');
      }
      if (body.saveToProfile !== true) throw new HttpError(400, 'saveToProfile must be true');
      if (body.source !== 'WALLET') throw new HttpError(400, 'source must be WALLET');
      const token = tokens.issue({ kind: 'order', user, amount: 0, currency: body.currencyCode });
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
    { config: { access: walletUser } },
    async (request, reply) => {
      const items = book.items(request.params.signedUserId);
      const { instrumentId } = request.params;
      const item = find(items, instrumentId);
      if (!item) throw new HttpError(404, 'Unknown instrument');
      if (instrumentId === UNDELETABLE_INSTRUMENT_ID) {
        throw new HttpError(500, 'The channel copy could not be removed');
      }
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
    { schema: { body: INSTRUMENT_DEFAULT_BODY }, config: { access: walletUser } },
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
    { schema: { body: MANAGEMENT_OPTIONS_BODY }, config: { access: walletUser } },
    async (request) => {
      const items = book.items(request.params.signedUserId);
      const item = find(items, request.params.instrumentId);
      if (!item) throw new HttpError(404, 'Unknown instrument');
      const others = structuredClone(
        items.filter((other) => other.paymentInstrumentId !== request.params.instrumentId),
      );
      const recurring = paysRecurringCharges(item);
      const replacements = others.filter(
        (other) => other.paymentInstrumentType === item.paymentInstrumentType,
      );
      return {
        replacementInstruments: others,
        instrumentManagementAction: recurring ? 'REPLACE_REQUIRED' : 'REMOVE',
        replacementWalletItems: recurring ? replacements : [],
        replacementSelectableOptions: recurring
          ? replacements.map((other) => ({
              paymentInstrumentId: other.paymentInstrumentId,
              paymentType: 'PROFILE',
            }))
          : [],
        replacementPaymentTypes: recurring ? REPLACEMENT_PAYMENT_TYPES : [],
      };
    },
  );
}
