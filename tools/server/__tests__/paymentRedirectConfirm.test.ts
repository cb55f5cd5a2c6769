/** @jest-environment node */
// The card redirect road and the bank account confirmation of the local payment back end.
import axios from 'axios';

import { startPaymentBackEnd, type TestPaymentBackEnd } from '../../testing/paymentBackEnd';
import {
  CONFIRM_ROUTING_NUMBER,
  DEFAULT_ANSWER_AMOUNTS,
} from '../src/routes/payments/paymentRequests';

/**
 * The tests share this back end but read just the transactions they made, so their order doesn't
 * matter.
 */
let backEnd: TestPaymentBackEnd;

beforeAll(async () => {
  backEnd = await startPaymentBackEnd({ withKeyPair: true });
});
afterAll(() => backEnd.close());

/** A payment with an order token signed for what it pays. */
const post = async (body: Record<string, unknown>) =>
  axios.post(
    `${backEnd.url}/api/payments/v4`,
    { ...body, signedData: await backEnd.signFor(body) },
    { validateStatus: () => true },
  );
/**
 * Redirects are not followed: the 302 itself is under test, and its target has an app scheme that
 * axios could not fetch.
 */
const get = (path: string) =>
  axios.get(`${backEnd.url}${path}`, { validateStatus: () => true, maxRedirects: 0 });

/**
 * The amount is what makes the back end choose the card redirect by default, without a scripted
 * answer. When `returnUrl` is left out, the member is `undefined` and drops out of the JSON.
 */
const cardPayment = (returnUrl?: string) => ({
  paymentType: 'CREDITCARD',
  paymentDetails: [
    {
      amount: DEFAULT_ANSWER_AMOUNTS.cardRedirect,
      currency: 'USD',
      paymentType: 'CREDITCARD',
      returnUrl,
    },
  ],
});

describe('card redirect', () => {
  // Follows one transaction through its states: `REDIRECTSHOPPER` on payment and on a lookup
  // before the visit, then `ACCEPT` once the redirect page has been visited.
  it('sends the browser to the payment’s own return URL and then accepts the transaction', async () => {
    const answer = await post(cardPayment('velqaone://payments/return?from=card'));
    expect(answer.data.decision).toBe('REDIRECTSHOPPER');
    // Parsing throws if the answer holds no valid address, so a missing `details.url` fails here.
    const page = new URL(answer.data.details.url);
    expect(page.origin).toBe(backEnd.url);
    const { transactionNumber } = answer.data;
    // This lookup comes before the visit and shows that asking for the state does not complete the
    // payment.
    expect((await get(`/api/transactions/${transactionNumber}`)).data.decision).toBe(
      'REDIRECTSHOPPER',
    );

    // The query names another return address on purpose. The redirect must go to the one kept with
    // the payment, so that a link to this page cannot send the browser elsewhere.
    const visit = await get(`${page.pathname}?returnUrl=https://elsewhere.example/`);
    expect(visit.status).toBe(302);
    const target = new URL(visit.headers.location as string);
    // Put together by hand because `origin` is the text `null` for a scheme such as `velqaone:`.
    // Here the protocol is `velqaone:`, the host `payments` and the path `/return`.
    expect(`${target.protocol}//${target.host}${target.pathname}`).toBe(
      'velqaone://payments/return',
    );
    // The payment's own `from=card` is kept and two parameters are added. `toEqual` allows no
    // others, so the `returnUrl` of the visit must not be carried along either.
    expect(Object.fromEntries(target.searchParams)).toEqual({
      from: 'card',
      transactionNumber,
      resultCode: 'authorised',
    });
    // It is the visit that turns the transaction to `ACCEPT`.
    expect((await get(`/api/transactions/${transactionNumber}`)).data.decision).toBe('ACCEPT');
  });

  it.each([['an unknown transaction', '/redirect/card/LOCAL-none', 404]])(
    'answers %s with %i',
    async (_name, path, status) => {
      expect((await get(path)).status).toBe(status);
    },
  );

  // The payment itself still gets a redirect address; the refusal with 400 comes when that page is
  // visited, as there is nowhere to send the browser.
  it('refuses a redirect whose payment named no return URL', async () => {
    const answer = await post(cardPayment());
    const visit = await get(new URL(answer.data.details.url).pathname);
    expect(visit.status).toBe(400);
  });
});

describe('bank account confirmation', () => {
  // The routing number decides the answer: `CONFIRM_ROUTING_NUMBER` asks for a confirmation first,
  // while another number is accepted directly, as the last test shows.
  it('asks to confirm the seeded routing number’s details, then accepts the confirmation', async () => {
    const answer = await post({
      paymentType: 'ACH',
      paymentDetails: [
        {
          amount: 0,
          paymentType: 'ACH',
          eCheckRoutingNumber: CONFIRM_ROUTING_NUMBER,
          eCheckAccountType: 'CHECKING',
          lastFourDigits: '6789',
        },
      ],
    });
    expect(answer.data.decision).toBe('CONFIRM');
    // `arrayContaining` ignores the order and allows further entries. The account number is shown
    // masked, made from `lastFourDigits`: `6789` becomes `****6789`.
    expect(answer.data.details.confirmData).toEqual(
      expect.arrayContaining([
        { key: 'eCheckAccountNumber', type: 'MASKED_NUMBER', value: '****6789' },
        { key: 'eCheckRoutingNumber', type: 'TEXT', value: CONFIRM_ROUTING_NUMBER },
      ]),
    );
    // The follow-up is a list of steps, and its step must name the transaction from the first
    // answer. No `validateStatus` is set here, so a refusal rejects and fails the test.
    const confirmed = await axios.put(`${backEnd.url}/api/payments/v4`, [
      { transactionNumber: answer.data.transactionNumber, actionType: 'CONFIRM' },
    ]);
    expect(confirmed.data.decision).toBe('ACCEPT');
  });

  it('accepts another routing number at once', async () => {
    // Same kind of payment and amount as above; the routing number is the difference that matters,
    // so `ACCEPT` comes without a `CONFIRM` step.
    const answer = await post({
      paymentType: 'ACH',
      paymentDetails: [{ amount: 0, paymentType: 'ACH', eCheckRoutingNumber: '021000021' }],
    });
    expect(answer.data.decision).toBe('ACCEPT');
  });
});
