/** @jest-environment node */
// The payment listener's answers for the payment views' configuration, options, pass art,
// instalment and UPI requests.
import axios from 'axios';

import { startPaymentBackEnd, type TestPaymentBackEnd } from '../../testing/paymentBackEnd';
import {
  FAILING_CURRENCY_COUNTRY,
  INSTALLMENT_ISSUER_URL,
  SEEDED_WALLET_TOKEN,
  UPI_LOOKUPS_UNTIL_ACCEPT,
  UPI_REQUEST_OPEN_MS,
  WALLET_FAILING_TOKEN,
} from '../src/routes/payments';

/**
 * Shared by the whole file; the tests below script no answers and change no seeded data, so they
 * don't depend on each other's order.
 */
let backEnd: TestPaymentBackEnd;

beforeAll(async () => {
  backEnd = await startPaymentBackEnd();
});

afterAll(async () => {
  await backEnd.close();
});

/**
 * Sends a request and keeps the answer as text. Without `body` no data is sent, which is what the
 * GET requests use.
 */
function call(method: string, path: string, body?: unknown) {
  return axios.request({
    url: `${backEnd.url}${path}`,
    method,
    data: body === undefined ? undefined : JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
    // Lets the 404 and 500 answers resolve, so their status can be compared instead of caught.
    validateStatus: () => true,
    // Replaces the JSON parsing of axios with a function that returns the text unchanged: the SVG
    // is matched as text, and the JSON answers go through `json` below.
    transformResponse: (data: unknown) => data,
  });
}

/**
 * Throws on text that is not JSON, so an unexpected HTML or plain answer fails the test at this
 * step.
 */
const json = (data: unknown) => JSON.parse(String(data)) as Record<string, any>;

// A country in small letters is answered under its capital code (`in` gives `IN`), and an unknown
// one gives an empty record with 200, not a 404. Only the seeded failing country answers 500.
describe('GET /api/currency-code/<CC>', () => {
  it.each([
    ['US', 200, { US: 'USD' }],
    ['in', 200, { IN: 'INR' }],
    ['ZZ', 200, {}],
    [FAILING_CURRENCY_COUNTRY, 500, undefined],
  ])('answers %s with %s', async (country, status, body) => {
    const answer = await call('GET', `/api/currency-code/${country}`);
    expect(answer.status).toBe(status);
    // The failing country has no expected body, so for it just the status is checked.
    if (body) expect(json(answer.data)).toEqual(body);
  });
});

describe('GET /assets/msp/<pass>/<file>', () => {
  it('serves the art of a seeded pass as SVG', async () => {
    const answer = await call('GET', '/assets/msp/VOLTA/card.svg');
    expect(answer.status).toBe(200);
    // Anchored at the start only, so a charset after the type is allowed.
    expect(answer.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(String(answer.data)).toMatch(/^<svg /);
  });

  // The two ways to miss: a pass that is not seeded, and a file that a seeded pass doesn't have.
  it.each(['/assets/msp/NOPASS/card.svg', '/assets/msp/VOLTA/other.svg'])(
    'answers 404 for %s',
    async (path) => {
      expect((await call('GET', path)).status).toBe(404);
    },
  );
});

// A wallet that fails to load is told by a flag in the answer, not by leaving the answer out: the
// failing token gives `walletLoadFailed` true and no items, the seeded one false and two items.
describe('POST /api/paymentOptions', () => {
  it.each([
    [SEEDED_WALLET_TOKEN, false, 2],
    [WALLET_FAILING_TOKEN, true, 0],
  ])('answers %s with walletLoadFailed %s', async (token, failed, items) => {
    const answer = json(
      (
        await call('POST', '/api/paymentOptions', {
          walletSignToken: token,
          countryCode: 'US',
          currencyCode: 'USD',
        })
      ).data,
    );
    expect(answer.walletLoadFailed).toBe(failed);
    expect(answer.walletItems).toHaveLength(items);
    // Checked for both tokens: the payment methods are still offered when the wallet could not be
    // loaded.
    expect(answer.enabledPaymentMethodsData.paymentMethods.length).toBeGreaterThan(0);
  });
});

describe('POST /api/payments/v4', () => {
  it('answers a UPI payment PENDING with an expiry, and its lookups ACCEPT after a while', async () => {
    // Taken before the request goes out, so the time the request needs can only lengthen the
    // measured span and never make it too short.
    const before = Date.now();
    const answer = json(
      (
        await call('POST', '/api/payments/v4', {
          signedData: await backEnd.signOrder(0),
          paymentType: 'UPI',
          paymentDetails: [{ type: 'UPI', upiAppId: 'PhonePe', accountType: 'PHONEPE' }],
        })
      ).data,
    );
    expect(answer.decision).toBe('PENDING');
    const expiresAt = Date.parse(answer.details.expiresAt);
    // The span may fall up to one second short of the open time, and there is no upper bound. An
    // expiry that is missing or cannot be parsed gives `NaN`, which fails the comparison.
    expect(expiresAt - before).toBeGreaterThanOrEqual(UPI_REQUEST_OPEN_MS - 1000);
    const decisions: string[] = [];
    // Each lookup moves the payment on, so they run one after the other; sent at once, their order
    // would be uncertain.
    for (let lookup = 0; lookup < UPI_LOOKUPS_UNTIL_ACCEPT; lookup += 1) {
      decisions.push(
        json((await call('GET', `/api/transactions/${answer.transactionNumber}?version=v4`)).data)
          .decision,
      );
    }
    // The payment's own `PENDING` answer is not counted as a lookup. With a limit of 3 the lookups
    // would give `PENDING`, `PENDING`, `ACCEPT`.
    expect(decisions).toEqual([...Array(UPI_LOOKUPS_UNTIL_ACCEPT - 1).fill('PENDING'), 'ACCEPT']);
  });

  // The issuer sent in `metadata` comes back in `details` next to the address the shopper is sent
  // to. The token is signed for 0, as the payment detail names no amount.
  it('answers an instalment payment with the issuer and its address', async () => {
    const answer = json(
      (
        await call('POST', '/api/payments/v4', {
          signedData: await backEnd.signOrder(0),
          paymentType: 'INSTALLMENT',
          metadata: { issuer: 'icbc', installments: 6 },
          paymentDetails: [{ type: 'INSTALLMENT' }],
        })
      ).data,
    );
    expect(answer).toMatchObject({
      decision: 'REDIRECTSHOPPER',
      details: { issuer: 'icbc', url: INSTALLMENT_ISSUER_URL },
    });
  });
});
