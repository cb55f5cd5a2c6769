/** @jest-environment node */
// The card form's save routes against the local back end's payment listener on 127.0.0.1: the
// host save, the wallet, point of sale, the hand-over to the pay flow, the co-brand sheet, the
// issuer redirect and an answer that is not JSON.
import { constants, createPrivateKey, privateDecrypt } from 'node:crypto';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { AppState, Linking } from 'react-native';

import { installNodeFetch } from '../../../../../tools/testing';
import {
  readDevelopmentPaymentKeys,
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../tools/testing/paymentBackEnd';
import {
  CO_BRANDED_CARD_NUMBER,
  FAILING_BRANDS_CARD_NUMBER,
} from '../../../../../tools/server/src/routes/payments/cardBrands';
import { REDIRECT_PAGE_URL } from '../../../../../tools/server/src/routes/payments/paymentRequests';
import { SEEDED_WALLET_TOKEN } from '../../../../../tools/server/src/routes/payments';
import {
  startTestPaymentLog,
  stopTestPaymentLog,
  loggedEntries,
} from '../../testSupport/paymentLog';

import { useCreditCardForm, type CreditCardFormProps } from '@velqaone/payments/card-form';
import { PaymentMethods } from '@velqaone/payments/payment-methods';
import { resumePendingRedirect } from '@velqaone/payments/payment-processor';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

const { privateKeyPem } = readDevelopmentPaymentKeys();
/**
 * Reverses the form's card encryption: a leading text prefix is dropped if present, the rest is
 * decoded from base64 and decrypted with RSA-OAEP. Padding and hash must match those used for
 * encrypting, or privateDecrypt throws.
 */
const decrypt = (cipher: string) =>
  privateDecrypt(
    {
      key: createPrivateKey(privateKeyPem),
      padding: constants.RSA_PKCS1_OAEP_PADDING,
      oaepHash: 'sha1',
    },
    Buffer.from(cipher.replace(/^standin:/, ''), 'base64'),
  ).toString('utf8');

let backEnd: TestPaymentBackEnd;
/**
 * Kept so that the patched fetch can be put back after the last test.
 */
let transport: ReturnType<typeof installNodeFetch>;
let urlHandlers: ((event: { url: string }) => void)[] = [];

beforeAll(async () => {
  // One back end serves the whole file, so its stored requests pile up across tests. Tests
  // therefore read the newest row or compare counts instead of expecting an empty store.
  backEnd = await startPaymentBackEnd({ withDevelopmentKey: true });
  transport = installNodeFetch();
});
afterAll(async () => {
  transport.restore();
  await backEnd.close();
});

beforeEach(async () => {
  // Has to come before the form mounts or a payment method is cached, so that payments and logging
  // go to this back end's address, known only once it has started.
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  startTestPaymentLog();
  urlHandlers = [];
  // Removal does nothing here, so handlers of an unmounted form stay listed until the next test
  // resets the array.
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_t: string, handler: never) => {
    urlHandlers.push(handler);
    return { remove: jest.fn() };
  }) as never);
  // No app-state event is ever delivered, so the countdown that follows a return to the app plays
  // no part in these tests.
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((() => ({ remove: jest.fn() })) as never);
  // Awaited, because the form looks up its processor in the cached payment methods when it saves.
  await useProcessor('adyen');
});

afterEach(() => {
  // Drops scripted answers that a test left unused; one left behind would answer a request of the
  // next test.
  backEnd.script.clear();
  jest.restoreAllMocks();
  resetPaymentSettings();
  stopTestPaymentLog();
});

/**
 * Not a React hook despite its name: it only fills the payment method cache, so calling it from
 * beforeEach is fine.
 */
async function useProcessor(processorName: string) {
  await PaymentMethods.createAndCachePaymentMethods(
    [{ paymentType: 'CREDITCARD', processorConfig: { processorName } }],
    { environment: 'localhost', locale: 'en_US', paymentAmount: 0, paymentCurrencyCode: 'USD' },
  );
}

const returnUrl = 'velqaone://payments/card-return';
/**
 * Fresh mocks on each call keep the counts of different tests apart. The given props come last, so
 * a test can replace or unset any default. willSavePaymentInstrument is absent by default, and
 * tests that save through the host add it.
 */
const hostProps = (props: Partial<CreditCardFormProps> = {}): CreditCardFormProps => ({
  environment: 'localhost',
  locale: 'en_US',
  paymentCurrencyCode: 'USD',
  paymentSource: 'CHARGING',
  defaultValues: { wallet: { signedUserId: SEEDED_WALLET_TOKEN }, returnUrl },
  onInstrumentSave: jest.fn(),
  onSave: jest.fn(),
  ...props,
});

/** The tokens the saving hosts' back end signed, in order. */
const savedWith: string[] = [];

/** A host that saves at once with a token its back end signs (one that saves, paying nothing). */
const savingHost = () =>
  jest.fn(
    ({ savePayment }: { savePayment: (a: { signedToken: string }) => Promise<unknown> }) =>
      void backEnd.signOrder(0).then((signedToken) => {
        // Recorded before savePayment runs, so the token is already in the list when the test
        // compares it with the stored request.
        savedWith.push(signedToken);
        return savePayment({ signedToken });
      }),
  );

/**
 * The props object is built once by the caller and reused on each render, so the mocks a test
 * inspects are the ones the form calls.
 */
function mountFilled(props: CreditCardFormProps, number = '4111 1111 1111 1111') {
  const view = renderHook(() => useCreditCardForm(props));
  // The handlers all come from the first render and run in one act, so each update has to build on
  // the one before it and not on the state of that render.
  act(() => {
    const form = view.result.current;
    form.onNameChange('Ada Lovelace');
    form.onCardNumberChange(number);
    form.onMonthYearChange('0931');
    form.onCvvChange('737');
    form.onAddressChange({ countryCode: 'US', zipCode: '94105' } as never);
    // The opt-in is set for each test, so differences in route come from the usage and the host's
    // callbacks, not from this flag.
    form.onSaveToProfile(true);
  });
  return view;
}

/**
 * Card payments that reached the back end by POST, with the latest read through at(-1); lookups by
 * GET and other payment types do not count.
 */
const cardRequests = () =>
  backEnd.store
    .paymentRequests()
    .filter((row) => row.payment_type === 'CREDITCARD' && row.method === 'POST');

describe('routes by form usage', () => {
  it('saves through the host: the back end holds the typed card, encrypted', async () => {
    const willSavePaymentInstrument = savingHost();
    const props = hostProps({ willSavePaymentInstrument });
    const { result } = mountFilled(props);
    await act(() => result.current.onSaveButtonPressed());
    // The host signs its token outside the promise that the button returns, so the save may still
    // be running when act ends.
    await waitFor(() => expect(props.onInstrumentSave).toHaveBeenCalled());
    expect(willSavePaymentInstrument).toHaveBeenCalledWith(
      expect.objectContaining({ paymentType: 'CREDITCARD' }),
    );
    // The stored body is what travelled over the wire, which proves more than the arguments of a
    // mock would.
    const body = JSON.parse(cardRequests().at(-1)!.body);
    const detail = body.paymentDetails[0];
    // Spaces are taken out before comparing, so the check holds whether or not the grouping typed
    // by the user was encrypted along with the digits.
    expect(decrypt(detail.encryptedCardNumber).replace(/\s/g, '')).toBe('4111111111111111');
    expect(decrypt(detail.encryptedSecurityCode)).toBe('737');
    expect(detail).toMatchObject({ lastFourDigits: '1111', nameOnTheInstrument: 'Ada Lovelace' });
    // Ties the request to the token this host signed, so a save that bypassed the host would fail
    // here.
    expect(body.signedData).toBe(savedWith.at(-1));
    // onSave belongs to the hand-over route; a save that the form finishes itself reports through
    // onInstrumentSave.
    expect(props.onSave).not.toHaveBeenCalled();
  });

  it('saves into the wallet with a wallet token and saveToProfile set', async () => {
    // No willSavePaymentInstrument is given: this route needs only the wallet token from the
    // default values.
    const props = hostProps({ formUsage: 'wallet' });
    const { result } = mountFilled(props);
    await act(() => result.current.onSaveButtonPressed());
    await waitFor(() => expect(props.onInstrumentSave).toHaveBeenCalled());
    const detail = JSON.parse(cardRequests().at(-1)!.body).paymentDetails[0];
    expect(detail.saveToProfile).toBe(true);
  });

  // The usage moto turns point of sale from a started payment into a hand-over. In the second row
  // no host callback can take the save, so the filled form goes to onSave. The last column names
  // the expected route.
  it.each([
    ['point of sale by phone order', { formUsage: 'pointofsale', usage: 'moto' }, 'handover'],
    ['a payment without the save opt-in', { willSavePaymentInstrument: undefined }, 'handover'],
    ['point of sale', { formUsage: 'pointofsale' }, 'start'],
  ])('sends %s on', async (_n, extra, route) => {
    const willStartPayment = jest.fn();
    const props = hostProps({ willStartPayment, ...extra });
    const { result } = mountFilled(props);
    // Counted before the press because rows from earlier tests are still in the store.
    const before = cardRequests().length;
    await act(() => result.current.onSaveButtonPressed());
    if (route === 'handover') {
      expect(props.onSave).toHaveBeenCalledWith(
        expect.objectContaining({ payment: expect.objectContaining({ type: 'CREDITCARD' }) }),
      );
      expect(willStartPayment).not.toHaveBeenCalled();
    } else {
      // The start happens after the button's promise has settled, hence the wait; mustStartNow
      // tells the host not to hold the payment back.
      await waitFor(() =>
        expect(willStartPayment).toHaveBeenCalledWith(
          expect.objectContaining({ mustStartNow: true, paymentType: 'CREDITCARD' }),
        ),
      );
      expect(props.onSave).not.toHaveBeenCalled();
    }
    // Whichever route was taken, the form itself posted nothing: the payment is left to whoever
    // received the data.
    expect(cardRequests()).toHaveLength(before);
  });
});

describe('co-branded cards', () => {
  it('opens the brand sheet, saves with the chosen brand, and drops it on an edit', async () => {
    const props = hostProps({ willSavePaymentInstrument: savingHost() });
    const { result } = mountFilled(props, CO_BRANDED_CARD_NUMBER);
    await act(() => result.current.onSaveButtonPressed());
    // The first press only finds the brands. It opens the sheet and drops the saving state, so the
    // user can choose and press again.
    expect(result.current.state).toMatchObject({ cardHasBrands: true, saveInProcess: false });
    expect(result.current.state.coBrandedCards?.length).toBe(2);
    // The second brand is taken, so a save that simply used the first of the list would not pass.
    const brand = result.current.state.coBrandedCards![1].value;
    act(() => result.current.onBrandChange(brand));
    // The same handler as before; with a brand chosen it goes on to the request instead of opening
    // the sheet again.
    await act(() => result.current.onSaveButtonPressed());
    await waitFor(() => expect(props.onInstrumentSave).toHaveBeenCalled());
    expect(JSON.parse(cardRequests().at(-1)!.body).paymentDetails[0].cardBrand).toBe(brand);
    // The very same number is typed again, yet the brand is gone: any change event clears it,
    // without comparing old and new digits.
    act(() => result.current.onCardNumberChange(CO_BRANDED_CARD_NUMBER));
    expect(result.current.state.selectedBrand).toBeUndefined();
  });

  it('leaves the saving state with the check error when the brand lookup fails', async () => {
    // The host is ready to save, so the error below can only come from the lookup that runs before
    // it.
    const props = hostProps({ willSavePaymentInstrument: savingHost() });
    const { result } = mountFilled(props, FAILING_BRANDS_CARD_NUMBER);
    await act(() => result.current.onSaveButtonPressed());
    expect(result.current.state.saveInProcess).toBe(false);
    expect(result.current.state.saveError).toBe(
      'This card could not be checked. Review the card details and try again.',
    );
    // Leaving the saving state does not free the button; the error keeps it disabled until the
    // user edits something.
    expect(result.current.isActionButtonDisabled()).toBe(true);
  });
});

describe('answers that end the save', () => {
  it('follows the issuer redirect back through the return URL to the accepted payment', async () => {
    // Queued before the press, so the payment request meets a redirect decision instead of an
    // ordinary acceptance.
    backEnd.script.enqueue('POST /api/payments/v4', [
      { decision: 'REDIRECTSHOPPER', fields: { details: { url: REDIRECT_PAGE_URL } } },
    ]);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    const props = hostProps({ willSavePaymentInstrument: savingHost() });
    const { result } = mountFilled(props);
    await act(() => result.current.onSaveButtonPressed());
    // The dialog comes first: the issuer's page is opened only by confirmRedirect, never by the
    // answer alone.
    await waitFor(() => expect(result.current.state.showRedirectAlert).toBe(true));
    act(() => result.current.confirmRedirect());
    const page = openURL.mock.calls[0][0] as string;
    // The scripted URL was a constant, and the page must lie on this back end's own address for
    // the visit below to reach it.
    expect(page.startsWith(backEnd.url)).toBe(true);
    // The 302 leads to the app's own scheme, which axios cannot fetch, so it must not follow. It
    // would also reject a 302 by default, hence the status check that accepts everything.
    const visit = await axios.get(page, { maxRedirects: 0, validateStatus: () => true });
    expect(visit.status).toBe(302);
    const back = visit.headers.location as string;
    expect(back.startsWith(returnUrl)).toBe(true);
    // Plays the part of the operating system, which would hand the return link to the app.
    act(() => urlHandlers.forEach((handler) => handler({ url: back })));
    // The return is resumed after a delay and another exchange with the back end. The third
    // argument is the form's payment data, still at hand because the form stayed mounted.
    await waitFor(() =>
      expect(props.onInstrumentSave).toHaveBeenCalledWith(
        expect.objectContaining({ decision: 'ACCEPT' }),
        undefined,
        expect.objectContaining({ payment: expect.objectContaining({ type: 'CREDITCARD' }) }),
      ),
    );
  });

  // One answer cannot be parsed and the other is a well-formed refusal; both must end the same way
  // for the user.
  it.each([
    ['an answer that is not JSON', { text: '<html>maintenance</html>' }],
    ['a refusal', { decision: 'REJECT', qovoResponseCode: 'QOVO-4003' }],
  ])('leaves the saving state after %s and keeps what was typed', async (_n, answer) => {
    backEnd.script.enqueue('POST /api/payments/v4', [answer]);
    const props = hostProps({ willSavePaymentInstrument: savingHost() });
    const { result } = mountFilled(props);
    await act(() => result.current.onSaveButtonPressed());
    await waitFor(() => expect(result.current.state.saveInProcess).toBe(false));
    // Checked only for being present, since the two answers may lead to different wording.
    expect(result.current.state.saveError).toBeTruthy();
    // The typed values survive a failure, so the user can correct one field instead of starting
    // over.
    expect(result.current.state).toMatchObject({
      nameOnCard: 'Ada Lovelace',
      cardNumber: '4111 1111 1111 1111',
      cvv: '737',
    });
    expect(props.onInstrumentSave).not.toHaveBeenCalled();
    const errors = (await loggedEntries()).filter((e) => e.type === 'error');
    expect(errors.map((e) => e.description)).toContain('Credit Card form save error');
  });
});

describe('a restart while the payer is on the issuer’s page', () => {
  it('looks the payment up at the next start and reports it once, for its own user only', async () => {
    backEnd.script.enqueue('POST /api/payments/v4', [
      { decision: 'REDIRECTSHOPPER', fields: { details: { url: REDIRECT_PAGE_URL } } },
    ]);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    const first = hostProps({ willSavePaymentInstrument: savingHost() });
    // The first form stands for the app before it ended. It goes only as far as the confirmed
    // redirect and never sees the return link.
    const before = mountFilled(first);
    await act(() => before.result.current.onSaveButtonPressed());
    await waitFor(() => expect(before.result.current.state.showRedirectAlert).toBe(true));
    act(() => before.result.current.confirmRedirect());
    // The app ends while the issuer's page is open; the page then completes the payment.
    before.unmount();
    const page = openURL.mock.calls[0][0] as string;
    expect((await axios.get(page, { maxRedirects: 0, validateStatus: () => true })).status).toBe(
      302,
    );

    // Another user's start leaves the payment alone; its own user's start looks it up once.
    const otherReports = jest.fn();
    // A false result means that nothing was looked up for this user. The pending payment is tied
    // to the wallet token of the form that started it, and another-user does not match.
    await expect(
      resumePendingRedirect({
        environment: 'localhost',
        defaultValues: { wallet: { signedUserId: 'another-user' } },
        onPaymentCompletion: otherReports,
      }),
    ).resolves.toBe(false);
    // Queued after the other user's attempt and before the new form mounts, so the acceptance is
    // there for the owner's lookup.
    backEnd.script.enqueue('GET /api/transactions', [{ decision: 'ACCEPT' }]);
    // The default values carry the same wallet token as the first form, which makes this the
    // payment's own user.
    const again = hostProps();
    // Mounting is enough to trigger the lookup; no field is filled and no button pressed.
    const after = renderHook(() => useCreditCardForm(again));
    // The last argument is undefined, unlike in a return without a restart: the card data lived in
    // the first form and went with it.
    await waitFor(() =>
      expect(again.onInstrumentSave).toHaveBeenCalledWith(
        expect.objectContaining({ decision: 'ACCEPT' }),
        undefined,
        undefined,
      ),
    );
    expect(again.onInstrumentSave).toHaveBeenCalledTimes(1);
    // The scripted answer has been used, so the acceptance came from a real lookup at the back end
    // and not from something stored on the device.
    expect(backEnd.script.pending()['GET /api/transactions'] ?? []).toHaveLength(0);
    expect(otherReports).not.toHaveBeenCalled();
    // Reported, so no later start looks it up again.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('velqaone.payments.redirect.pending')).toBe('null'),
    );
    // Left until the end, so that the new form is still mounted while the pending entry is being
    // cleared.
    after.unmount();
  });
});
