/** @jest-environment node */
// The wire save against the local back end's payment listener on 127.0.0.1: the body the back end
// keeps, the account number read back with the development key, the request headers, the host
// callbacks, the completion event, and the wire form's checks on blur and its save.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installNodeFetch } from '../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../tools/testing/paymentBackEnd';
import { SEEDED_WALLET_TOKEN } from '../../../../../tools/server/src/routes/payments';
import { log } from '../../logging';
import {
  loggedEntries,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../testSupport/paymentLog';

import { PaymentMethods } from '@velqaone/payments/payment-methods';
import type { ProcessPaymentData } from '@velqaone/payments/payment-processor';
import { saveInstrumentToWallet, savePayment } from '@velqaone/payments/processors';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';
import {
  saveWireDetails,
  saveWireToWallet,
  startWirePayment,
  WireForm,
  type WireFormProps,
} from '@velqaone/payments/wire';

// The real module stays in place except for isLoaded, so the form renders without waiting for
// fonts.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;

// One back end serves the whole run, and the requests it keeps add up across tests. Tests
// therefore read the latest row or compare counts taken before and after. The development key lets
// the back end decrypt the account number, which the assertions read back.
beforeAll(async () => {
  backEnd = await startPaymentBackEnd({ withDevelopmentKey: true });
  transport = installNodeFetch();
});
// The fetch replacement is undone before the back end it talks to is closed.
afterAll(async () => {
  transport.restore();
  await backEnd.close();
});
beforeEach(() => {
  // The address is known once the back end has started, so it is set here and not at module level.
  // Payment and logging both point to it, and the reset after each test makes setting it again
  // necessary.
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  startTestPaymentLog();
});
afterEach(() => {
  // Drops scripted answers a test did not use up, which would otherwise be given to the next
  // test's request.
  backEnd.script.clear();
  resetPaymentSettings();
  stopTestPaymentLog();
});

/**
 * The leading zeros matter: had the account passed through a number on its way, it would come back
 * as "1234567" and the comparison would fail.
 */
const ACCOUNT = '0001234567';

const wirePayment = {
  type: 'WIRE',
  saveToProfile: true,
  payorName: 'Yamada Taro',
  nativeName: '山田太郎',
  accountNumber: ACCOUNT,
  routingNumber: '123',
  institutionNumber: '4567',
  bankName: 'Local Test Bank',
  accountType: 'FU',
  lastFourDigits: '4567',
};

/**
 * A wire save for Japan that pays nothing. The default holds neither a signed token nor a host
 * callback, so tests about those add them through the extras, which are spread last.
 */
const processData = (
  payment: Record<string, unknown> = wirePayment,
  extra: Partial<ProcessPaymentData> = {},
): ProcessPaymentData => ({
  environment: 'localhost',
  locale: 'ja_JP',
  currencyCode: 'JPY',
  paymentAmount: 0,
  payload: {
    billingAddress: {},
    paymentDetails: { saveToProfile: true },
    paymentType: 'WIRE',
    user: { authenticated: true },
  } as never,
  paymentData: { payment: payment as never },
  requestHeaders: { 'qovo-selected-instrument-id': 'instrument-7' },
  ...extra,
});

/**
 * Includes rows of earlier tests in this run, oldest first as the tests use it: at(-1) is the
 * request just sent.
 */
const wireRows = () => backEnd.store.paymentRequests().filter((row) => row.payment_type === 'WIRE');

describe('the wire request', () => {
  it('sends the native name as localised payor name, the account encrypted, with the request headers', async () => {
    // Signed for the same amount and currency as the process data, 0 and JPY.
    const token = await backEnd.signOrder(0, 'JPY');
    const answer = await startWirePayment(processData(), token);
    expect(answer).toMatchObject({ decision: 'ACCEPT' });
    const row = wireRows().at(-1)!;
    const body = JSON.parse(row.body);
    expect(body.paymentDetails).toHaveLength(1);
    // Two names change on the way: nativeName arrives as localizedPayorName and payorName as
    // nameOnTheInstrument. Amount and currency are not in the payment record at all; they come
    // from the process data around it.
    expect(body.paymentDetails[0]).toMatchObject({
      localizedPayorName: '山田太郎',
      nameOnTheInstrument: 'Yamada Taro',
      routingNumber: '123',
      institutionNumber: '4567',
      bankName: 'Local Test Bank',
      accountType: 'FU',
      lastFourDigits: '4567',
      amount: 0,
      currency: 'JPY',
      paymentType: 'WIRE',
      type: 'WIRE',
      saveToProfile: true,
    });
    // Searches the raw body and not one member, so the plain account would be found wherever it
    // had slipped in.
    expect(row.body).not.toContain(ACCOUNT);
    // The decrypted fields are keyed by their path in the body. toEqual with one entry shows that
    // the account number is the encrypted field and that no other is.
    expect(JSON.parse(row.decrypted_fields)).toEqual({
      'paymentDetails.0.accountNumber': ACCOUNT,
    });
    expect(body.signedData).toBe(token);
    expect(JSON.parse(row.request_headers!)).toMatchObject({
      'qovo-selected-instrument-id': 'instrument-7',
    });
  });

  it('encrypts a missing account number as the empty text', async () => {
    // The rest pattern removes the key altogether, so the processor meets an absent account number
    // and not one set to undefined.
    const { accountNumber: _dropped, ...withoutAccount } = wirePayment;
    await startWirePayment(processData(withoutAccount), await backEnd.signOrder(0, 'JPY'));
    expect(JSON.parse(wireRows().at(-1)!.decrypted_fields)).toEqual({
      'paymentDetails.0.accountNumber': '',
    });
  });

  // The last column says whether a log entry is expected. A missing or empty token is reported as
  // missing data, while a payment of another type is passed over without that entry, even though
  // it comes with a token.
  it.each([
    ['an empty token', wirePayment, '', true],
    ['no token', wirePayment, undefined, true],
    ['another payment type', { ...wirePayment, type: 'SEPA' }, 'signed', false],
  ])('sends nothing for %s', async (_case, payment, token, reported) => {
    // Counts requests of all payment types, not just wire ones, so a SEPA request sent by mistake
    // would be noticed too.
    const before = backEnd.store.paymentRequests().length;
    expect(await startWirePayment(processData(payment), token)).toBeNull();
    expect(backEnd.store.paymentRequests()).toHaveLength(before);
    const missing = (await loggedEntries()).filter((e) =>
      JSON.stringify(e).includes('Missing data in startWirePayment'),
    );
    expect(missing.length > 0).toBe(reported);
  });
});

describe('the wire save', () => {
  const completions = async () =>
    (await loggedEntries()).filter((e) => e.description === 'WireProcessor - save completed.');

  it('announces a save of type WIRE; the host’s token is kept and sent', async () => {
    const willSavePaymentInstrument = jest.fn();
    const data = processData(wirePayment, { willSavePaymentInstrument });
    // The expectation follows without an await, so the host's callback has to be called before
    // saveWireDetails returns.
    saveWireDetails(data);
    expect(willSavePaymentInstrument).toHaveBeenCalledWith(
      expect.objectContaining({ paymentType: 'WIRE' }),
    );
    // The announcement hands the host a save function. Nothing is sent until the host calls it
    // with the signed token, which is why the test takes it out of the mock's first call.
    const { savePayment: save } = willSavePaymentInstrument.mock.calls[0][0];
    const token = await backEnd.signOrder(0, 'JPY');
    const result = await save({ signedToken: token });
    expect(result).toMatchObject({ decision: 'ACCEPT' });
    // The token is written onto the very object the test passed in, so later steps that hold this
    // process data see it as well.
    expect(data.signedToken).toBe(token);
    expect(JSON.parse(wireRows().at(-1)!.body).signedData).toBe(token);
  });

  it('logs the completion with the summary, decision and transaction number, never the account or token', async () => {
    const token = await backEnd.signOrder(0, 'JPY');
    const result = await saveWireToWallet(processData(wirePayment, { signedToken: token }));
    const logged = await completions();
    expect(logged).toHaveLength(1);
    // Exactly the summary and the decision: no process data member, token or account beyond it.
    expect(logged[0].information).toEqual({
      processData: {
        currencyCode: 'JPY',
        environment: 'localhost',
        locale: 'ja_JP',
        paymentAmount: 0,
        paymentSource: undefined,
        paymentType: 'WIRE',
      },
      response: {
        decision: 'ACCEPT',
        transactionNumber: expect.stringMatching(/^LOCAL-/),
      },
    });
    expect(result?.transactionNumber).toMatch(/^LOCAL-/);
    // Reads the messages the log holds in memory, which reaches beyond the completion entry
    // checked above: token, account and payor name must be missing from those too.
    const raw = JSON.stringify((log as unknown as { messages: unknown[] }).messages);
    expect(raw).not.toContain(token);
    expect(raw).not.toContain(ACCOUNT);
    expect(raw).not.toContain('Yamada');
  });

  // No host callback takes part here: the token already in the process data goes out as signedData
  // unchanged.
  it('saves to the wallet with the token the process data already holds', async () => {
    const token = await backEnd.signOrder(0, 'JPY');
    await saveWireToWallet(processData(wirePayment, { signedToken: token }));
    expect(JSON.parse(wireRows().at(-1)!.body).signedData).toBe(token);
  });

  it('without the host’s save callback warns (p5) and sends nothing', async () => {
    const before = backEnd.store.paymentRequests().length;
    // The default process data has no willSavePaymentInstrument, so there is nobody to supply a
    // token; the unchanged count shows that the save ends at the warning.
    saveWireDetails(processData());
    const warnings = (await loggedEntries()).filter((e) =>
      e.description.startsWith('WARNING: willSavePaymentInstrument'),
    );
    expect(warnings).toMatchObject([{ severity: 'p5' }]);
    expect(backEnd.store.paymentRequests()).toHaveLength(before);
  });

  // Two ways an answer can be of no use: an error status without a decision, and a good status
  // whose body fails to parse as JSON. Neither may make the save reject or skip the completion
  // entry.
  it.each([
    ['a refusal status', { status: 500, decision: undefined }],
    ['an answer that is not JSON', { status: 200, text: '<html>maintenance</html>' }],
  ])(
    'after %s still completes through the next action and logs the completion',
    async (_case, scripted) => {
      // Queued for the next payment request alone; a request after it would get the back end's
      // normal answer.
      backEnd.script.enqueue('POST /api/payments/v4', [scripted as never]);
      const result = await saveWireToWallet(
        processData(wirePayment, { signedToken: await backEnd.signOrder(0, 'JPY') }),
      );
      expect(result).toBeDefined();
      expect(await completions()).toHaveLength(1);
    },
  );

  // The direct start gives null for an empty token, as the cases above show; the wallet save must
  // still run to its end and log one completion.
  it('an empty token still goes through the next action and the completion event', async () => {
    await saveWireToWallet(processData(wirePayment, { signedToken: '' }));
    expect(await completions()).toHaveLength(1);
  });

  it('is routed by the dispatch: a wallet save fetches a save token, a host save announces WIRE', async () => {
    const before = wireRows().length;
    // The process data carries a signed user id but no signed token, so an accepted save means the
    // token was obtained on the way. The row count rises by one, so that step adds no wire payment
    // of its own.
    const result = await saveInstrumentToWallet(
      processData(wirePayment, { signedUserId: SEEDED_WALLET_TOKEN }),
    );
    expect(result).toMatchObject({ decision: 'ACCEPT' });
    expect(wireRows()).toHaveLength(before + 1);
    const willSavePaymentInstrument = jest.fn();
    // With the host's callback present, the same dispatch is expected to announce the save as
    // WIRE.
    savePayment(processData(wirePayment, { willSavePaymentInstrument }));
    expect(willSavePaymentInstrument).toHaveBeenCalledWith(
      expect.objectContaining({ paymentType: 'WIRE' }),
    );
  });
});

describe('the wire form', () => {
  // Runs after the outer beforeEach, so the settings already point to the local back end when the
  // wire method is cached.
  beforeEach(async () => {
    await PaymentMethods.createAndCachePaymentMethods([{ paymentType: 'WIRE' }], {
      environment: 'localhost',
      locale: 'en_CA',
      paymentCurrencyCode: 'CAD',
    });
  });

  // The callback plays the host: it gets a token for zero CAD signed and passes it to the save
  // function. It returns without waiting, so tests wait for onInstrumentSave instead. The selected
  // instrument "i-9" is expected back as a request header.
  const props = (extra: Partial<WireFormProps> = {}): WireFormProps => ({
    environment: 'localhost',
    locale: 'en_CA',
    paymentCurrencyCode: 'CAD',
    defaultValues: { wallet: { signedUserId: SEEDED_WALLET_TOKEN, selectedInstrumentId: 'i-9' } },
    willSavePaymentInstrument: jest.fn(
      ({ savePayment: save }: { savePayment: (a: { signedToken: string }) => Promise<unknown> }) =>
        // The host's back end signs a token that saves, paying nothing.
        void backEnd.signOrder(0, 'CAD').then((signedToken) => save({ signedToken })),
    ),
    onInstrumentSave: jest.fn(),
    onSave: jest.fn(),
    ...extra,
  });

  const input = (testID: string) =>
    screen.UNSAFE_root.find(
      (node) => (node.type as unknown) === 'TextInput' && node.props.testID === testID,
    );
  // The blur is part of the helper because a field's first error appears on blur; a change alone
  // updates just errors already shown.
  const type = (testID: string, value: string) => {
    fireEvent.changeText(input(testID), value);
    fireEvent(input(testID), 'blur');
  };
  const saveButton = () => screen.getByTestId('wire_save_button');
  // Values that pass the Canadian checks: a transit number of five digits and an institution
  // number of three. The confirmation defaults to the account, so a test gives it solely to cause
  // a mismatch.
  const fillCanadian = (account = '12345678', confirmation = account) => {
    type('payor_name', 'Ada Lovelace');
    type('account_number', account);
    type('confirm_account_number', confirmation);
    type('routing_number', '12345');
    type('institution_number', '001');
  };
  const acknowledge = () => fireEvent.press(screen.getByTestId('payment_terms_checkbox'));

  it('checks each input on blur and shows the texts under the inputs', () => {
    render(<WireForm {...props()} />);
    // Each value breaks its own field: an empty name, a letter within the account, and transit and
    // institution numbers one digit short.
    type('payor_name', '');
    type('account_number', '12a4');
    type('routing_number', '1234');
    type('institution_number', '01');
    expect(screen.getByText('Account holder name is required')).toBeOnTheScreen();
    expect(screen.getByText('Enter a valid account number')).toBeOnTheScreen();
    expect(screen.getByText('Transit number is invalid')).toBeOnTheScreen();
    expect(screen.getByText('Institution number is invalid')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    // Adding the fifth digit makes the transit number valid, and its error goes away while the
    // other fields are left as they are.
    type('routing_number', '12345');
    expect(screen.queryByText('Transit number is invalid')).toBeNull();
  });

  it('shows the mismatch under the confirmation, letter case aside', () => {
    render(<WireForm {...props()} />);
    // The two numbers differ in their last digit, so both are valid alone and the mismatch is the
    // one thing wrong.
    fillCanadian('12345678', '12345679');
    expect(screen.getByText('The account numbers do not match')).toBeOnTheScreen();
    type('confirm_account_number', '12345678');
    expect(screen.queryByText('The account numbers do not match')).toBeNull();
  });

  it('enables save only for a valid form with the disclaimer acknowledged', () => {
    render(<WireForm {...props()} />);
    fillCanadian();
    // All fields are valid at this point, so the unticked box is what holds the button back.
    expect(saveButton()).toBeDisabled();
    acknowledge();
    expect(saveButton()).toBeEnabled();
    // The box stays ticked, which shows that a field emptied later disables saving again by
    // itself.
    type('institution_number', '');
    expect(saveButton()).toBeDisabled();
  });

  it('saves through the host: the account encrypted, the selected-instrument header sent', async () => {
    const p = props();
    render(<WireForm {...p} />);
    fillCanadian();
    acknowledge();
    // The async act lets the work started by the press settle; the waitFor after it covers the
    // requests, which travel over a real local connection.
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() => expect(p.onInstrumentSave).toHaveBeenCalled());
    expect(p.willSavePaymentInstrument).toHaveBeenCalledWith(
      expect.objectContaining({ paymentType: 'WIRE' }),
    );
    const row = wireRows().at(-1)!;
    const detail = JSON.parse(row.body).paymentDetails[0];
    // lastFourDigits is not typed anywhere: the form derives "5678" from the account "12345678".
    expect(detail).toMatchObject({
      nameOnTheInstrument: 'Ada Lovelace',
      routingNumber: '12345',
      institutionNumber: '001',
      lastFourDigits: '5678',
      type: 'WIRE',
    });
    // The account that was typed comes back whole after decryption, while the request detail above
    // exposes its last four digits.
    expect(JSON.parse(row.decrypted_fields)).toEqual({
      'paymentDetails.0.accountNumber': '12345678',
    });
    expect(JSON.parse(row.body).signedData).toMatch(/^local-order-/);
    expect(JSON.parse(row.request_headers!)).toMatchObject({
      'qovo-selected-instrument-id': 'i-9',
    });
  });

  it('two presses in one tick send one save', async () => {
    const p = props();
    render(<WireForm {...p} />);
    fillCanadian();
    acknowledge();
    const before = wireRows().length;
    // Both presses share one act, so no render comes between them and the button is still enabled
    // for the second. The disabled flag therefore cannot stop it; the save itself has to refuse to
    // start twice.
    await act(async () => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    await waitFor(() => expect(p.onInstrumentSave).toHaveBeenCalled());
    // Checked at both ends: the host is asked once and the back end keeps one more row.
    expect(p.willSavePaymentInstrument).toHaveBeenCalledTimes(1);
    expect(wireRows()).toHaveLength(before + 1);
  });

  it('tells the view of a refusal, and a field typed into again lets the save be retried', async () => {
    backEnd.script.enqueue('POST /api/payments/v4', [
      { decision: 'REJECT', qovoResponseCode: 'QOVO-4003' },
    ]);
    // With the wallet usage and no host callback, the form saves by itself with the wallet's
    // signed user id, so the refusal reaches the view without a host in between.
    const p = props({
      formUsage: 'wallet',
      willSavePaymentInstrument: undefined,
      onInstrumentSaveFailed: jest.fn(),
    });
    render(<WireForm {...p} />);
    fillCanadian();
    acknowledge();
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() => expect(screen.getByTestId('wire_save_error')).toBeOnTheScreen());
    expect(p.onInstrumentSaveFailed).toHaveBeenCalledTimes(1);
    // The fields are still valid and the box is ticked; the save error alone keeps the button off.
    expect(saveButton()).toBeDisabled();
    // The same name is typed again, without a blur. The change event is enough to clear the save
    // error, even though the value ends up as it was.
    fireEvent.changeText(input('payor_name'), 'Ada Lovelace');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(screen.queryByTestId('wire_save_error')).toBeNull();
  });

  it('saves into the wallet for the wallet usage, and shows a refusal with the inputs kept', async () => {
    backEnd.script.enqueue('POST /api/payments/v4', [
      { decision: 'REJECT', qovoResponseCode: 'QOVO-4003' },
    ]);
    const p = props({ formUsage: 'wallet', willSavePaymentInstrument: undefined });
    render(<WireForm {...p} />);
    fillCanadian();
    acknowledge();
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() => expect(screen.getByTestId('wire_save_error')).toBeOnTheScreen());
    // A refused save must not be reported to the host as a saved instrument.
    expect(p.onInstrumentSave).not.toHaveBeenCalled();
    // The form keeps its state after a refusal, so the payer can correct one field without filling
    // in the rest again.
    expect(input('payor_name').props.value).toBe('Ada Lovelace');
    expect(saveButton()).toBeDisabled();
    // The refused request still reached the back end, so its body can be read: a wallet save asks
    // for the instrument to be kept in the profile.
    expect(JSON.parse(wireRows().at(-1)!.body).paymentDetails[0].saveToProfile).toBe(true);
  });
});
