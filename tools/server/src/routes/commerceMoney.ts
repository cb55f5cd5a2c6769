// The commerce service's amounts in the store's currency and language: the locale segment of the
// address ("de_DE") names the store's country and language; without one, the United States' in
// English. `displayAmount` is the text the point of sale shows unchanged.
import type { FastifyRequest } from 'fastify';

/** The currency of a country's stores (the United States' elsewhere). */
export const STORE_CURRENCIES: Readonly<Record<string, string>> = Object.freeze({
  CA: 'CAD',
  DE: 'EUR',
});

/** An amount as the service sends it. */
export interface CommerceMoney {
  amount: number;
  displayAmount: string;
}

/** Makes an amount of the store named by a locale. */
export type MoneyOf = (amount: number) => CommerceMoney;

const US_LOCALE = 'en_US';

/** The currency of the stores of a locale's country ("de_DE" → "EUR"). */
export function currencyOfLocale(locale: string | null | undefined): string {
  const country = (locale ?? US_LOCALE).split('_')[1]?.toUpperCase() ?? '';
  return STORE_CURRENCIES[country] ?? 'USD';
}

/** Amounts in the currency and language of a locale's stores: 355 is "355,00 €" for "de_DE". */
export function storeMoney(locale: string | null | undefined): MoneyOf {
  const [language = 'en', country = 'US'] = (locale ?? US_LOCALE).split('_');
  const format = new Intl.NumberFormat(`${language.toLowerCase()}-${country.toUpperCase()}`, {
    style: 'currency',
    currency: currencyOfLocale(locale),
  });
  return (amount) => ({ amount, displayAmount: format.format(amount) });
}

/** Amounts in the currency and language of the store the request's locale segment names. */
export function requestMoney(request: FastifyRequest): MoneyOf {
  const { locale } = (request.params ?? {}) as { locale?: string };
  return storeMoney(locale);
}
