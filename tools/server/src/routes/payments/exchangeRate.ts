/*
 * Converts an amount between two seeded currencies by way of their rates per US dollar, answering
 * with both the rate used and the converted amount.
 */
import type { FastifyInstance } from 'fastify';

import { HttpError } from '../../context';

import { oneOf } from '../../bodySchemas';

/** Units of each currency per US dollar. */
export const seededExchangeRates: Readonly<Record<string, number>> = Object.freeze({
  USD: 1,
  CAD: 1.36,
  CNY: 7.2,
  EUR: 0.92,
  GBP: 0.79,
  INR: 83,
  JPY: 150,
  KRW: 1330,
  MXN: 17.1,
});

/** The body: an amount to change from one known currency into another. */
const EXCHANGE_RATE_BODY = {
  type: 'object',
  required: ['fromCurrency', 'toCurrency', 'amount'],
  properties: {
    fromCurrency: oneOf(Object.keys(seededExchangeRates)),
    toCurrency: oneOf(Object.keys(seededExchangeRates)),
    amount: { type: 'number', minimum: 0 },
  },
} as const;

/**
 * The own-property check keeps inherited names such as "toString" from passing as currencies;
 * anything unknown gives undefined, which the route turns into a 400.
 */
const rateOf = (code: unknown): number | undefined =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(seededExchangeRates, code)
    ? seededExchangeRates[code]
    : undefined;

/** POST "/api/exchange-rate" {fromCurrency, toCurrency, amount}: {fromCurrency, toCurrency, amount, rate, toAmount}. */
export function registerExchangeRateRoutes(app: FastifyInstance): void {
  app.post<{ Body: { fromCurrency?: unknown; toCurrency?: unknown; amount?: unknown } }>(
    '/api/exchange-rate',
    { schema: { body: EXCHANGE_RATE_BODY } },
    async (request) => {
      const { fromCurrency, toCurrency, amount } = request.body ?? {};
      const from = rateOf(fromCurrency);
      const to = rateOf(toCurrency);
      if (from === undefined || to === undefined) throw new HttpError(400, 'Unknown currency');
      if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0) {
        throw new HttpError(400, 'amount must be a number of 0 or more');
      }
      // Both rates are per dollar, so dividing them cancels the dollar. The rounded rate is also
      // what toAmount is computed from, keeping the two answered figures consistent: KRW to USD is
      // 1 / 1330, rounded to 0.000752, so 1,000,000 KRW gives 752 rather than 751.88.
      const rate = Number((to / from).toFixed(6));
      return {
        fromCurrency,
        toCurrency,
        amount,
        rate,
        toAmount: Math.round(amount * rate * 100) / 100,
      };
    },
  );
}
