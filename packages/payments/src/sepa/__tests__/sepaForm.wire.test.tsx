/** @jest-environment node */
// The SEPA form against the local back end's payment listener on 127.0.0.1: the checks on blur,
// the save button's states, the host save with the IBAN encrypted, the wallet save, a refusal
// shown under the header, and an answer arriving after the form has gone.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installNodeFetch } from '../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../tools/testing/paymentBackEnd';
import { SEEDED_WALLET_TOKEN } from '../../../../../tools/server/src/routes/payments';
import { startTestPaymentLog, stopTestPaymentLog } from '../../testSupport/paymentLog';

import { PaymentMethods } from '@velqaone/payments/payment-methods';
import { SepaForm, type SepaFormProps } from '@velqaone/payments/sepa';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

/** The tokens the saving host's back end signed, in order. */
const savedWith: string[] = [];

/**
 * Has valid check digits and is typed in groups; the blanks matter to the expectations on the last
 * four characters and the decrypted value.
 */
const IBAN = 'DE89 3704 0044 0532 0130 00';

let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;

beforeAll(async () => {
  // One back end serves all the tests, so its stored requests pile up from test to test.
  backEnd = await startPaymentBackEnd({ withDevelopmentKey: true });
  transport = installNodeFetch();
});
afterAll(async () => {
  transport.restore();
  await backEnd.close();
});
beforeEach(async () => {
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  startTestPaymentLog();
  // Cached afresh before each test, so a test that caches other options, as the last one does,
  // does not affect the next.
  await PaymentMethods.createAndCachePaymentMethods([{ paymentType: 'SEPA' }], {
    environment: 'localhost',
    locale: 'de_DE',
    paymentCurrencyCode: 'EUR',
  });
});
afterEach(() => {
  // Drops scripted answers a test left unused, so they cannot answer a later test's request.
  backEnd.script.clear();
  resetPaymentSettings();
  stopTestPaymentLog();
});

/**
 * The defaults describe a save through the host. `extra` is spread last, so a test can also remove
 * a callback by passing undefined.
 */
const props = (extra: Partial<SepaFormProps> = {}): SepaFormProps => ({
  environment: 'localhost',
  locale: 'de_DE',
  paymentCurrencyCode: 'EUR',
  defaultValues: { wallet: { signedUserId: SEEDED_WALLET_TOKEN } },
  willSavePaymentInstrument: jest.fn(
    ({ savePayment }: { savePayment: (a: { signedToken: string }) => Promise<unknown> }) =>
      // The host's back end signs a token that saves, paying nothing.
      void backEnd.signOrder(0, 'EUR').then((signedToken) => {
        // Recorded before the save starts, so a test can compare the `signedData` of the request
        // with the token the host was given.
        savedWith.push(signedToken);
        return savePayment({ signedToken });
      }),
  ),
  onInstrumentSave: jest.fn(),
  onSave: jest.fn(),
  ...extra,
});

/**
 * Holds rows of earlier tests too, so the tests read the last row or compare with a count taken
 * beforehand.
 */
const sepaRequests = () =>
  backEnd.store.paymentRequests().filter((row) => row.payment_type === 'SEPA');
const saveButton = () => screen.getByTestId('sepa_save_button');

/**
 * The blur after each change matters: the form shows a field's first error only when the field
 * loses focus.
 */
function fill(owner: string, iban: string) {
  fireEvent.changeText(screen.getByTestId('sepa_owner_name'), owner);
  fireEvent(screen.getByTestId('sepa_owner_name'), 'blur');
  fireEvent.changeText(screen.getByTestId('sepa_iban_number'), iban);
  fireEvent(screen.getByTestId('sepa_iban_number'), 'blur');
}

it('checks on blur and enables save only for an owner and a valid IBAN', () => {
  render(<SepaForm {...props()} />);
  expect(saveButton()).toBeDisabled();
  // The final 01 in place of 00 breaks the IBAN's check digits, while its length and country stay
  // right.
  fill('', 'DE89 3704 0044 0532 0130 01');
  expect(screen.getByText('Enter the account owner')).toBeOnTheScreen();
  expect(screen.getByText('Enter a valid IBAN')).toBeOnTheScreen();
  expect(saveButton()).toBeDisabled();
  fill('Ada Lovelace', IBAN);
  expect(screen.queryByText('Enter a valid IBAN')).toBeNull();
  expect(saveButton()).toBeEnabled();
});

it('saves through the host with the IBAN encrypted and its last four as typed, blanks kept', async () => {
  const p = props();
  render(<SepaForm {...p} />);
  fill('Ada Lovelace', IBAN);
  await act(async () => fireEvent.press(saveButton()));
  await waitFor(() => expect(p.onInstrumentSave).toHaveBeenCalled());
  const row = sepaRequests().at(-1)!;
  const detail = JSON.parse(row.body).paymentDetails[0];
  // The last four characters of "0130 00" are "0 00": the blank counts as one of them because the
  // text is cut as typed.
  expect(detail).toMatchObject({
    nameOnTheInstrument: 'Ada Lovelace',
    lastFourDigits: '0 00',
    type: 'SEPA',
  });
  // "3704" is the second group of the typed IBAN, so finding it would mean that the number was
  // sent in plain text.
  expect(detail.ibanNumber).not.toContain('3704');
  expect(JSON.parse(row.decrypted_fields)).toEqual({ 'paymentDetails.0.ibanNumber': IBAN });
  expect(JSON.parse(row.body).signedData).toBe(savedWith.at(-1));
});

it('two presses in one tick send one save', async () => {
  const p = props();
  render(<SepaForm {...p} />);
  fill('Ada Lovelace', IBAN);
  const before = sepaRequests().length;
  // Nothing is awaited between the presses, so the second comes before the first save can have
  // finished.
  await act(async () => {
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
  });
  await waitFor(() => expect(p.onInstrumentSave).toHaveBeenCalled());
  expect(p.willSavePaymentInstrument).toHaveBeenCalledTimes(1);
  // Counted against `before`, as the shared store already holds the saves of earlier tests.
  expect(sepaRequests()).toHaveLength(before + 1);
});

it('saves into the wallet for the wallet usage', async () => {
  // Taking the host callback away shows that the wallet usage saves without it.
  const p = props({ formUsage: 'wallet', willSavePaymentInstrument: undefined });
  render(<SepaForm {...p} />);
  fill('Ada Lovelace', IBAN);
  await act(async () => fireEvent.press(saveButton()));
  await waitFor(() => expect(p.onInstrumentSave).toHaveBeenCalled());
  expect(JSON.parse(sepaRequests().at(-1)!.body).paymentDetails[0].saveToProfile).toBe(true);
});

it('shows a refusal, keeps the inputs and disables save until the next change', async () => {
  // Queues one refusal for the next payment post, in place of the back end's own answer.
  backEnd.script.enqueue('POST /api/payments/v4', [
    { decision: 'REJECT', qovoResponseCode: 'QOVO-4003' },
  ]);
  const p = props({ formUsage: 'wallet' });
  render(<SepaForm {...p} />);
  fill('Ada Lovelace', IBAN);
  await act(async () => fireEvent.press(saveButton()));
  await waitFor(() => expect(screen.getByTestId('sepa_save_error')).toBeOnTheScreen());
  expect(p.onInstrumentSave).not.toHaveBeenCalled();
  expect(screen.getByTestId('sepa_owner_name').props.value).toBe('Ada Lovelace');
  // Both inputs are still valid here, so it is the save error alone that disables the button.
  expect(saveButton()).toBeDisabled();
});

it('drops an answer that arrives after the form has gone', async () => {
  const p = props({ formUsage: 'wallet' });
  const view = render(<SepaForm {...p} />);
  fill('Ada Lovelace', IBAN);
  const before = sepaRequests().length;
  // The form goes away straight after the press, while the save is still under way; the request is
  // expected to go out all the same.
  await act(async () => {
    fireEvent.press(saveButton());
    view.unmount();
  });
  await waitFor(() => expect(sepaRequests().length).toBe(before + 1));
  // A callback that must not come cannot be waited for, so the answer gets 100 ms to arrive before
  // the check.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(p.onInstrumentSave).not.toHaveBeenCalled();
});

it('goes on to the payment when the account is not kept', async () => {
  // Replaces the method cached in `beforeEach` with one that cannot be kept in the wallet; the
  // form should then pass its data to `onSave` and not ask the host to save.
  await PaymentMethods.createAndCachePaymentMethods(
    [{ paymentType: 'SEPA', savableToWallet: false }],
    { environment: 'localhost', locale: 'de_DE', paymentCurrencyCode: 'EUR', paymentAmount: 1 },
  );
  const p = props();
  render(<SepaForm {...p} />);
  fill('Ada Lovelace', IBAN);
  await act(async () => fireEvent.press(saveButton()));
  expect(p.onSave).toHaveBeenCalledTimes(1);
  expect(p.willSavePaymentInstrument).not.toHaveBeenCalled();
});
