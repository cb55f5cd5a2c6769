import type { FastifyInstance } from 'fastify';

import { HttpError } from '../../context';

/** The currency the payment server charges in, per country. */
export const seededCurrencyCodes: Readonly<Record<string, string>> = {
  US: 'USD',
  CA: 'CAD',
  DE: 'EUR',
  GB: 'GBP',
  AU: 'AUD',
  IN: 'INR',
  CN: 'CNY',
  // A country whose server currency differs from what its hosts usually send.
  PR: 'USD',
};

/** A country for which the currency request fails with 500. */
export const FAILING_CURRENCY_COUNTRY = 'XF';

/**
 * GET "/api/currency-code/<CC>": {<CC>: currency} for a seeded country, {} for another one, 500
 * for `FAILING_CURRENCY_COUNTRY`.
 */
export function registerCurrencyCodeRoutes(app: FastifyInstance): void {
  app.get<{ Params: { countryCode: string } }>(
    '/api/currency-code/:countryCode',
    async (request) => {
      const country = request.params.countryCode.toUpperCase();
      if (country === FAILING_CURRENCY_COUNTRY) throw new HttpError(500, 'Currency unavailable');
      return Object.prototype.hasOwnProperty.call(seededCurrencyCodes, country)
        ? { [country]: seededCurrencyCodes[country] }
        : {};
    },
  );
}
