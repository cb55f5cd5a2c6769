/** @jest-environment node */
// The pre-authorised debit form against the local back end's payment listener on 127.0.0.1: the
// checks on blur, the save button's states, the host save with the account number encrypted, the
// bank-details confirmation the back end asks for and its two answers, and a refusal.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installNodeFetch } from '../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../tools/testing/paymentBackEnd';
import { SEEDED_WALLET_TOKEN } from '../../../../../tools/server/src/routes/payments';
import { startTestPaymentLog, stopTestPaymentLog } from '../../testSupport/paymentLog';

import { PadForm, type PadFormProps } from '@velqaone/payments/pad';
import { PaymentMethods } from '@velqaone/payments/payment-methods';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

/** The tokens the saving host's back end signed, in order. */
const savedWith: string[] = [];

// Jest runs these mock calls ahead of the imports, so the form already loads with them in place.
// The rest of the font module stays real; only the loaded check is fixed to true, so no font has
// to be loaded in Node.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The factory fetches the fake sheet through requireActual inside its own body, because a hoisted
// factory runs before this file's imports are ready and cannot lean on them.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('../../testSupport/bottomSheet')>('../../testSupport/bottomSheet')
    .fakeBottomSheet(),
);

let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;

// One server and one store serve the whole file, so payment rows pile up from test to test. Tests
// therefore read the last row or compare counts with an earlier count, never an absolute number of
// rows.
beforeAll(async () => {
  backEnd = await startPaymentBackEnd({ withDevelopmentKey: true });
  transport = installNodeFetch();
});
afterAll(async () => {
  transport.restore();
  await backEnd.close();
});
// The settings are reset after each test, so they must point at the local server again before the
// payment methods are created and cached for the next one.
beforeEach(async () => {
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  startTestPaymentLog();
  await PaymentMethods.createAndCachePaymentMethods([{ paymentType: 'PAD' }], {
    environment: 'localhost',
    locale: 'en_CA',
    paymentCurrencyCode: 'CAD',
  });
});
afterEach(() => {
  // A scripted answer that a test left unused would otherwise be served to a later test's request.
  backEnd.script.clear();
  resetPaymentSettings();
  stopTestPaymentLog();
});

const ADDRESS = {
  street: '1 Front St W',
  city: 'Toronto',
  state: 'ON',
  zipCode: 'M5J 2X5',
  countryCode: 'CA',
};

/**
 * Each call makes new mocks, so call counts start at zero in every test. The extra props are
 * spread last and replace whole top-level keys: passing defaultValues drops the address, the
 * wallet and the payer's details together unless they are given again.
 */
const props = (extra: Partial<PadFormProps> = {}): PadFormProps => ({
  environment: 'localhost',
  locale: 'en_CA',
  paymentCurrencyCode: 'CAD',
  localization: {
    nameOnTheInstrument: 'Account holder',
    accountNumber: 'Account',
    routingNumber: 'Transit',
    institutionNumber: 'Institution',
  },
  defaultValues: {
    billingAddress: ADDRESS,
    wallet: { signedUserId: SEEDED_WALLET_TOKEN },
    pad: { email: 'payer@example.com', firstName: 'Ada', lastName: 'Lovelace' },
  },
  willSavePaymentInstrument: jest.fn(
    ({ savePayment }: { savePayment: (a: { signedToken: string }) => Promise<unknown> }) =>
      // The host's back end signs a token that saves, paying nothing.
      void backEnd.signOrder(0, 'CAD').then((signedToken) => {
        // The token is recorded before the save starts, so by the time a request row exists the
        // last entry here is the token that request should carry.
        savedWith.push(signedToken);
        return savePayment({ signedToken });
      }),
  ),
  onInstrumentSave: jest.fn(),
  onSave: jest.fn(),
  ...extra,
});

const padRows = () => backEnd.store.paymentRequests().filter((row) => row.payment_type === 'PAD');
/**
 * Matching on the host type as well as the testID matters because a component wrapping the input
 * can carry the same testID, and find throws unless exactly one node matches.
 */
const input = (testID: string) =>
  screen.UNSAFE_root.find(
    (node) => (node.type as unknown) === 'TextInput' && node.props.testID === testID,
  );
/**
 * The blur is what brings up a field's error text. The input is looked up again for it, so the
 * event reaches the handlers rendered after the text change.
 */
const type = (testID: string, value: string) => {
  fireEvent.changeText(input(testID), value);
  fireEvent(input(testID), 'blur');
};
const saveButton = () => screen.getByTestId('pad_save_button');

async function renderWithAddress(p: PadFormProps) {
  render(<PadForm {...p} />);
  await waitFor(() => expect(screen.getByTestId('address_line_one')).toBeTruthy());
  // The address form reports a complete address once a field of it is left.
  fireEvent(screen.getByTestId('address_line_one'), 'blur');
}

/**
 * The default account number starts with zeros, so a conversion to a number anywhere on the way
 * would show up in the decrypted value. Its ten digits also clear the minimum of seven.
 */
function fill(account = '0001234567') {
  type('pad_account_holder_name', 'Ada Lovelace');
  type('pad_account_holder_email', 'holder@example.com');
  type('pad_transit_number', '12345');
  type('pad_institution_number', '001');
  type('pad_account_number', account);
}

describe('checks', () => {
  it('shows each rule’s text on blur and keeps save disabled until all pass', async () => {
    await renderWithAddress(props());
    expect(saveButton()).toBeDisabled();
    // Each value misses its rule narrowly: an empty name, an e-mail without a domain, four digits
    // of five, two of three and six of seven.
    type('pad_account_holder_name', '');
    type('pad_account_holder_email', 'holder@');
    type('pad_transit_number', '1234');
    type('pad_institution_number', '01');
    type('pad_account_number', '123456');
    expect(screen.getByText('Account holder name is required')).toBeOnTheScreen();
    expect(screen.getByText('Enter a valid email address')).toBeOnTheScreen();
    expect(screen.getByText('Enter exactly 5 characters')).toBeOnTheScreen();
    expect(screen.getByText('Enter exactly 3 characters')).toBeOnTheScreen();
    expect(screen.getByText('Enter at least 7 characters')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    fill();
    expect(screen.queryByText('Enter at least 7 characters')).toBeNull();
    expect(saveButton()).toBeEnabled();
  });

  it('keeps the decimal digits of the numbers alone', async () => {
    await renderWithAddress(props());
    // The dash, the space and the letter are dropped, which leaves exactly the five digits a
    // transit number needs.
    type('pad_transit_number', '12-3 4a5');
    expect(input('pad_transit_number').props.value).toBe('12345');
  });

  it('keeps save disabled without a billing address', () => {
    // These default values replace the whole set from the helper, so no address reaches the form.
    // The five texts filled in next are all valid, which shows that they are not enough by
    // themselves.
    render(
      <PadForm {...props({ defaultValues: { wallet: { signedUserId: SEEDED_WALLET_TOKEN } } })} />,
    );
    fill();
    expect(saveButton()).toBeDisabled();
  });
});

describe('the save', () => {
  it('sends the account encrypted, asks for confirmation, and saves once the payer confirms', async () => {
    const p = props();
    await renderWithAddress(p);
    fill();
    // The async act lets the promise chain started by the press, from the host's token to the
    // request, move on before the test looks at the screen.
    await act(async () => fireEvent.press(saveButton()));
    // The local back end answers a pre-authorised debit with the details to confirm.
    await waitFor(() => expect(screen.getByText('Account holder')).toBeOnTheScreen());
    expect(screen.getByText('Ada Lovelace')).toBeOnTheScreen();
    expect(screen.getByText('12345')).toBeOnTheScreen();
    expect(screen.getByTestId('legal_text')).toHaveTextContent(/pre-authorised debit/);
    const row = padRows().at(-1)!;
    expect(row.decision).toBe('CONFIRM');
    const body = JSON.parse(row.body);
    // Both e-mail fields of the detail come from the holder's e-mail typed into the form, while
    // the user record below takes the payer's e-mail from the default values. The two addresses
    // differ here so that a mix-up fails.
    expect(body.paymentDetails[0]).toMatchObject({
      accountHolderEmail: 'holder@example.com',
      email: 'holder@example.com',
      routingNumber: '12345',
      institutionNumber: '001',
      lastFourDigits: '4567',
      nameOnTheInstrument: 'Ada Lovelace',
      type: 'PAD',
    });
    expect(body.user).toMatchObject({ emailAddress: 'payer@example.com', userType: 'INDIVIDUAL' });
    // Only the last four digits may travel in plain text. The full number must be missing from the
    // raw body and appear only among the fields the back end decrypted, keyed by their path in the
    // body.
    expect(row.body).not.toContain('0001234567');
    expect(JSON.parse(row.decrypted_fields)).toEqual({
      'paymentDetails.0.accountNumber': '0001234567',
    });
    expect(body.signedData).toBe(savedWith.at(-1));
    // An answer that asks for confirmation is not yet a save: the host hears nothing and the
    // button stays off until the payer decides.
    expect(p.onInstrumentSave).not.toHaveBeenCalled();
    expect(saveButton()).toBeDisabled();

    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    await waitFor(() => expect(p.onInstrumentSave).toHaveBeenCalledTimes(1));
    // The follow-up is read from the unfiltered list as the newest request; its transaction number
    // ties it to the debit row read above.
    const follow = backEnd.store.paymentRequests().at(-1)!;
    expect(follow.method).toBe('PUT');
    expect(JSON.parse(follow.body)).toEqual([
      { transactionNumber: row.transaction_number, actionType: 'CONFIRM' },
    ]);
  });

  it('two presses in one tick send one save', async () => {
    const p = props();
    await renderWithAddress(p);
    fill();
    const before = padRows().length;
    // Both presses share one act, so the second arrives before React has rendered the button as
    // disabled. The form has to refuse it by something other than the button's rendered state.
    await act(async () => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    await waitFor(() => expect(screen.getByText('Account holder')).toBeOnTheScreen());
    expect(p.willSavePaymentInstrument).toHaveBeenCalledTimes(1);
    expect(padRows()).toHaveLength(before + 1);
  });

  it('editing from the confirmation cancels the transaction and leaves the form to edit, without an error', async () => {
    const p = props();
    await renderWithAddress(p);
    fill();
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() => expect(screen.getByText('Account holder')).toBeOnTheScreen());
    await act(async () => fireEvent.press(screen.getByTestId('bank_edit_button')));
    // Until the cancel request arrives, the newest row is the start request, whose body is an
    // object and not a list. Reading its first entry then throws, and waitFor simply tries again.
    await waitFor(() =>
      expect(JSON.parse(backEnd.store.paymentRequests().at(-1)!.body)[0].actionType).toBe('CANCEL'),
    );
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(screen.queryByTestId('pad_save_error')).toBeNull();
    expect(p.onInstrumentSave).not.toHaveBeenCalled();
  });

  it('shows a refusal and keeps the inputs', async () => {
    // The answer is queued before the form is rendered, so the save's POST meets the refusal in
    // place of the usual request for confirmation.
    backEnd.script.enqueue('POST /api/payments/v4', [
      { decision: 'REJECT', qovoResponseCode: 'QOVO-4003' },
    ]);
    const p = props({ formUsage: 'wallet' });
    await renderWithAddress(p);
    fill();
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() => expect(screen.getByTestId('pad_save_error')).toBeOnTheScreen());
    expect(input('pad_account_holder_name').props.value).toBe('Ada Lovelace');
    expect(p.onInstrumentSave).not.toHaveBeenCalled();
  });

  it('tells the view of a refusal, and a field typed into again lets the save be retried', async () => {
    backEnd.script.enqueue('POST /api/payments/v4', [
      { decision: 'REJECT', qovoResponseCode: 'QOVO-4003' },
    ]);
    const p = props({ formUsage: 'wallet', onInstrumentSaveFailed: jest.fn() });
    await renderWithAddress(p);
    fill();
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() => expect(screen.getByTestId('pad_save_error')).toBeOnTheScreen());
    expect(p.onInstrumentSaveFailed).toHaveBeenCalledTimes(1);
    expect(p.onInstrumentSaveFailed).toHaveBeenCalledWith(
      expect.objectContaining({ decision: 'REJECT' }),
      expect.objectContaining({ payment: expect.objectContaining({ type: 'PAD' }) }),
    );
    // The inputs are still valid at this point; the save error alone holds the button off.
    expect(saveButton()).toBeDisabled();
    // The same name is typed again, so the change event itself clears the error, not a different
    // value.
    fireEvent.changeText(input('pad_account_holder_name'), 'Ada Lovelace');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(screen.queryByTestId('pad_save_error')).toBeNull();
  });

  it('leaves the saving state when the answer is not JSON', async () => {
    // The status reports success and only the body is unreadable, so the failure arises in parsing
    // the answer. The form must still end its busy state.
    backEnd.script.enqueue('POST /api/payments/v4', [
      { status: 200, text: '<html>maintenance</html>' },
    ]);
    const p = props({ formUsage: 'wallet' });
    await renderWithAddress(p);
    fill();
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() => expect(saveButton().props.accessibilityState?.busy).toBeFalsy());
    expect(p.onInstrumentSave).not.toHaveBeenCalled();
  });
});
