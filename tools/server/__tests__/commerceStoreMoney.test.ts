/** @jest-environment node */
// The commerce stand-in writes its amounts in the currency and language of the store its address
// names ("/de_DE": the German stores, in euros, written as German writes them); without a locale,
// the United States' stores in dollars.
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { COMMERCE_PREFIX } from '../src/routes/commerce';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

/**
 * One service serves the whole file. The base already ends with the commerce prefix, so a test
 * adds the path and the locale; the headers carry grace's bearer token for the cart, while the
 * catalogue and search calls go without it.
 */
let server: LocalServer;
let base: string;
let headers: Record<string, string>;

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });
/**
 * Lets the expected texts be written with plain spaces: '355,00 €' becomes the same text with
 * U+00A0 before the sign, as the formatted amounts have it.
 */
const nbsp = (text: string) => text.replace(/ /g, '\u00a0');

beforeAll(async () => {
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  // Port 0 lets the system choose a free port, and listen resolves to the address with that port
  // in it.
  base = `${await server.app.listen({ host: '127.0.0.1', port: 0 })}${COMMERCE_PREFIX}`;
  const { accessToken } = await server.context.tokens.issue(findUser('grace')!);
  headers = { Authorization: `Bearer ${accessToken}` };
});
afterAll(async () => {
  await server.app.close();
});

/** Every `displayAmount` and `displayPrice` of an answer. */
function shownAmounts(value: unknown): string[] {
  // Walks the answer to any depth. The null check is needed because typeof null is 'object' and
  // Object.entries(null) throws.
  if (Array.isArray(value)) return value.flatMap(shownAmounts);
  if (typeof value !== 'object' || value === null) return [];
  // { total: { amount: 355, displayAmount: '$355.00' } } gives ['$355.00']: total is walked into,
  // amount gives nothing.
  return Object.entries(value).flatMap(([key, field]) =>
    (key === 'displayAmount' || key === 'displayPrice') && typeof field === 'string'
      ? [field]
      : shownAmounts(field),
  );
}

describe("the commerce stand-in's amounts", () => {
  it.each([
    ['no locale', '', '$355.00', /^\$\d/],
    ['the United States', '/en_US', '$355.00', /^\$\d/],
    ['the German stores in German', '/de_DE', nbsp('355,00 €'), /^\d[\d.]*,\d\d\u00a0€$/],
    ['the German stores in English', '/en_DE', '€355.00', /^€\d/],
    ['the Canadian stores in French', '/fr_CA', nbsp('355,00 $'), /\u00a0\$$/],
  ])('of the cart are those of %s', async (_store, locale, total, every) => {
    const cart = await http.get(`${base}/carts/v1${locale}`, { headers });
    expect(cart.status).toBe(200);
    expect(cart.data.cartTotalWithoutTax).toEqual({ amount: 355, displayAmount: total });
    const amounts = shownAmounts(cart.data);
    // Without a minimum the loop below would pass on an answer that shows no amounts.
    expect(amounts.length).toBeGreaterThan(3);
    for (const amount of amounts) expect(amount).toMatch(every);
  });

  it.each([
    ['/de_DE', /^\d[\d.]*,\d\d\u00a0€$/],
    ['', /^\$\d[\d,]*\.\d\d$/],
  ])('of the catalogue and a search are the store\'s (locale "%s")', async (locale, every) => {
    // Both answers are pooled, so one pattern checks the catalogue and the search.
    const categories = await http.get(`${base}/categories/v1${locale}`, {
      params: { code: 'vehicle_accessories' },
    });
    const search = await http.post(`${base}/searches/v1${locale}`, { searchTerm: 'hoodie' });
    expect([categories.status, search.status]).toEqual([200, 200]);
    const amounts = [...shownAmounts(categories.data), ...shownAmounts(search.data)];
    expect(amounts.length).toBeGreaterThan(0);
    for (const amount of amounts) expect(amount).toMatch(every);
  });
});
