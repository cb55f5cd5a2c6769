/** @jest-environment node */
// The wallet service and the stored-value flows against the local back end's payment listener
// (and a scripted server) on 127.0.0.1.
import {
  installNodeFetch,
  sendJson as answerJson,
  startTestServer,
  type TestServer,
} from '../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../tools/testing/paymentBackEnd';
import {
  loggedErrors,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../testSupport/paymentLog';

import { log, type Log } from '@velqaone/payments/logging';
import {
  payWithVelqaCreditBalance,
  redeemGiftCard,
  saveGiftCard,
  saveGiftCardToWallet,
} from '@velqaone/payments/stored-value';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';
import {
  deleteWalletItem,
  fetchAvailablePaymentOptions,
  fetchPaymentWalletOptions,
  fetchSignedOrderTokenForWallet,
  fetchTokenForRemoveInstrument,
  fetchWallet,
  setWalletItemAsDefault,
  shouldFetchExactMatchWalletItem,
  updateWalletItemAsDefault,
} from '@velqaone/payments/wallet-service';

/**
 * Two wallet tokens known to the local back end. It is started once for the whole run, so writes
 * carry over: a later test deletes "card-4242" from the first wallet, and the listing test that
 * expects that card has to run before it. The second wallet keeps its two items for the
 * payment-options test.
 */
const GIFT = 'local-wallet-user-gift-5d21';
const SEEDED = 'local-wallet-user-7f3c9a';

let backEnd: TestPaymentBackEnd;
let scripted: TestServer;
/**
 * What the scripted server answers next. A `text` is sent raw and takes precedence over `body`,
 * which is sent as JSON.
 */
let scriptedAnswer: { status: number; body?: unknown; text?: string };
let transport: ReturnType<typeof installNodeFetch>;

beforeAll(async () => {
  backEnd = await startPaymentBackEnd({ withDevelopmentKey: true });
  // The handler reads the variable at request time, so one server serves every scripted case; an
  // answer has to be set before the call under test.
  scripted = await startTestServer((_request, response) => {
    if (scriptedAnswer.text !== undefined) {
      response.statusCode = scriptedAnswer.status;
      response.end(scriptedAnswer.text);
      return;
    }
    answerJson(response, scriptedAnswer.status, scriptedAnswer.body ?? null);
  });
  transport = installNodeFetch();
});

// Undone in the reverse order of the setup: fetch is put back before the servers it talked to are
// closed.
afterAll(async () => {
  transport.restore();
  await scripted.close();
  await backEnd.close();
});

// The recorded lists are emptied in place, because the transport and the server keep their own
// references to these arrays. Payment and logging both point to the local back end, and each test
// starts with a new log.
beforeEach(() => {
  transport.calls.length = 0;
  scripted.requests.length = 0;
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  startTestPaymentLog();
});

afterEach(() => {
  resetPaymentSettings();
  stopTestPaymentLog();
});

/**
 * Sends payment calls to the scripted server for the rest of the test; the hooks around each test
 * reset the settings and point them at the back end again.
 */
const useScripted = (answer: typeof scriptedAnswer) => {
  scriptedAnswer = answer;
  configurePaymentSettings({ payment: { local: scripted.url } });
};

/**
 * Log batches travel through the same fetch, so they are filtered out; otherwise the "last call"
 * could be a log upload.
 */
const apiCalls = () => transport.calls.filter((call) => !call.url.includes('/api/logs'));
/**
 * With no call recorded, the placeholder still parses as a URL, so the test fails on a readable
 * mismatch instead of a parse error.
 */
const lastUrl = () => new URL(apiCalls().at(-1)?.url ?? 'http://none/');
/**
 * Throws when the last call had no body, since the text "undefined" is not JSON.
 */
const lastBody = () => JSON.parse(String(apiCalls().at(-1)?.init?.body)) as Record<string, any>;

describe('fetchWallet', () => {
  it('lists the seeded wallet with the query of its arguments', async () => {
    const items = await fetchWallet({
      currencyCode: 'USD',
      environment: 'localhost',
      exactMatch: false,
      locale: 'en_US',
      paymentAmount: 12.5,
      paymentSource: 'WALLET',
      signedUserId: GIFT,
      supportedPaymentTypes: ['CREDITCARD', 'STOREDVALUE'],
      transactionNumber: 'T-1',
    });
    expect(items.map((item) => item.paymentInstrumentId)).toEqual(['card-4242', 'sv-balance']);
    const url = lastUrl();
    expect(url.pathname).toBe(`/api/wallets/${GIFT}`);
    // Query values are strings, hence "12.5" and "false". Some names differ from the arguments:
    // `paymentSource` goes out as `paymentChannel` and `transactionNumber` as `paymentTxnNo`,
    // while the country "US" agrees with the locale "en_US". Further parameters would not fail
    // this check.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      countryCode: 'US',
      currencyCode: 'USD',
      exactMatch: 'false',
      paymentAmount: '12.5',
      paymentChannel: 'WALLET',
      paymentTxnNo: 'T-1',
      supportedPaymentTypes: 'CREDITCARD,STOREDVALUE',
    });
  });

  it('sends no supportedPaymentTypes for an empty list', async () => {
    await fetchWallet({ signedUserId: GIFT, supportedPaymentTypes: [], locale: 'en_US' });
    // `has` tells a parameter that is absent from one that is sent empty.
    expect(lastUrl().searchParams.has('supportedPaymentTypes')).toBe(false);
  });

  it.each([
    ['an unknown token (401)', () => fetchWallet({ signedUserId: 'nobody' })],
    [
      'a body that is not a list',
      () => {
        // Both scripted rows answer 200, so it is the body and not the status that causes the
        // rejection.
        useScripted({ status: 200, body: { items: [] } });
        return fetchWallet({ signedUserId: GIFT });
      },
    ],
    [
      'a body that is not JSON',
      () => {
        useScripted({ status: 200, text: '<html>' });
        return fetchWallet({ signedUserId: GIFT });
      },
    ],
  ])('rejects with null for %s, after "Wallet failed to load"', async (_n, run) => {
    // The rejection value is null and not an Error, so a caller learns nothing from it; the
    // failure itself is recorded in the log.
    await expect(run()).rejects.toBeNull();
    expect(await loggedErrors()).toContain('Wallet failed to load');
  });
});

describe('wallet writes and tokens', () => {
  it.each([
    [200, false],
    [201, true],
    [204, true],
    [500, false],
  ])('setting the default answered %d gives %s', async (status, expected) => {
    // A plain 200 counts as a failure here while 201 and 204 count as success, so a general "2xx
    // is fine" test would break the first row.
    useScripted({ status });
    expect(await updateWalletItemAsDefault(true, GIFT, 'card-4242', 'localhost', 'en_US')).toBe(
      expected,
    );
    expect(scripted.requests.at(-1)?.method).toBe('PATCH');
  });

  it('defaults to "localhost" when no environment is given', async () => {
    // The "localhost" back end is the test's listener: a production host is never reached.
    expect(await updateWalletItemAsDefault(true, SEEDED, 'ach-6789')).toBe(true);
    // The call names no environment, so reaching the back end's origin shows which default was
    // used.
    expect(lastUrl().origin).toBe(backEnd.url);
  });

  it.each([
    [200, false],
    [204, true],
  ])('a delete answered %d gives %s', async (status, expected) => {
    // As with setting the default, 200 is not taken as a deletion but 204 is. The item has a
    // single channel copy, so one answer decides the result.
    useScripted({ status });
    expect(
      await deleteWalletItem(
        {
          paymentInstrumentId: 'x',
          channelBreakdown: [{ instrumentId: 'x', paymentChannel: 'WALLET' }],
        },
        'localhost',
        'en_US',
        { wallet: { signedUserId: GIFT } },
      ),
    ).toBe(expected);
  });

  it('deletes every channel copy at once with the item’s query', async () => {
    // Uses a fetched item because its channel breakdown lists each stored copy with an instrument
    // id of its own.
    const [card] = await fetchWallet({ signedUserId: GIFT });
    expect(
      await deleteWalletItem(card, 'localhost', 'en_US', { wallet: { signedUserId: GIFT } }),
    ).toBe(true);
    const deletes = transport.calls
      .filter((call) => call.init?.method === 'DELETE')
      .map((c) => new URL(c.url));
    // One DELETE goes out per copy, each with that copy's id and channel: "card-4242" for WALLET
    // and "card-4242-fp" for FINAL_PAYMENT. The comparison also fixes their order.
    expect(deletes.map((url) => [url.pathname, url.searchParams.get('paymentChannel')])).toEqual([
      [`/api/wallets/${GIFT}/instruments/card-4242`, 'WALLET'],
      [`/api/wallets/${GIFT}/instruments/card-4242-fp`, 'FINAL_PAYMENT'],
    ]);
    expect(Object.fromEntries(deletes[0].searchParams)).toMatchObject({
      paymentInstrumentType: 'CREDITCARD',
      paymentProcessor: 'ADYEN',
      libraryType: 'VELQA_RN',
    });
    expect(deletes[0].searchParams.has('mobileAppProperties')).toBe(false);
    // Reads the wallet again, so the test covers the stored state and not just the returned true.
    const after = await fetchWallet({ signedUserId: GIFT });
    expect(after.map((item) => item.paymentInstrumentId)).not.toContain('card-4242');
  });

  it('answers false without a request when the host gave no wallet token', async () => {
    // The count covers log uploads too, so neither call may cause any traffic at all.
    const before = transport.calls.length;
    expect(
      await deleteWalletItem({ channelBreakdown: [{ instrumentId: 'a' }] }, null, null, {}),
    ).toBe(false);
    expect(
      await setWalletItemAsDefault({ defaultValues: {}, newDefaultValue: true, walletItem: {} }),
    ).toBe(false);
    expect(transport.calls.length).toBe(before);
  });

  it('makes an item the default through the host’s token', async () => {
    expect(
      await setWalletItemAsDefault({
        defaultValues: { wallet: { signedUserId: SEEDED } },
        environment: 'localhost',
        newDefaultValue: true,
        walletItem: { paymentInstrumentId: 'ach-6789' },
      }),
    ).toBe(true);
    // The flag given as `newDefaultValue` travels in the body as `default`.
    expect(lastBody()).toMatchObject({ default: true });
  });

  it('asks for a signed order token with the country and an empty currency', async () => {
    const token = await fetchSignedOrderTokenForWallet({
      currencyCode: '',
      locale: 'de_DE',
      signedUserId: GIFT,
    });
    expect(token).toMatch(/^local-order-/);
    // Compares the whole query: "de_DE" gives the country DE, and the empty currency is sent as an
    // empty parameter instead of being left out.
    expect(lastUrl().search).toBe('?countryCode=DE&currencyCode=');
  });

  it.each([
    ['a 500', () => useScripted({ status: 500 }), []],
    [
      'a lost connection',
      () => configurePaymentSettings({ payment: { local: 'http://127.0.0.1:1' } }),
      ['fetchSignedOrderTokenForWallet error'],
    ],
  ])('gives null for %s', async (_n, arrange, errors) => {
    // Runs after the shared setup, so the settings it makes hold for this call. The second row
    // points at a local port where neither test server listens.
    arrange();
    expect(
      await fetchSignedOrderTokenForWallet({ locale: 'en_US', signedUserId: GIFT }),
    ).toBeNull();
    // Both cases return null, but they differ in the log: a server's 500 adds no error here, while
    // a failed connection adds exactly one.
    expect(await loggedErrors()).toEqual(errors);
  });

  it('asks for the removal token with the non-final channels only', async () => {
    const token = await fetchTokenForRemoveInstrument({
      signedUserId: GIFT,
      walletItem: {
        countryCode: 'US',
        currencyCode: 'USD',
        paymentChannels: ['WALLET', 'FINAL_PAYMENT'],
        channelBreakdown: [
          { instrumentId: 'a', paymentChannel: 'WALLET' },
          { instrumentId: 'b', paymentChannel: 'FINAL_PAYMENT' },
        ],
      },
    });
    expect(token).toMatch(/^local-remove-/);
    // An exact comparison, so an extra field would fail. The final channel is missing from both
    // lists: of instruments "a" and "b" only "a" remains, and `walletChannels` shrinks to WALLET.
    expect(lastBody()).toEqual({
      amount: 0,
      countryCode: 'US',
      currencyCode: 'USD',
      paymentChannel: 'WALLET',
      userAuthenticated: true,
      walletChannelBreakdown: [{ instrumentId: 'a', paymentChannel: 'WALLET' }],
      walletChannels: ['WALLET'],
    });
  });

  it('reads the payment options and the remove options', async () => {
    const options = (await fetchAvailablePaymentOptions({
      payload: {
        countryCode: 'US',
        currencyCode: 'USD',
        paymentChannel: 'WALLET',
        walletSignToken: SEEDED,
      },
    })) as { enabledPaymentMethodsData: { paymentMethods: unknown[] }; walletItems: unknown[] };
    expect(options.enabledPaymentMethodsData.paymentMethods.length).toBeGreaterThan(0);
    // Counts on the second wallet still having both of its items, which is why the deletion test
    // works on the other one.
    expect(options.walletItems).toHaveLength(2);
    const remove = await fetchPaymentWalletOptions({
      payload: {},
      paymentInstrumentId: 'ach-6789',
      signedUserId: SEEDED,
    });
    // Asking about "ach-6789" offers the wallet's other instrument as its replacement.
    expect(remove).toMatchObject({
      replacementInstruments: [{ paymentInstrumentId: 'card-4242' }],
    });
  });

  it.each([
    ['WALLET', 'zh_CN', true],
    ['WALLET', 'en_US', false],
    ['FINAL_PAYMENT', 'en_US', true],
  ])('shouldFetchExactMatchWalletItem(%s, %s) is %s', (source, locale, expected) => {
    // The rows show that either argument can be enough: the final-payment source gives true with
    // "en_US", and "zh_CN" gives true with the wallet source.
    expect(shouldFetchExactMatchWalletItem(source, locale)).toBe(expected);
  });

  it('keeps every wallet token out of the log batch the logging service receives', async () => {
    // These five calls fill the log from different requests, successful and failing, that are all
    // given a wallet token.
    await fetchWallet({ signedUserId: SEEDED });
    await fetchPaymentWalletOptions({
      payload: {},
      paymentInstrumentId: 'card-4242',
      signedUserId: SEEDED,
    });
    await fetchSignedOrderTokenForWallet({ locale: 'en_US', signedUserId: SEEDED });
    await updateWalletItemAsDefault(true, SEEDED, 'card-4242');
    // An unknown token makes the fetch reject. The rejection is swallowed so the test can go on to
    // check what the failure left in the log.
    await fetchWallet({ signedUserId: 'unknown-user-token-1' }).catch(() => undefined);
    // Read here and not when the module loads, because the setup starts a new log for each test.
    const current = log as Log;
    expect(JSON.stringify(current.messages)).not.toContain(SEEDED);
    current.flush();
    let rows = backEnd.store.logBatches(current.sessionId as string);
    // `flush` is not awaited, so the store is polled up to 50 times, 20 ms apart, which gives the
    // batch about a second to arrive.
    for (let i = 0; i < 50 && rows.length === 0; i += 1) {
      await new Promise((done) => setTimeout(done, 20));
      rows = backEnd.store.logBatches(current.sessionId as string);
    }
    const batches = rows.map((row) => row.batch).join('');
    // Must stay with the negative checks: if no batch arrived, the joined text would be empty and
    // they would pass without having tested anything.
    expect(batches).toContain('/api/wallets/[masked]');
    expect(batches).not.toContain(SEEDED);
    expect(batches).not.toContain('unknown-user-token-1');
    // The signed order token returned above must not be logged either; the pattern looks for its
    // prefix followed by 36 hex digits or hyphens.
    expect(batches).not.toMatch(/local-order-[0-9a-f-]{36}/);
  });
});

describe('gift cards', () => {
  it.each([
    [
      'a seeded code',
      'vlqag-ift25-aaaaa-bbbbb',
      { decision: 'ACCEPT', transactionNumber: expect.stringMatching(/^LOCAL-REDEEM-/) },
    ],
    [
      'an unknown code',
      'ZZZZZ-ZZZZZ-ZZZZZ-ZZZZZ',
      {
        decision: 'REJECT',
        qovoResponseCode: 'QOVO-4005',
        error: 'The gift card code is not valid',
      },
    ],
  ])('redeems %s end to end, the code encrypted', async (_n, code, answer) => {
    // A redemption charges nothing, so its order is signed for the amount 0.
    const token = await backEnd.signOrder(0);
    const result = await redeemGiftCard({
      redemptionCode: code,
      signedToken: token,
      locale: 'en_US',
    });
    expect(result).toMatchObject(answer);
    const body = lastBody();
    expect(body.signedData).toBe(token);
    // Looks for the first five characters in upper case, "VLQAG" for the seeded code, because that
    // code is given in lower case and a search for it as typed could miss an upper-cased copy.
    expect(body.storedValueDetails.redemptionCode).not.toContain(code.slice(0, 5).toUpperCase());
  });

  it('sends nothing without a code', async () => {
    expect(await redeemGiftCard({ redemptionCode: '', signedToken: 's' })).toBeNull();
    // Uses the unfiltered list, so a log upload would fail the test as well.
    expect(transport.calls).toHaveLength(0);
  });

  it('rejects a save without the host’s save callback, with its warning', async () => {
    await expect(saveGiftCard({ redemptionCode: 'x' })).rejects.toThrow();
    expect(await loggedErrors()).toEqual([
      'WARNING: willSavePaymentInstrument prop is required for this payment method to be saved',
    ]);
  });

  it('saves through the host’s token and reports the code’s outcome', async () => {
    const outcomes: unknown[] = [];
    // Holds the function handed to the host's callback, so the test can play the host and save at
    // a moment of its own choosing.
    let save: ((args: { signedToken?: string }) => Promise<unknown>) | undefined;
    await saveGiftCard({
      redemptionCode: 'ZZZZZZZZZZZZZZZZZZZZ',
      onGiftCardSaveResponse: (outcome) => void outcomes.push(outcome),
      willSavePaymentInstrument: ({ savePayment, paymentType }) => {
        expect(paymentType).toBe('STOREDVALUE');
        save = savePayment;
      },
    });
    // If the callback had not run, `save` would be undefined and so would the outcome, and the
    // next check would fail.
    const outcome = await save?.({ signedToken: await backEnd.signOrder(0) });
    expect(outcome).toMatchObject({ decision: 'REJECT', qovoResponseCode: 'QOVO-4005' });
    // The response callback ran exactly once, with the same outcome the save function returned.
    expect(outcomes).toEqual([outcome]);
  });

  it('saves into the wallet with a token of its own, and sends no redemption when that fails', async () => {
    const outcomes: unknown[] = [];
    await saveGiftCardToWallet({
      redemptionCode: 'VLQAGIFT50CCCCCDDDDD',
      signedUserId: GIFT,
      locale: 'en_US',
      onGiftCardSaveResponse: (outcome) => void outcomes.push(outcome),
    });
    // This path needs no host callback: the outcome has already been reported when the awaited
    // call ends.
    expect(outcomes).toEqual([expect.objectContaining({ decision: 'ACCEPT' })]);
    // Clears the first save's requests, so the list below belongs to the second one alone.
    transport.calls.length = 0;
    await saveGiftCardToWallet({ redemptionCode: 'VLQAGIFT50CCCCCDDDDD', signedUserId: 'nobody' });
    // The sign-token request for an unknown user is the sole call, so the flow stopped before
    // redeeming. The awaited save did not throw.
    expect(transport.calls.map((call) => new URL(call.url).pathname)).toEqual([
      '/api/wallets/nobody/signToken',
    ]);
  });

  it('pays the whole amount from the balance through the host’s start', async () => {
    const completions: unknown[] = [];
    let start: ((args: { signedToken?: string }) => Promise<unknown>) | undefined;
    await payWithVelqaCreditBalance({
      defaultValues: { storedValue: { entityId: 'velqa-us' } },
      locale: 'en_US',
      paymentAmount: 40,
      paymentCurrencyCode: 'USD',
      onPaymentCompletion: (result) => void completions.push(result),
      willStartPayment: ({ mustStartNow, paymentType, startPayment }) => {
        // These checks run inside the host's callback; the function kept on the next line is what
        // the test later uses to pay.
        expect([mustStartNow, paymentType]).toEqual([true, 'STOREDVALUE']);
        start = startPayment;
      },
    });
    startTestPaymentLog();
    // Signed for 40, the same amount the flow was given and the one the request body must show.
    const token = await backEnd.signOrder(40);
    const result = await start?.({ signedToken: token });
    expect(result).toMatchObject({ decision: 'ACCEPT' });
    // The completion callback ran once, with the result that `start` also returned.
    expect(completions).toEqual([result]);
    const body = lastBody();
    expect(body).toMatchObject({
      paymentType: 'STOREDVALUE',
      locale: 'en_US',
      signedData: token,
      paymentDetails: [
        { amount: 40, currency: 'USD', entityId: 'velqa-us', paymentType: 'STOREDVALUE' },
      ],
    });
    // No environment was passed to this flow either, and the payment still went to the local back
    // end.
    expect(lastUrl().origin).toBe(backEnd.url);
  });
});
