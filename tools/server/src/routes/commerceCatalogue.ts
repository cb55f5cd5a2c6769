// The commerce service's catalogue (open to anyone): the sales locations, the category tree,
// product searches, stock, the tax of parts and the store configurations.
import type { FastifyInstance } from 'fastify';

import { HttpError, type ServerContext } from '../context';
import {
  COMMERCE_CATEGORIES,
  COMMERCE_PRODUCTS,
  COMMERCE_STOCK,
  INVENTORY_ERROR_SKU,
  SALES_LOCATIONS,
} from './commerceSeeds';
import { PRODUCT_SEARCH_BODY, STOCK_BODY, TAX_BODY } from './commerceBodies';
import {
  TAX_RATES,
  categoryWithProducts,
  commerceRouteOf,
  findCategory,
  listedProduct,
  shopAddressOf,
  skuPrice,
} from './commerce';
import { requestMoney, STORE_CURRENCIES } from './commerceMoney';

/** The countries whose stores' prices include tax. */
const TAX_INCLUSIVE_COUNTRIES: ReadonlySet<string> = new Set(['CA', 'DE']);
/** The postal code of a country's stores' address (the United States' elsewhere). */
const POSTAL_CODES: Readonly<Record<string, string>> = Object.freeze({
  CA: 'M6A 2T9',
  DE: '10117',
});

/** The catalogue routes of the commerce service. */
export function registerCommerceCatalogueRoutes(
  app: FastifyInstance,
  context: ServerContext,
  routes: Set<string>,
): void {
  const route = commerceRouteOf(app, context, routes);
  route('GET', '/storelocations/v2', (request) => {
    const { country } = request.query as { country?: string };
    // The country is looked up in upper case, so "de" and "DE" read the same entry. A country
    // without an entry gets a 404 instead of an empty list, which lets the caller tell a wrong
    // country from one without stores.
    const locations = SALES_LOCATIONS[(country ?? '').toUpperCase()];
    if (!locations)
      throw new HttpError(404, `No sales locations for the country "${country ?? ''}"`);
    return locations;
  });

  route('GET', '/categories/v1', (request) => {
    const { code } = request.query as { code?: string };
    // Without a code the whole tree goes out as it is seeded. Only the answer for a single code
    // passes through categoryWithProducts, which is given the shop address and the money format of
    // this request.
    if (code === undefined || code === '') return { categories: COMMERCE_CATEGORIES };
    const category = findCategory(code);
    if (!category) throw new HttpError(404, `No category "${code}"`);
    return {
      categories: [categoryWithProducts(category, shopAddressOf(request), requestMoney(request))],
    };
  });

  route(
    'POST',
    '/searches/v1',
    (request) => {
      const { searchTerm, pageSize } = (request.body ?? {}) as {
        searchTerm?: unknown;
        pageSize?: unknown;
      };
      const term = typeof searchTerm === 'string' ? searchTerm.trim().toLowerCase() : '';
      // Anything but a whole number above zero leaves the limit undefined, and slice(0, undefined)
      // keeps every match.
      const limit =
        typeof pageSize === 'number' && Number.isInteger(pageSize) && pageSize > 0
          ? pageSize
          : undefined;
      // A blank term must be ruled out first, because includes('') is true for every name and
      // would return the whole catalogue. A name matches on any part of it, a SKU code only as a
      // whole, both regardless of case. The cut to the limit comes before the mapping, so only the
      // products sent back are priced.
      const items = COMMERCE_PRODUCTS.filter(
        (product) =>
          term !== '' &&
          (product.name.toLowerCase().includes(term) ||
            product.skus.some((sku) => sku.skuCode.toLowerCase() === term)),
      )
        .slice(0, limit)
        .map((product) => listedProduct(product, shopAddressOf(request), requestMoney(request)));
      return { items };
    },
    { body: PRODUCT_SEARCH_BODY },
  );

  route(
    'POST',
    '/inventory/v1',
    (request) => {
      const codes = request.body;
      if (!Array.isArray(codes) || !codes.every((code) => typeof code === 'string')) {
        throw new HttpError(400, 'The body must be a list of SKU codes');
      }
      // Codes without a stock entry are dropped without an error, so the answer can be shorter
      // than the request and must be matched by skuCode, not by position. The filter runs before
      // the error case: INVENTORY_ERROR_SKU needs a stock entry of its own to be answered with its
      // error. A code sent twice is answered twice.
      return {
        productInventory: codes
          .filter((code: string) => code in COMMERCE_STOCK)
          .map((code: string) =>
            code === INVENTORY_ERROR_SKU
              ? {
                  skuCode: code,
                  purchasable: false,
                  inventoryCount: 0,
                  error: 'INVENTORY_UNAVAILABLE',
                }
              : {
                  skuCode: code,
                  purchasable: COMMERCE_STOCK[code] > 0,
                  inventoryCount: COMMERCE_STOCK[code],
                  error: '',
                },
          ),
      };
    },
    { body: STOCK_BODY },
  );

  // The tax of parts shipped from a store: a rate per store, nothing for a tax-inclusive one.
  route(
    'POST',
    '/items/taxes/v1',
    (request) => {
      const { shipFromAddress, taxPartsList } = (request.body ?? {}) as {
        shipFromAddress?: { storeCode?: unknown };
        taxPartsList?: unknown;
      };
      if (!Array.isArray(taxPartsList)) throw new HttpError(400, 'taxPartsList must be a list');
      // Only the store the parts ship from decides the rate; the address they ship to is not read
      // here. A missing address or a store without a rate gives 0, so the answer is a tax of zero,
      // not an error.
      const rate = TAX_RATES[String(shipFromAddress?.storeCode ?? '')] ?? 0;
      const net = taxPartsList.reduce((sum: number, part: unknown) => {
        const { partNumber, quantity } = (part ?? {}) as {
          partNumber?: unknown;
          quantity?: unknown;
        };
        // An unknown part adds nothing to the sum, where the batch cart refuses it with a 400. A
        // missing quantity likewise counts as 0 here, but as 1 in the batch cart.
        const price = typeof partNumber === 'string' ? (skuPrice(partNumber) ?? 0) : 0;
        return sum + price * (typeof quantity === 'number' ? quantity : 0);
      }, 0);
      // The tax is rounded to cents once, on the sum of the lines; rounding each line could give
      // another total. For example, a net of 59.97 at a rate of 0.08 gives 4.7976, which becomes
      // 480 cents and then 4.8.
      const amount = Math.round(net * rate * 100) / 100;
      return { taxRate: rate, totalTax: requestMoney(request)(amount) };
    },
    { body: TAX_BODY },
  );

  route('GET', '/storeconfigurations/v1', (request) => {
    const { storeCode } = request.query as { storeCode?: string };
    // The code is searched across the stores of all countries and must match exactly, including
    // its case. An unknown code is not refused: location stays undefined and the fallbacks below
    // fill the answer, with a blank store code, "1 Store Way" as the street and 94304 as the
    // postal code.
    const location = Object.values(SALES_LOCATIONS)
      .flat()
      .find((entry) => entry.code === storeCode);
    const country = location?.country ?? '';
    const currency = STORE_CURRENCIES[country] ?? 'USD';
    // Every value is a string, even the flag and the number. The address is JSON inside a string,
    // so a reader has to parse it a second time.
    return {
      storeConfigurations: [
        { key: 'storeCode', value: location?.code ?? '' },
        { key: 'taxInclusive', value: TAX_INCLUSIVE_COUNTRIES.has(country) ? 'true' : 'false' },
        { key: 'currency', value: currency },
        { key: 'currencyCode', value: currency },
        { key: 'displayInventoryCacheStaleTimeMs', value: '300000' },
        {
          key: 'storeAddress',
          value: JSON.stringify({
            storeCode: location?.code ?? '',
            line1: `1 ${location?.name ?? 'Store'} Way`,
            city: location?.name ?? '',
            country: location?.country ?? '',
            postalCode: POSTAL_CODES[country] ?? '94304',
          }),
        },
      ],
    };
  });
}
