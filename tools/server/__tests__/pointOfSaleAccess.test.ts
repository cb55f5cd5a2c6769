/** @jest-environment node */
// Who may call the point of sale's routes: its employees with their token; keyed captures and
// receipts kept per user, another body under a key refused; a capture signed for the server's
// cart.
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { COMMERCE_PREFIX, COMMERCE_TOKEN_HEADER } from '../src/routes/commerce';
import { SEEDED_CART_LINES } from '../src/routes/commerceSeeds';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

/**
 * One server with one in-memory database serves all the tests, so carts and idempotency keys
 * outlive the test that made them. That is why each capture test uses a key of its own,
 * capture-0001 to capture-0005.
 */
let server: LocalServer;
let base: string;

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });
// A change goes under a key of its own unless the test gives one (a keyless one is refused).
let keyNumber = 0;
// axios has lower-cased the method by the time interceptors run, so the table's 'POST' is handled
// like http.post. The first change without a key gets point-of-sale-1, the next point-of-sale-2.
http.interceptors.request.use((config) => {
  if (config.method !== 'get' && !config.headers.has('Idempotency-Key')) {
    config.headers.set('Idempotency-Key', `point-of-sale-${(keyNumber += 1)}`);
  }
  return config;
});
/**
 * Tokens come straight from the server's own token service, with no sign-in request; the id must
 * be one that findUser knows.
 */
const tokenOf = async (id: string) =>
  (await server.context.tokens.issue(findUser(id)!)).accessToken;
const bearer = async (id: string) => ({ Authorization: `Bearer ${await tokenOf(id)}` });

beforeAll(async () => {
  // ':memory:' gives each run an empty database that vanishes with the server.
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  base = `${await server.app.listen({ host: '127.0.0.1', port: 0 })}${COMMERCE_PREFIX}`;
});
afterAll(async () => {
  await server.app.close();
});

/** A customer session issued for this employee's access token. */
async function sessionFor(accessToken: string) {
  // The employee's token travels in the body and not as a bearer header. The employee e-mail is
  // Grace's whatever token is passed, so a refusal of Ada's token shows that the token decides and
  // not the e-mail.
  return http.post(`${base}/impersonatetokens/v1`, {
    accessTokenModel: { accessToken },
    employeeEmail: 'grace.hopper@velqa.example',
    customerEmail: 'customer@example.com',
  });
}

describe('the point of sale', () => {
  // Ada's token is genuine and the interceptor adds a key to each call, so the 403 is about her
  // permission and not about a bad token or an absent key.
  it.each([
    ['POST', '/refunds/v1', { orderNumber: 'x', lineItems: [] }],
    ['POST', '/purchases/search/v1', {}],
    ['POST', '/purchases/v1', { orderTotal: { amount: 10 } }],
  ])('refuses a user without its permission: %s %s', async (method, path, data) => {
    const answer = await http.request({
      method,
      url: `${base}${path}`,
      data,
      headers: await bearer('ada'),
    });
    expect(answer.status).toBe(403);
  });

  it.each([
    ['no token', ''],
    ['a token of its own making', 'employee-token'],
  ])('issues no customer session for %s', async (_, token) => {
    // Leaves the exact refusal open; what matters is that neither an empty nor a made-up token
    // gets a session.
    expect((await sessionFor(token)).status).not.toBe(200);
  });

  it("issues one for a point-of-sale employee's token only", async () => {
    expect((await sessionFor(await tokenOf('ada'))).status).toBe(403);
    expect((await sessionFor(await tokenOf('grace'))).data).toMatchObject({
      token: expect.any(String),
    });
  });

  // Three posts share one key. The second repeats the body and must get the first answer back
  // unchanged; the third lowers the amount from 10 to 0.01 and must get 422, neither a new capture
  // nor the old answer.
  it('captures once per key and refuses another cart under it', async () => {
    const headers = { ...(await bearer('grace')), 'Idempotency-Key': 'capture-0001' };
    const url = `${base}/purchases/v1`;
    const first = await http.post(url, { orderTotal: { amount: 10 } }, { headers });
    const again = await http.post(url, { orderTotal: { amount: 10 } }, { headers });
    const other = await http.post(url, { orderTotal: { amount: 0.01 } }, { headers });
    expect(first.status).toBe(200);
    expect(again.data).toEqual(first.data);
    expect(other.status).toBe(422);
  });

  it('sends a receipt once per key and refuses another under it', async () => {
    const session = (await sessionFor(await tokenOf('grace'))).data as { token: string };
    // Sending a receipt is tried with both proofs at once: the employee's bearer token and the
    // token of a customer session.
    const headers = {
      ...(await bearer('grace')),
      [COMMERCE_TOKEN_HEADER]: session.token,
      'Idempotency-Key': 'receipt-0001',
    };
    const url = `${base}/purchases/send-receipt/v1`;
    const receipt = (customerEmail: string) => ({
      orderRequests: [{ customerEmail, orderNumber: 'RN100000001' }],
    });
    const first = await http.post(url, receipt('ana@example.com'), { headers });
    const other = await http.post(url, receipt('someone@example.com'), { headers });
    expect(first.status).toBe(200);
    expect(other.status).toBe(422);
    // The refusal must not repeat the address of the receipt first sent under this key, or a
    // caller who reuses a key would learn another customer's e-mail.
    expect(JSON.stringify(other.data)).not.toContain('ana@example.com');
  });

  /** The amount an order token says it was signed for. */
  const signedAmount = (token: string) =>
    (
      JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as {
        amount: number;
      }
    ).amount;
  /** Grace's cart as kept here, filled with the seeded parts. */
  const filledCart = async () => {
    const headers = await bearer('grace');
    // The seeds call the part sku and the batch route calls it partNumber, hence the renaming.
    const lines = SEEDED_CART_LINES.map(({ sku, quantity }) => ({ partNumber: sku, quantity }));
    await http.post(`${base}/batchcarts/v2`, { batchLineItems: lines }, { headers });
    // The cart is read back after the post, so the lines and the total that the tests compare with
    // are the server's own figures and not sums made here.
    return (await http.get(`${base}/carts/v1`, { headers })).data as {
      cartItemModelList: { sku: string; quantity: number }[];
      cartTotalWithoutTax: { amount: number };
    };
  };
  const signatureOf = (answer: { data: unknown }) =>
    (answer.data as { initializedPaymentSignedResponse: { signature: string } })
      .initializedPaymentSignedResponse.signature;

  it("signs an employee's capture for the cart kept here, not for the total sent", async () => {
    const headers = await bearer('grace');
    const cart = await filledCart();
    const total = cart.cartTotalWithoutTax.amount;
    // Makes sure that the kept total differs from the 0.01 sent below; otherwise the last check
    // could not tell which of the two was signed.
    expect(total).toBeGreaterThan(1);
    // orderTotal is written after the spread cart, so the body carries the server's true lines
    // along with a false total.
    const capture = await http.post(
      `${base}/purchases/v1`,
      { ...cart, orderTotal: { amount: 0.01 }, currency: 'USD' },
      { headers: { ...headers, 'Idempotency-Key': 'capture-0002' } },
    );
    // signedAmount decodes the second dot-separated part of the token as base64url JSON. It does
    // not verify the signature, which is enough for reading the amount.
    expect(signedAmount(signatureOf(capture))).toBe(total);
  });

  // Counterpart of the test above: a sent total that matches the kept cart plus a store's tax is
  // the one signed, whereas 0.01 gave way to the cart's own total.
  it("signs an employee's capture for the total with a store's tax, as the checkout shows it", async () => {
    const headers = await bearer('grace');
    const cart = await filledCart();
    // Palo Alto's tax, as the tax route reckons it for the cart.
    const subtotal = cart.cartTotalWithoutTax.amount;
    // The tax is rounded to cents first and the sum again, which removes floating-point residue. A
    // subtotal of 100.10 gives a tax of 9.25925, rounded to 9.26, and so 109.36. Rounding just
    // once at the end could differ by a cent from the amount signed.
    const withTax = Math.round((subtotal + Math.round(subtotal * 0.0925 * 100) / 100) * 100) / 100;
    const capture = await http.post(
      `${base}/purchases/v1`,
      { ...cart, orderTotal: { amount: withTax }, currency: 'USD' },
      { headers: { ...headers, 'Idempotency-Key': 'capture-0005' } },
    );
    // Without a real difference between the two totals, the next check would also pass for a
    // capture signed without tax.
    expect(withTax).toBeGreaterThan(subtotal);
    expect(signedAmount(signatureOf(capture))).toBe(withTax);
  });

  it("signs a customer session's capture for its lines at the catalog's prices", async () => {
    const session = (await sessionFor(await tokenOf('grace'))).data as { token: string };
    // There is no Authorization header here: the customer session's token alone identifies the
    // caller.
    const headers = { [COMMERCE_TOKEN_HEADER]: session.token, 'Idempotency-Key': 'capture-0003' };
    // Grace's cart supplies the lines to send and the expected amount. The body below passes on
    // sku and quantity but no price, so the signed amount has to come from the server's prices.
    const { cartItemModelList, cartTotalWithoutTax } = await filledCart();
    const capture = await http.post(
      `${base}/purchases/v2`,
      {
        cartItemModelList: cartItemModelList.map(({ sku, quantity }) => ({ sku, quantity })),
        orderTotal: { amount: 0.01 },
      },
      { headers },
    );
    expect(signedAmount(signatureOf(capture))).toBe(cartTotalWithoutTax.amount);
    // With no lines there is nothing to price, so the sent total of 10 is not taken in their
    // place. The request has a new key because a used one with another body would be refused for
    // that reason instead.
    const empty = await http.post(
      `${base}/purchases/v2`,
      { orderTotal: { amount: 10 } },
      { headers: { ...headers, 'Idempotency-Key': 'capture-0004' } },
    );
    expect(empty.status).toBe(400);
  });
});
