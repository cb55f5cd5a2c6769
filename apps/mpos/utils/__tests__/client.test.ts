/*
 * Sends requests through the commerce client to a back end started for these tests and checks what
 * arrived there: path, query, credentials and app name, and then how failures come back to the
 * caller. The expectations on a sent request read the back end's own record of it. Before each
 * test the employee signs in, the locale and base address are set, and the record and the customer
 * session are emptied, so a test may change these without restoring them.
 */
import axios from 'axios';

import { setAppState } from '@common/features/appState';
import { Config } from '@common/features/config';

import { COMMERCE_PREFIX } from '../../../../tools/server/src/routes/commerce';
import {
  startCommerceBackEnd,
  type CommerceBackEnd,
} from '../../../../tools/testing/commerceBackEnd';
import { joinUrl } from '../baseUrls';
import {
  COMMERCE_APP_NAME,
  CommerceClient,
  CommerceClientHeaderKeys,
  fillPlaceholders,
} from '../client';
import { CommerceEndpoints } from '../endpoints';
import { CommerceRequestError, UnknownCommerceEndpointError } from '../errors';
import { CommerceSessionHelper } from '../sessions';

/** The signed-in employee's access token, which the session request carries. */
let employeeToken: string;
let backEnd: CommerceBackEnd;

beforeAll(async () => {
  // Makes axios send through Node's http module, so the requests travel to the back end's port.
  axios.defaults.adapter = 'http';
  backEnd = await startCommerceBackEnd();
});

afterAll(async () => {
  await backEnd.close();
});

beforeEach(async () => {
  employeeToken = await backEnd.signIn('grace');
  await setAppState('mpos.settings.locale', 'en_US');
  await backEnd.reset();
  // The customer session is held on the app's side, so resetting the back end would not clear it.
  CommerceSessionHelper.resetCommerceSession();
  // Set before each test, since one of them gives the base a trailing "/".
  Config.COMMERCE_BASE_URL = `${backEnd.url}${COMMERCE_PREFIX}`;
});

/**
 * With an empty record this yields undefined in spite of the `!`, so a request has to come first.
 */
const lastRequest = async () => (await backEnd.requests()).at(-1)!;

/** A registered customer's session token, issued by the service. */
async function issueSessionToken(): Promise<{ token: string; expiry: number }> {
  // This is a request of its own and appears in the back end's record ahead of those a test makes
  // afterwards.
  const { data } = await CommerceClient.post<{ token: string; expiry: number }>(
    CommerceEndpoints.IMPERSONATION.url,
    {
      accessTokenModel: { accessToken: employeeToken },
      employeeEmail: 'grace.hopper@velqa.example',
      customerEmail: 'customer@example.com',
      customerFName: 'Customer',
      customerLName: 'One',
    },
  );
  return data;
}

describe('the path of a commerce request', () => {
  it.each([
    ['https://shop.example/api', 'storelocations/v2', 'https://shop.example/api/storelocations/v2'],
    [
      'https://shop.example/api/',
      'storelocations/v2',
      'https://shop.example/api/storelocations/v2',
    ],
    ['https://shop.example/api', '/inventory/v1', 'https://shop.example/api/inventory/v1'],
    ['https://shop.example/api/', '/inventory/v1', 'https://shop.example/api/inventory/v1'],
  ])('%s joined with %s has one "/"', (base, path, joined) => {
    expect(joinUrl(base, path)).toBe(joined);
  });

  it.each([
    ['categories/v1{locale}', '/en_US', {}, 'categories/v1/en_US'],
    ['categories/v1{locale}', '', {}, 'categories/v1'],
    [
      'purchases/{orderNumber}/v2{locale}',
      '/fr_CA',
      { orderNumber: 'RN 1/2' },
      'purchases/RN%201%2F2/v2/fr_CA',
    ],
  ])('%s with the locale part "%s" becomes its path', (path, locale, urlParams, filled) => {
    // A value is encoded as one path segment: in "RN 1/2" the space becomes %20 and the "/" %2F,
    // so an order number cannot add a segment. The locale part brings its own "/", and an empty
    // one leaves nothing behind.
    expect(fillPlaceholders(path, locale, urlParams)).toBe(filled);
  });

  it('refuses a named placeholder without its value', () => {
    // The message has to name the missing value; no path with an unfilled "{orderNumber}" is
    // returned.
    expect(() => fillPlaceholders('purchases/{orderNumber}/v2{locale}', '', {})).toThrow(
      'orderNumber',
    );
  });

  it.each([
    ['the stored locale', 'en_US', 'en_US'],
    ['no locale while it is empty', '', null],
  ])('fills "{locale}" with %s', async (_name, stored, locale) => {
    await setAppState('mpos.settings.locale', stored);
    await CommerceClient.get(CommerceEndpoints.CATEGORIES.url);
    // The record gives the route without its locale and the locale apart, so both cases share one
    // route and differ in `locale` only.
    expect(await lastRequest()).toMatchObject({ route: 'GET /categories/v1', locale });
  });

  it('joins a path with a leading "/" and a base with a trailing one with exactly one "/"', async () => {
    Config.COMMERCE_BASE_URL = `${backEnd.url}${COMMERCE_PREFIX}/`;
    const { data } = await CommerceClient.post(CommerceEndpoints.INVENTORY.url, ['1001001-00-A']);
    expect(data).toMatchObject({ productInventory: [{ skuCode: '1001001-00-A' }] });
    expect(await lastRequest()).toMatchObject({ route: 'POST /inventory/v1', locale: 'en_US' });
  });

  it('sends the query but keeps the placeholder values out of it', async () => {
    // `urlParams` travels inside axios's `params`, so the client has to take it out before the
    // query is written.
    await CommerceClient.get(CommerceEndpoints.CATEGORIES.url, {
      params: { code: 'apparel', urlParams: { orderNumber: 'RN1' } },
    });
    expect((await lastRequest()).query).toEqual({ code: 'apparel' });
  });

  it('sends nothing for a path that is not one of the table', async () => {
    // An absolute address matters here because axios would by default send it as it stands, past
    // the base address.
    await expect(CommerceClient.get('https://elsewhere.example/steal')).rejects.toBeInstanceOf(
      UnknownCommerceEndpointError,
    );
    expect(await backEnd.requests()).toEqual([]);
  });
});

describe('the credentials of a commerce request', () => {
  it('sends the employee bearer for an auth entry and none for the others', async () => {
    await CommerceClient.get(CommerceEndpoints.CART.url);
    await CommerceClient.get(CommerceEndpoints.CATEGORIES.url);
    const [cart, categories] = await backEnd.requests();
    // `userId` tells whom the bearer belongs to and is null when none came; `session` does the
    // same for the customer's token.
    expect(cart).toMatchObject({ route: 'GET /carts/v1', userId: 'grace', session: null });
    expect(categories).toMatchObject({ route: 'GET /categories/v1', userId: null, session: null });
  });

  it('sends the registered customer session token for a jwt entry, and only there', async () => {
    const authToken = await issueSessionToken();
    CommerceSessionHelper.setCommerceSession({
      authToken,
      customerInfo: { email: 'customer@example.com', firstName: 'Customer', lastName: 'One' },
    });
    await CommerceClient.get(CommerceEndpoints.COMMERCE_TRANSACTION_LOOKUP.url, {
      params: { uniqueOrderId: 'P-1' },
    });
    await CommerceClient.get(CommerceEndpoints.CART.url);
    // The skipped first entry is the request that issued the token.
    const [, lookup, cart] = await backEnd.requests();
    // The two credentials exclude each other: the lookup carries the session token without the
    // bearer, and the cart the bearer without the token, although the session is still stored.
    expect(lookup).toMatchObject({ userId: null, session: 'valid' });
    expect(cart).toMatchObject({ userId: 'grace', session: null });
  });

  it('keeps a token header the caller sets', async () => {
    CommerceSessionHelper.setCommerceSession({
      authToken: await issueSessionToken(),
      customerInfo: { email: 'customer@example.com', firstName: 'Customer', lastName: 'One' },
    });
    await CommerceClient.get(CommerceEndpoints.COMMERCE_TRANSACTION_LOOKUP.url, {
      params: { uniqueOrderId: 'P-1' },
      headers: { [CommerceClientHeaderKeys.token]: 'search-session-of-another-service' },
    });
    // The stored session would count as "valid", so "unknown" shows that the caller's header was
    // not overwritten.
    expect(await lastRequest()).toMatchObject({ session: 'unknown' });
  });

  it('forgets an expired customer session and sends no token', async () => {
    // `expiry` counts seconds and `Date.now()` milliseconds, hence the division; at 1000.9 seconds
    // the value is 999, already past.
    CommerceSessionHelper.setCommerceSession({
      authToken: { token: 'old', expiry: Math.floor(Date.now() / 1000) - 1 },
      customerInfo: { email: 'customer@example.com', firstName: 'Customer', lastName: 'One' },
    });
    await CommerceClient.get(CommerceEndpoints.COMMERCE_TRANSACTION_LOOKUP.url, {
      params: { uniqueOrderId: 'P-1' },
    });
    expect(await lastRequest()).toMatchObject({ session: null });
    expect(CommerceSessionHelper.getCommerceSession()).toBeNull();
  });

  it('announces the app on every request', async () => {
    await CommerceClient.get(CommerceEndpoints.CATEGORIES.url);
    // One entry without the bearer and one with it, so the name is shown not to depend on the
    // credentials.
    await CommerceClient.get(CommerceEndpoints.CART.url);
    const names = (await backEnd.requests()).map((request) => request.appName);
    expect(names).toEqual([COMMERCE_APP_NAME, COMMERCE_APP_NAME]);
  });
});

describe('a failed commerce request', () => {
  it.each([404, 500, 401])('rejects with the status %s in its message', async (status) => {
    await backEnd.script('GET /storelocations/v2', [{ status }]);
    // Not awaited here, so that both expectations look at the rejection of one request.
    const failure = CommerceClient.get(CommerceEndpoints.SALES_LOCATION.url, {
      params: { country: 'US' },
    });
    await expect(failure).rejects.toBeInstanceOf(CommerceRequestError);
    await expect(failure).rejects.toMatchObject({
      status,
      message: expect.stringContaining(String(status)),
    });
  });

  it('names the entry but not its query in the message', async () => {
    await backEnd.script('GET /storelocations/v2', [{ status: 503 }]);
    // The two handlers turn the outcome into a value: a success gives null, whose message is
    // undefined, so the comparison below fails instead of passing unnoticed.
    const error = await CommerceClient.get(CommerceEndpoints.SALES_LOCATION.url, {
      params: { country: 'US', email: 'someone@example.com' },
    }).then(
      () => null,
      (caught: unknown) => caught as Error,
    );
    // The whole message is compared, so a country or an e-mail address from the query would break
    // it.
    expect(error?.message).toBe('Commerce request failed with status 503 (GET storelocations/v2)');
  });

  it('rejects a dropped connection without a status', async () => {
    await backEnd.script('GET /carts/v1', [{ drop: true }]);
    // No answer arrived, so `status` is null, which tells a lost connection from an answer with an
    // error status.
    await expect(CommerceClient.get(CommerceEndpoints.CART.url)).rejects.toMatchObject({
      name: 'CommerceRequestError',
      status: null,
    });
  });

  it('hands a body that is not JSON to the caller as text', async () => {
    await backEnd.script('GET /carts/v1', [{ text: '<html>maintenance</html>' }]);
    // The call resolves although the body cannot be parsed, so a caller has to expect a string
    // where it awaits an object.
    const { data } = await CommerceClient.get(CommerceEndpoints.CART.url);
    expect(data).toBe('<html>maintenance</html>');
  });
});
