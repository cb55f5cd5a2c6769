/** @jest-environment node */
// The manual bank account form and processor against the local back end's payment listener on
// 127.0.0.1: host saves with the confirmation and date-of-birth steps, refusals, break-offs and
// an answer that is not JSON.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { installNodeFetch } from '../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../tools/testing/paymentBackEnd';
import { CONFIRM_ROUTING_NUMBER } from '../../../../../tools/server/src/routes/payments/paymentRequests';
import { SEEDED_WALLET_TOKEN } from '../../../../../tools/server/src/routes/payments';
import {
  loggedEntries,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../testSupport/paymentLog';

import { useECheckForm, type ECheckFormProps } from '@velqaone/payments/ach';
import { PaymentMethods } from '@velqaone/payments/payment-methods';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

/**
 * One back end and one fetch replacement serve the whole file. Stored requests therefore pile up
 * from test to test, which is why the tests compare with an earlier count or look at the last row.
 */
let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;

beforeAll(async () => {
  backEnd = await startPaymentBackEnd({ withDevelopmentKey: true });
  transport = installNodeFetch();
});
afterAll(async () => {
  transport.restore();
  await backEnd.close();
});

// Every test starts with ACH registered without a date of birth; the test that needs the step
// registers the method again with true.
beforeEach(async () => {
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  startTestPaymentLog();
  await registerACH(false);
});
// Clearing the script keeps a scripted answer that was never used from answering the next test's
// request.
afterEach(() => {
  backEnd.script.clear();
  resetPaymentSettings();
  stopTestPaymentLog();
});

/**
 * The dateOfBirthRequired attribute registered here is what makes the form ask for a date of birth
 * before saving.
 */
async function registerACH(dateOfBirthRequired: boolean) {
  await PaymentMethods.createAndCachePaymentMethods(
    [{ paymentType: 'ACH', attributes: { achAttributes: { dateOfBirthRequired } } }],
    // The registry keeps its list per set of props: the amount tells the two lists apart.
    {
      environment: 'localhost',
      locale: 'en_US',
      paymentAmount: dateOfBirthRequired ? 1 : 0,
      paymentCurrencyCode: 'USD',
    },
  );
}

/** The tokens the saving host's back end signed, in order. */
const savedWith: string[] = [];

/**
 * The mock returns at once and signs in the background, as a host would. The press handler can
 * thus finish before the save does, so the tests wait for onInstrumentSave or for saveInProcess to
 * fall.
 */
const savingHost = () =>
  jest.fn(
    ({ savePayment }: { savePayment: (a: { signedToken: string }) => Promise<unknown> }) =>
      // The host's back end signs a token that saves, paying nothing.
      void backEnd.signOrder(0, 'USD').then((signedToken) => {
        // Recorded before savePayment runs, so the last entry is the token that the request under
        // test carries.
        savedWith.push(signedToken);
        return savePayment({ signedToken });
      }),
  );

/**
 * The extra props are spread last, so a test can also take a default away by passing it as
 * undefined.
 */
const props = (extra: Partial<ECheckFormProps> = {}): ECheckFormProps => ({
  environment: 'localhost',
  locale: 'en_US',
  paymentCurrencyCode: 'USD',
  defaultValues: { wallet: { signedUserId: SEEDED_WALLET_TOKEN } },
  willSavePaymentInstrument: savingHost(),
  onInstrumentSave: jest.fn(),
  onSave: jest.fn(),
  ...extra,
});

/**
 * Fills in the form through the change handlers, all in one act. This works because each handler
 * builds on the hook's ref rather than on the last drawn state, so no value overwrites another. No
 * blur handler runs, so no field error is recorded and the filled form counts as valid.
 */
function mountFilled(p: ECheckFormProps, routing = '021000021') {
  const view = renderHook(() => useECheckForm(p));
  act(() => {
    const form = view.result.current;
    form.onAccountNumberChange('000123456789');
    form.onRoutingNumberChange(routing);
    form.onFirstNameChange('Ada');
    form.onLastNameChange('Lovelace');
    form.onEmailChange('ada@example.com');
    form.onPhoneChange('4155550100');
    form.onAddressChange({
      addressLine1: '1 Main St',
      city: 'San Francisco',
      countryCode: 'US',
      stateProvince: 'CA',
      zipCode: '94105',
    } as never);
  });
  return view;
}

/**
 * Narrowed to rows with the ACH payment type; the cancel test reads the unfiltered list to find
 * its PUT.
 */
const achRequests = () =>
  backEnd.store.paymentRequests().filter((row) => row.payment_type === 'ACH');

describe('fields', () => {
  it('takes at most nine routing digits and enables save only when everything is valid', () => {
    // Thirteen digits go in and the last four are cut off, leaving 021000021.
    const { result } = mountFilled(props(), '0210000219999');
    expect(result.current.state.achPaymentData.eCheckRoutingNumber).toBe('021000021');
    expect(result.current.state.isSaveDisabled).toBe(false);
    // Typing alone records no error; the blur that follows runs the check, and the recorded error
    // then disables the button.
    act(() => result.current.onEmailChange('ada@'));
    act(() => result.current.onEmailBlur());
    expect(result.current.state.emailFieldError).toBe('Enter a valid email address');
    expect(result.current.state.isSaveDisabled).toBe(true);
  });

  it('shows the errors of an invalid host default contact before any touch', () => {
    // Nothing is typed or blurred here: the errors come from the check on mount, which runs
    // because defaultValues.ach is given. The empty last name counts as missing, while the valid
    // first name and phone stay without an error.
    const { result } = renderHook(() =>
      useECheckForm(
        props({
          defaultValues: {
            ach: { email: 'not-an-address', firstName: 'Ada', lastName: '', phone: '4155550100' },
          },
        }),
      ),
    );
    expect(result.current.state).toMatchObject({
      emailFieldError: 'Enter a valid email address',
      lastNameFieldError: 'Enter a last name',
      firstNameFieldError: undefined,
      phoneNumberFieldError: undefined,
    });
  });
});

/**
 * A save takes several round trips to the local listener: on a busy machine it ends later than a
 * screen wait allows, and a test that moves on leaves its late request to the next one.
 */
const SAVE_SETTLED = { timeout: 12_000 };

describe('saving through the host', () => {
  it('saves with the account number encrypted and reports the saved account', async () => {
    const p = props();
    const { result } = mountFilled(p);
    await act(() => result.current.onSaveButtonPressed());
    await waitFor(() => expect(p.onInstrumentSave).toHaveBeenCalled());
    expect(p.willSavePaymentInstrument).toHaveBeenCalledWith(
      expect.objectContaining({ paymentType: 'ACH' }),
    );
    // The newest row belongs to this test, since rows of earlier tests are still in the store.
    const row = achRequests().at(-1)!;
    const body = JSON.parse(row.body);
    // The number must not be readable in the body as sent, while the fields the back end decrypted
    // must hold it complete with its leading zeros.
    expect(body.paymentDetails[0].eCheckAccountNumber).not.toContain('123456789');
    expect(JSON.stringify(JSON.parse(row.decrypted_fields))).toContain('000123456789');
    expect(body.paymentDetails[0]).toMatchObject({
      eCheckRoutingNumber: '021000021',
      lastFourDigits: '6789',
    });
    expect(body.user).toMatchObject({ emailAddress: 'ada@example.com', firstName: 'Ada' });
    // Ties the request to the host's signed token, which shows that the save went through the host
    // callback.
    expect(body.signedData).toBe(savedWith.at(-1));
  });

  it('two presses in one tick send one save', async () => {
    const p = props();
    const { result } = mountFilled(p);
    const before = achRequests().length;
    await act(async () => {
      // Neither press is awaited. The first sets saveInProcess in the ref before its first await,
      // so the second finds it set and returns.
      void result.current.onSaveButtonPressed();
      void result.current.onSaveButtonPressed();
    });
    await waitFor(() => expect(p.onInstrumentSave).toHaveBeenCalled());
    expect(p.willSavePaymentInstrument).toHaveBeenCalledTimes(1);
    expect(achRequests()).toHaveLength(before + 1);
  });

  it('asks to confirm the bank details and saves once they are confirmed', async () => {
    const p = props();
    // This routing number makes the back end ask for a confirmation instead of completing the
    // save.
    const { result } = mountFilled(p, CONFIRM_ROUTING_NUMBER);
    await act(() => result.current.onSaveButtonPressed());
    await waitFor(() => expect(result.current.confirmData).toBeDefined());
    expect(result.current.confirmData!.map((item) => item.key)).toContain('eCheckAccountNumber');
    // At this point the save is pending, neither succeeded nor refused, so the host must not have
    // heard of a result.
    expect(p.onInstrumentSave).not.toHaveBeenCalled();
    await act(() => result.current.onConfirmBankDetails());
    await waitFor(() => expect(p.onInstrumentSave).toHaveBeenCalled());
    expect(result.current.confirmData).toBeUndefined();
  });

  it('ends quietly when the payer closes the confirmation', async () => {
    const p = props();
    const { result } = mountFilled(p, CONFIRM_ROUTING_NUMBER);
    await act(() => result.current.onSaveButtonPressed());
    await waitFor(() => expect(result.current.confirmData).toBeDefined());
    await act(() => result.current.onConfirmationClose());
    await waitFor(() => expect(result.current.state.saveInProcess).toBe(false), SAVE_SETTLED);
    // The abort flag is back to false: it lives from the closing of the sheet until the refusal is
    // handled, and in between it suppresses the error text.
    expect(result.current.state).toMatchObject({ saveError: undefined, userDidAbortSave: false });
    // Closing the sheet is not just local. The last request must be the PUT that cancels the
    // transaction, with a list of actions as its body.
    const cancel = backEnd.store.paymentRequests().at(-1)!;
    expect(cancel.method).toBe('PUT');
    expect(JSON.parse(cancel.body)[0].actionType).toBe('CANCEL');
    expect(p.onInstrumentSave).not.toHaveBeenCalled();
  });

  it('collects the date of birth first, sends it, and asks again after a refusal', async () => {
    // Replaces the registration made in beforeEach, so this has to come before the form is mounted
    // and saved.
    await registerACH(true);
    // Queued for the first save that reaches the back end, which is the one sent after the date
    // has been confirmed.
    backEnd.script.enqueue('POST /api/payments/v4', [
      { decision: 'REJECT', qovoResponseCode: 'QOVO-4003' },
    ]);
    const p = props();
    const { result } = mountFilled(p);
    const before = achRequests().length;
    await act(() => result.current.onSaveButtonPressed());
    expect(result.current.state.currentVisibleModal).toBe('dateOfBirth');
    // The date is collected before anything is sent, so the press alone adds no request.
    expect(achRequests()).toHaveLength(before);
    await act(async () => result.current.onDateOfBirthConfirm('1990-01-02'));
    await waitFor(() => expect(result.current.state.saveInProcess).toBe(false), SAVE_SETTLED);
    expect(JSON.parse(achRequests().at(-1)!.body).metadata.dateOfBirth).toBe('1990-01-02');
    expect(result.current.state.saveError).toBeTruthy();
    // A refusal drops the confirmed date, and that is why the second press below opens the sheet
    // again.
    expect(result.current.state.confirmedDateOfBirth).toBeUndefined();
    act(() => result.current.onAccountNumberChange('000123456780'));
    await act(() => result.current.onSaveButtonPressed());
    expect(result.current.state.currentVisibleModal).toBe('dateOfBirth');
  });

  it.each([
    ['an answer that is not JSON', { text: '<html>busy</html>' }],
    ['a refusal', { decision: 'REJECT', qovoResponseCode: 'QOVO-4003' }],
  ])('leaves the saving state after %s and keeps what was typed', async (_n, answer) => {
    backEnd.script.enqueue('POST /api/payments/v4', [answer]);
    const p = props();
    const { result } = mountFilled(p);
    await act(() => result.current.onSaveButtonPressed());
    await waitFor(() => expect(result.current.state.saveInProcess).toBe(false), SAVE_SETTLED);
    // The unreadable answer has to arrive as a refusal too: the catch around the save ends the
    // saving state but sets no saveError.
    expect(result.current.state.saveError).toBeTruthy();
    expect(result.current.state.achPaymentData).toMatchObject({
      eCheckAccountNumber: '000123456789',
      firstName: 'Ada',
    });
    const errors = (await loggedEntries())
      .filter((e) => e.type === 'error')
      .map((e) => e.description);
    expect(errors).toContain('Manual ACH form save error');
  });

  // Passing undefined removes the saving host that props() supplies, so the route falls to
  // payment: onSave gets the data, and no ACH request is sent from here.
  it('hands the data to the pay flow when the host cannot save', async () => {
    const p = props({ willSavePaymentInstrument: undefined });
    const { result } = mountFilled(p);
    const before = achRequests().length;
    await act(() => result.current.onSaveButtonPressed());
    expect(p.onSave).toHaveBeenCalledWith(
      expect.objectContaining({
        payment: expect.objectContaining({ type: 'ACH', lastFourDigits: '6789' }),
      }),
    );
    expect(achRequests()).toHaveLength(before);
  });
});
