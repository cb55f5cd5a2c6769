/** @jest-environment node */
// The second-generation wallet's calls against the local back end's payment listener on
// 127.0.0.1: the version-4 sign token and its body, the save paths with and without a token,
// the replacement (remove token for the recurring channels, then the forced profile save), the
// removal of every channel copy, the new default and the management options.
import { installNodeFetch } from '../../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../../tools/testing/paymentBackEnd';
import {
  FAILING_REMOVAL_WALLET_TOKEN,
  RECURRING_WALLET_TOKEN,
  SEEDED_WALLET_TOKEN,
  seededWallets,
} from '../../../../../../tools/server/src/routes/payments';
import {
  loggedErrors,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../../testSupport/paymentLog';

import { getPaymentCompletionErrorData } from '@velqaone/payments/payment-processor';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';
import {
  fetchSignedOrderTokenForV2Wallet,
  replaceV2Instrument,
  saveInstrumentToV2Wallet,
  updateInstrumentAsDefault,
} from '@velqaone/payments/v2/wallet';
import { fetchWalletManagementOptions } from '@velqaone/payments/wallet';
import { deleteWalletItem, fetchWallet } from '@velqaone/payments/wallet-service';

/**
 * One back end and one fetch transport serve the whole suite. The hooks empty the recorded client
 * calls before each test, but none of them resets the wallets or payment rows the back end keeps,
 * so tests compare row counts with a starting value or read the last row.
 */
let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;

beforeAll(async () => {
  backEnd = await startPaymentBackEnd({ withDevelopmentKey: true });
  transport = installNodeFetch();
});
// The transport goes back first, so the recording fetch is out of the way before its server stops
// listening.
afterAll(async () => {
  transport.restore();
  await backEnd.close();
});
// Setting the length to 0 empties the same array that the helpers below read, so a test sees its
// own requests and not those of earlier ones. The settings are written again each time because one
// test points the payment address at a dead port.
beforeEach(() => {
  transport.calls.length = 0;
  // Payments and logging share one server address, which is why `apiCalls` has to filter the log
  // requests out.
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  startTestPaymentLog();
});
// Clearing the script drops any queued answer a test did not use up; otherwise it could answer a
// save in a later test.
afterEach(() => {
  backEnd.script.clear();
  resetPaymentSettings();
  stopTestPaymentLog();
});

type Item = Record<string, any>;
/**
 * The clone keeps the seed intact if the code under test changes an item. The cast hides a missing
 * id: `find` then gives undefined, which is cloned to undefined and only fails later, where the
 * item is used.
 */
const walletItem = (token: string, id: string) =>
  structuredClone(seededWallets[token].find((item) => item.paymentInstrumentId === id)) as Item;

const apiCalls = () => transport.calls.filter((call) => !call.url.includes('/api/logs'));
/**
 * A call without a method counts as GET, as fetch itself treats it. The fragment is looked for in
 * the path only, so text in the query string cannot match.
 */
const callsTo = (method: string, fragment: string) =>
  apiCalls().filter(
    (call) =>
      (call.init?.method ?? 'GET') === method && new URL(call.url).pathname.includes(fragment),
  );
/**
 * A request without a body makes this throw, because the text "undefined" is not valid JSON, so a
 * missing body fails the test instead of passing unseen.
 */
const bodyOf = (call: { init?: RequestInit }) => JSON.parse(String(call.init?.body)) as Item;
/**
 * These rows come from what the server received, not from what the client recorded, and they pile
 * up across the tests.
 */
const paymentRows = () =>
  backEnd.store.paymentRequests().filter((row) => row.path === '/api/payments/v4');

/**
 * The argument changes the payment type alone; the encrypted card fields stay, so even
 * `cardData('SEPA')` carries a complete card.
 */
const cardData = (type = 'CREDITCARD') => ({
  payment: {
    type,
    cardType: 'visa',
    encryptedCardNumber: 'enc-number',
    encryptedExpiryMonth: 'enc-month',
    encryptedExpiryYear: 'enc-year',
    encryptedSecurityCode: 'enc-cvv',
    lastFourDigits: '1111',
    nameOnTheInstrument: '',
    paymentProcessor: 'ADYEN',
  },
});

/**
 * The extras are spread last and replace whole top-level values, so passing `paymentData` swaps
 * the entire card. There is no `signedToken` by default, which sends a plain record down the path
 * that asks for one.
 */
const record = (extra: Item = {}): any => ({
  currencyCode: 'GBP',
  environment: 'localhost',
  locale: 'en_GB',
  paymentAmount: 25,
  paymentSource: 'COMMERCE',
  signedUserId: SEEDED_WALLET_TOKEN,
  payload: { paymentType: 'CREDITCARD', paymentDetails: { saveToProfile: true } },
  paymentData: cardData(),
  ...extra,
});

describe('the version-4 sign token', () => {
  it('posts amount 0, the locale’s country, the currency, saveToProfile and the wallet source', async () => {
    const token = await fetchSignedOrderTokenForV2Wallet(
      'GBP',
      'localhost',
      'en_GB',
      SEEDED_WALLET_TOKEN,
    );
    // The prefix tells a save token from a removal token, which starts with "local-remove-"; later
    // tests rely on the same difference.
    expect(token).toMatch(/^local-order-/);
    const [call] = callsTo('POST', '/v4/signToken');
    expect(new URL(call.url).pathname).toBe(`/api/wallets/${SEEDED_WALLET_TOKEN}/v4/signToken`);
    // The country comes from the locale, so en_GB gives GB. The amount is fixed at 0 because
    // saving a card charges nothing, and the function takes no amount at all.
    expect(bodyOf(call)).toEqual({
      amount: 0,
      countryCode: 'GB',
      currencyCode: 'GBP',
      saveToProfile: true,
      source: 'WALLET',
    });
  });

  // The two nulls come from different branches. An unknown user gets an answer that is not ok,
  // which returns before the catch block; a dead port makes the request itself throw, and only the
  // catch block writes the p3 entry.
  it('gives null for a refusal without a log entry, and null with the p3 entry for a failure', async () => {
    expect(
      await fetchSignedOrderTokenForV2Wallet('GBP', 'localhost', 'en_GB', 'nobody'),
    ).toBeNull();
    // This check has to come before the second half, because both halves write to the same test
    // log.
    expect(await loggedErrors()).not.toContain('fetchSignedOrderTokenForWallet error');
    configurePaymentSettings({ payment: { local: 'http://127.0.0.1:9' } });
    expect(
      await fetchSignedOrderTokenForV2Wallet('GBP', 'localhost', 'en_GB', SEEDED_WALLET_TOKEN),
    ).toBeNull();
    expect(await loggedErrors()).toContain('fetchSignedOrderTokenForWallet error');
  });
});

describe('saveInstrumentToV2Wallet', () => {
  // The last column is the number of sign requests expected. A non-empty host token is used as it
  // is, giving 0; an empty text fails the `own !== ''` test and is treated like a missing token,
  // giving 1.
  it.each([
    ['a host token', true, {}, 0],
    ['an empty token', false, { signedToken: '' }, 1],
    ['no token', false, {}, 1],
  ])(
    'with %s asks the wallet service only when needed and saves the card with the token',
    async (_name, fromHost, extra, signs) => {
      // A host's token is one its back end signed to save (for nothing).
      const hostToken = fromHost ? await backEnd.signOrder(0, 'GBP') : undefined;
      const result = await saveInstrumentToV2Wallet(
        record(hostToken ? { signedToken: hostToken } : extra),
      );
      expect(result.decision).toBe('ACCEPT');
      expect(callsTo('POST', '/v4/signToken')).toHaveLength(signs);
      const [row] = paymentRows().slice(-1);
      // A host token must arrive unchanged, while a fetched one is new for each request and can
      // only be checked by its prefix.
      expect(JSON.parse(row.body).signedData).toEqual(
        hostToken ?? expect.stringMatching(/^local-order-/),
      );
    },
  );

  // The save never branches on the payment type; it reads it only for the log entry of the path
  // without a token. A SEPA record therefore still reaches the card save and adds exactly one
  // payment row.
  it('hands a record of any payment type to the card save', async () => {
    const before = paymentRows().length;
    const result = await saveInstrumentToV2Wallet(
      record({ signedToken: await backEnd.signOrder(0, 'GBP'), paymentData: cardData('SEPA') }),
    );
    expect(result.decision).toBe('ACCEPT');
    expect(paymentRows()).toHaveLength(before + 1);
  });

  // The user "nobody" is refused a token, so the save stops before the card processor. A caller
  // must read the returned record, since its completion callback does not run on this path.
  it('without a token sends no save and returns the generic error, calling no completion', async () => {
    const before = paymentRows().length;
    const onPaymentCompletion = jest.fn();
    const result = await saveInstrumentToV2Wallet(
      record({ signedUserId: 'nobody', onPaymentCompletion }),
    );
    expect(result).toEqual(getPaymentCompletionErrorData('generic'));
    expect(paymentRows()).toHaveLength(before);
    expect(onPaymentCompletion).not.toHaveBeenCalled();
  });
});

describe('replaceV2Instrument', () => {
  // The card has three channel copies, as the deletion test further down shows, but the removal
  // token names only WALLET and SUBSCRIPTION. The FINAL_PAYMENT copy is left out.
  it('signs a removal for the recurring channels only, then saves the replacement as forced default', async () => {
    const item = walletItem(RECURRING_WALLET_TOKEN, 'card-5555');
    const replacement = walletItem(RECURRING_WALLET_TOKEN, 'card-0005');
    await replaceV2Instrument({
      environment: 'localhost',
      locale: 'en_US',
      walletItem: item as never,
      replacementWalletItem: replacement as never,
      defaultValues: { wallet: { signedUserId: RECURRING_WALLET_TOKEN } },
    });
    // The full path is needed here: a version-4 sign request has "/v4" between the user and
    // "signToken", so it cannot match this fragment.
    const [sign] = callsTo('POST', `/api/wallets/${RECURRING_WALLET_TOKEN}/signToken`);
    expect(bodyOf(sign)).toMatchObject({
      amount: 0,
      paymentChannel: 'WALLET',
      walletChannels: ['WALLET', 'SUBSCRIPTION'],
      walletChannelBreakdown: [
        { instrumentId: 'card-5555', paymentChannel: 'WALLET' },
        { instrumentId: 'card-5555-sub', paymentChannel: 'SUBSCRIPTION' },
      ],
    });
    const saved = JSON.parse(paymentRows().at(-1)!.body);
    // The removal prefix proves that the token was handed on as `signedToken`; had it been
    // dropped, the dispatcher would have fetched a "local-order-" token instead.
    expect(saved.signedData).toMatch(/^local-remove-/);
    expect(saved.paymentType).toBe('PROFILE');
    // Exactly one detail entry is allowed, and its id is that of the replacement, not of the card
    // being replaced.
    expect(saved.paymentDetails).toEqual([
      expect.objectContaining({
        forceRemove: true,
        saveToProfile: true,
        paymentInstrumentId: 'card-0005',
      }),
    ]);
    expect(JSON.stringify(saved)).toContain('card-0005');
  });

  // Without a removal token the `signedToken` key is left off the record altogether, so the
  // dispatcher fetches a save token and the replacement still goes out.
  it('goes on with a save token when the remove token cannot be had', async () => {
    const item = walletItem(FAILING_REMOVAL_WALLET_TOKEN, 'card-1111');
    const replacement = walletItem(FAILING_REMOVAL_WALLET_TOKEN, 'card-0005');
    await replaceV2Instrument({
      environment: 'localhost',
      locale: 'en_US',
      walletItem: item as never,
      replacementWalletItem: replacement as never,
      defaultValues: { wallet: { signedUserId: FAILING_REMOVAL_WALLET_TOKEN } },
    });
    expect(JSON.parse(paymentRows().at(-1)!.body).signedData).toMatch(/^local-order-/);
  });

  it('rejects with a message when the service refuses the save', async () => {
    // The queued answer takes the place of the normal one for the next save. Any decision other
    // than ACCEPT becomes a `V2WalletChangeError`, and matching "not accepted" tells it from the
    // error for a missing wallet user.
    backEnd.script.enqueue('POST /api/payments/v4', [
      { decision: 'REJECT', errorMessage: 'no' } as never,
    ]);
    await expect(
      replaceV2Instrument({
        environment: 'localhost',
        locale: 'en_US',
        walletItem: walletItem(RECURRING_WALLET_TOKEN, 'card-5555') as never,
        replacementWalletItem: walletItem(RECURRING_WALLET_TOKEN, 'card-0005') as never,
        defaultValues: { wallet: { signedUserId: RECURRING_WALLET_TOKEN } },
      }),
    ).rejects.toThrow(/not accepted/);
  });
});

describe('the management options', () => {
  // The columns after the id are the expected action, the replacement ids and their payment types.
  // The ids are compared in order, so a reordered list fails as well.
  it.each([
    [
      'a card paying recurring charges',
      'card-5555',
      'REPLACE_REQUIRED',
      ['card-0005', 'card-0119'],
      ['CREDITCARD'],
    ],
    ['an account paying none', 'sepa-3000', 'REMOVE', [], []],
  ])('of %s', async (_name, id, action, replacements, types) => {
    const options = await fetchWalletManagementOptions({
      walletItem: walletItem(RECURRING_WALLET_TOKEN, id) as never,
      walletProps: {
        environment: 'localhost',
        locale: 'en_US',
        currencyCode: 'USD',
        defaultValues: { wallet: { signedUserId: RECURRING_WALLET_TOKEN } },
      },
    });
    expect(options).toMatchObject({
      instrumentManagementAction: action,
      replacementPaymentTypes: types,
    });
    expect(options!.replacementWalletItems.map((item) => item.paymentInstrumentId)).toEqual(
      replacements,
    );
    const [call] = callsTo('POST', '/remove-options');
    // The request carries the item's whole breakdown, unlike the removal token, which keeps the
    // recurring channels only. Comparing with a fresh clone would also reveal a change made to the
    // item on the way.
    expect(bodyOf(call).selectedWalletItemDetails.channelBreakdown).toEqual(
      walletItem(RECURRING_WALLET_TOKEN, id).channelBreakdown,
    );
  });
});

describe('removal and default against the wallet routes', () => {
  // This really removes the card from the back end's wallet and no hook puts it back, so a later
  // test cannot count on finding card-5555 there.
  it('deletes each of three channel copies with its own request', async () => {
    const item = walletItem(RECURRING_WALLET_TOKEN, 'card-5555');
    const removed = await deleteWalletItem(item as never, 'localhost', 'en_US', {
      wallet: { signedUserId: RECURRING_WALLET_TOKEN },
    });
    expect(removed).toBe(true);
    const paths = callsTo('DELETE', '/instruments/').map((call) => new URL(call.url));
    // Sorting makes the check independent of the order in which the requests were sent.
    expect(paths.map((url) => url.pathname.split('/').at(-1)).sort()).toEqual([
      'card-5555',
      'card-5555-fp',
      'card-5555-sub',
    ]);
    expect(paths.map((url) => url.searchParams.get('paymentChannel')).sort()).toEqual([
      'FINAL_PAYMENT',
      'SUBSCRIPTION',
      'WALLET',
    ]);
    // Reading the wallet again shows that the back end dropped the card, which the `true` result
    // alone would not prove.
    const left = await fetchWallet({
      environment: 'localhost',
      locale: 'en_US',
      signedUserId: RECURRING_WALLET_TOKEN,
    });
    expect(left.map((entry) => entry.paymentInstrumentId)).not.toContain('card-5555');
  });

  // This card has two copies. Both are requested although one is refused, and a single refusal is
  // enough to turn the whole result to false, so false does not mean that nothing was deleted.
  it('reports a failure when one copy is refused, although the other went', async () => {
    const item = walletItem(FAILING_REMOVAL_WALLET_TOKEN, 'card-1111');
    expect(
      await deleteWalletItem(item as never, 'localhost', 'en_US', {
        wallet: { signedUserId: FAILING_REMOVAL_WALLET_TOKEN },
      }),
    ).toBe(false);
    expect(callsTo('DELETE', '/instruments/')).toHaveLength(2);
  });

  it('makes an item the default, and rejects for an instrument the service does not know', async () => {
    const defaults = { wallet: { signedUserId: SEEDED_WALLET_TOKEN } };
    await updateInstrumentAsDefault({
      walletItem: walletItem(SEEDED_WALLET_TOKEN, 'ach-6789') as never,
      environment: 'localhost',
      locale: 'en_US',
      defaultValues: defaults,
    });
    // The update resolves without a value, so success is read from the request that was sent.
    const [patch] = callsTo('PATCH', '/instruments/ach-6789');
    expect(bodyOf(patch)).toMatchObject({ default: true });
    // The item holds only an id, hence the cast. Any error satisfies this check; its message is
    // not compared.
    await expect(
      updateInstrumentAsDefault({
        walletItem: { paymentInstrumentId: 'gone' } as never,
        environment: 'localhost',
        locale: 'en_US',
        defaultValues: defaults,
      }),
    ).rejects.toThrow();
  });
});
