/** @jest-environment node */
// A point-of-sale sale becomes an order of the employee's store once its payment is accepted:
// the history lists it first, the order lookup and the search find it; a sale whose payment was
// never accepted stays out.
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { COMMERCE_PREFIX, COMMERCE_TOKEN_HEADER } from '../src/routes/commerce';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

let server: LocalServer;
let base: string;
/**
 * Grace's bearer header, set once in beforeAll; the sales, the history and the order lookups are
 * all made as her.
 */
let headers: Record<string, string>;

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });
// A change goes under a key of its own unless the test gives one (a keyless one is refused).
let keyNumber = 0;
// Keys added here start with point-of-sale-, so they cannot collide with the sale-0001 style keys
// that the tests choose themselves.
http.interceptors.request.use((config) => {
  if (config.method !== 'get' && !config.headers.has('Idempotency-Key')) {
    config.headers.set('Idempotency-Key', `point-of-sale-${(keyNumber += 1)}`);
  }
  return config;
});

beforeAll(async () => {
  // All the tests share this one database, and accepted sales stay in its history, so what the
  // first test expects of the history depends on it running first.
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  base = `${await server.app.listen({ host: '127.0.0.1', port: 0 })}${COMMERCE_PREFIX}`;
  const { accessToken } = await server.context.tokens.issue(findUser('grace')!);
  headers = { Authorization: `Bearer ${accessToken}` };
});
afterAll(async () => {
  await server.app.close();
});

/** Sets the store, the customer and the cart's lines, then captures the cart; the capture's answer. */
async function sell(storeCode: string, email: string, key: string) {
  const address = { storeCode, line1: '1 Store Way', country: 'US' };
  const set = await http.post(
    `${base}/addresses/v1`,
    { shipToAddress: address, billToAddress: address, invoiceModel: { email } },
    { headers },
  );
  // The helper checks each step itself, so a broken setup fails here and not later as a puzzling
  // gap in the history.
  expect(set.status).toBe(204);
  // Two lines with three units in total; the history later reports an itemCount of 2, so it counts
  // lines and not units.
  const priced = await http.post(
    `${base}/batchcarts/v2`,
    {
      batchLineItems: [
        { partNumber: '1740145-00-M', quantity: 2 },
        { partNumber: '1001001-00-A', quantity: 1 },
      ],
    },
    { headers },
  );
  expect(priced.status).toBe(200);
  const capture = await http.post(
    `${base}/purchases/v1`,
    { currency: 'USD' },
    { headers: { ...headers, 'Idempotency-Key': key } },
  );
  expect(capture.status).toBe(200);
  // The purchase number becomes the order number once the payment is accepted, and the signature
  // is the order token that the payment side checks.
  return capture.data as {
    paymentPurchaseNumber: string;
    initializedPaymentSignedResponse: { signature: string };
  };
}

/**
 * Reads the first page, where a newly accepted sale is expected at the top.
 */
const history = async () =>
  (await http.get(`${base}/purchases/v1`, { params: { pageNumber: 1 }, headers })).data as {
    orderHistoryData: { orderNumber: string }[];
    pagination: { pages: number; current: number };
  };

/** A registered customer's session that Grace opens for the customer's e-mail; its token. */
async function customerSession(customerEmail = 'customer@example.com') {
  const { accessToken } = await server.context.tokens.issue(findUser('grace')!);
  const session = await http.post(`${base}/impersonatetokens/v1`, {
    accessTokenModel: { accessToken },
    employeeEmail: 'grace.hopper@velqa.example',
    customerEmail,
  });
  expect(session.status).toBe(200);
  return (session.data as { token: string }).token;
}

async function search(filters: Record<string, string>) {
  // The search is sent with Grace's bearer token and a session for the default customer. The
  // filters alone name the customer looked for, so orders of Ana, Bo or Cy are found from a
  // session that belongs to none of them.
  const answer = await http.post(
    `${base}/purchases/search/v1`,
    { ...filters, pageNumber: 1, pageSize: 5 },
    { headers: { ...headers, [COMMERCE_TOKEN_HEADER]: await customerSession() } },
  );
  return (answer.data as { orderHistoryData: { orderNumber: string }[] }).orderHistoryData;
}

describe('a point-of-sale sale as an order', () => {
  it('is listed, found and searchable once its payment is accepted, and not before', async () => {
    const { paymentPurchaseNumber: number } = await sell(
      'US-MAIN-STREET',
      'ana@example.com',
      'sale-0001',
    );
    // This order heads the history while no sale has been accepted yet. The captured sale must be
    // absent both here and from the lookup by number, which answers 404.
    expect((await history()).orderHistoryData[0]?.orderNumber).toBe('RN126000100');
    expect((await http.get(`${base}/purchases/${number}/v2`, { headers })).status).toBe(404);

    // This GET is the step that changes things: it answers ACCEPT for the sale, and from then on
    // the sale counts as an order. It is sent without any token.
    const lookup = await http.get(`${base}/purchases/transactionlookup/v1`, {
      params: { uniqueOrderId: number },
    });
    expect(lookup.data).toMatchObject({ decision: 'ACCEPT' });

    const page = await history();
    // Compared with toEqual, so an extra or absent field in the history entry fails the test; the
    // date alone is matched by its form.
    expect(page.orderHistoryData[0]).toEqual({
      orderNumber: number,
      storeCode: 'US-MAIN-STREET',
      customerEmail: 'ana@example.com',
      orderDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      status: 'COMPLETED',
      itemCount: 2,
    });
    // The page count covers the orders that were there from the start plus this sale.
    expect(page.pagination).toEqual({ pages: 3, current: 1 });
    const detail = await http.get(`${base}/purchases/${number}/v2`, { headers });
    expect(detail.data).toMatchObject({
      orderNumber: number,
      purchaseLineItems: [
        { partNumber: '1740145-00-M', name: 'Chill Hoodie', status: 'COMPLETED' },
        { partNumber: '1001001-00-A', name: 'All-Weather Floor Mats', status: 'COMPLETED' },
      ],
    });
    expect(await search({ storeCode: 'US-MAIN-STREET', customerEmail: 'ana@example.com' })).toEqual(
      [expect.objectContaining({ orderNumber: number })],
    );
  });

  it('in a customer session is the opening employee’s order, for the session’s customer', async () => {
    const address = { storeCode: 'US-FREMONT', line1: '1 Store Way', country: 'US' };
    await http.post(
      `${base}/addresses/v1`,
      { shipToAddress: address, billToAddress: address, invoiceModel: { email: 'x@example.com' } },
      { headers },
    );
    // The customer route gets its lines in the body, unlike sell, which captures the cart kept for
    // the employee.
    const capture = await http.post(
      `${base}/purchases/v2`,
      { currency: 'USD', cartItemModelList: [{ sku: '1740145-00-M', quantity: 1 }] },
      {
        headers: {
          [COMMERCE_TOKEN_HEADER]: await customerSession('cy@example.com'),
          'Idempotency-Key': 'customer-sale-0001',
        },
      },
    );
    expect(capture.status).toBe(200);
    const number = (capture.data as { paymentPurchaseNumber: string }).paymentPurchaseNumber;
    // Captured but not yet paid, so the search must still come back empty.
    expect(await search({ customerEmail: 'cy@example.com' })).toEqual([]);

    // As in the first test, the lookup gets the payment accepted; the order then joins the history
    // of Grace, who opened the session.
    await http.get(`${base}/purchases/transactionlookup/v1`, { params: { uniqueOrderId: number } });
    expect((await history()).orderHistoryData[0]).toMatchObject({
      orderNumber: number,
      storeCode: 'US-FREMONT',
      customerEmail: 'cy@example.com',
      itemCount: 1,
    });
    expect(await search({ customerEmail: 'cy@example.com' })).toEqual([
      expect.objectContaining({ orderNumber: number }),
    ]);
  });

  // The other way to an accepted payment: no transaction lookup is made. The test checks the order
  // token and marks it used directly on the server's context, as the payment listener would.
  it('is listed once the payment listener took its order token', async () => {
    const sale = await sell('US-PALO-ALTO', 'bo@example.com', 'sale-0002');
    const token = server.context.orderTokens!.check(
      sale.initializedPaymentSignedResponse.signature,
    );
    expect(token.status).toBe('valid');
    // Checking a token must not be enough to make the sale an order; that happens when the token
    // is marked as used.
    expect(await search({ customerEmail: 'bo@example.com' })).toEqual([]);
    // The condition is there for the types, as the id is read from a valid result; the expectation
    // above has already failed the test for any other status.
    if (token.status === 'valid') server.context.orderTokens!.markUsed(token.id);
    expect((await history()).orderHistoryData[0]?.orderNumber).toBe(sale.paymentPurchaseNumber);
    expect(await search({ customerEmail: 'bo@example.com' })).toEqual([
      expect.objectContaining({
        orderNumber: sale.paymentPurchaseNumber,
        storeCode: 'US-PALO-ALTO',
      }),
    ]);
  });
});
