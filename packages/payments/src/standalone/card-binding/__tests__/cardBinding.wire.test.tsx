// Bank-card binding: the card number checks and the bind data, and the bind form's road against
// the local back end's payment listener on 127.0.0.1 (a wrong, then the right SMS code; the
// wallet then holds the card), its failures, the issuer list and the change confirmation.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installNodeFetch } from '../../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../../tools/testing/paymentBackEnd';
import { SEEDED_WALLET_TOKEN } from '../../../../../../tools/server/src/routes/payments';
import {
  SEEDED_SMS_CODE,
  WRONG_SMS_CODE_ERROR,
} from '../../../../../../tools/server/src/routes/payments/pointOfSale';
import {
  loggedEntries,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../../testSupport/paymentLog';

import { resetAllinPayRecord } from '@velqaone/payments/payment-processor/methods';
import {
  BIND_CARD_INPUT_FIELDS,
  BindCardForm,
  ChangeCardVerificationModal,
  constructAllinPayPaymentData,
  EsignView,
  EsignViewSkeletonLoader,
  ISSUER_CONFIGS,
  SupportedIssuerListScreen,
  validateCardNumber,
  type BindCardInput,
} from '@velqaone/payments/standalone';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

/**
 * One back end and one fetch replacement serve the whole file, so requests stored by one test are
 * still there in the next.
 */
let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;

beforeAll(async () => {
  backEnd = await startPaymentBackEnd({ withDevelopmentKey: true });
  transport = installNodeFetch();
});
// The fetch replacement is undone before the back end closes.
afterAll(async () => {
  transport.restore();
  await backEnd.close();
});
// The settings are made anew before each test because afterEach resets them; both payment and
// logging calls are pointed at the local back end.
beforeEach(() => {
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  startTestPaymentLog();
});
// Clears the module-level log, settings and AllinPay record, so that no test starts with what an
// earlier one left behind.
afterEach(() => {
  stopTestPaymentLog();
  resetPaymentSettings();
  resetAllinPayRecord();
});

/**
 * Passes the Luhn test: from the right, every second digit is doubled (6 becomes 12, less 9 is 3;
 * the 2 in fourth place becomes 4), and 7 + 2 + 2 + 4 + 2 + 3 = 20, a multiple of ten.
 */
const VALID_CARD = '6222 0200 0000 0007';
const CMB = ISSUER_CONFIGS.find((issuer) => issuer.code === 'CMB')!;

// The cases follow the order of the checks: missing first, then the format and check digit, then
// the amount. The last digit 8 raises the Luhn sum from 20 to 21, which fails. For CMB the limit
// is 30000, so 30001 is refused and 30000 itself still passes.
describe('validateCardNumber', () => {
  it.each([
    ['missing', '', 100, 'Enter the card number'],
    ['blanks only', '   ', 100, 'Enter the card number'],
    ['too short', '6222 0200', 100, 'Enter a valid card number'],
    ['letters', '6222 0200 0000 000A', 100, 'Enter a valid card number'],
    ['a wrong check digit', '6222 0200 0000 0008', 100, 'Enter a valid card number'],
    [
      'over the monthly limit',
      VALID_CARD,
      CMB.amount + 1,
      "This card's bank cannot take the amount in one month.",
    ],
    ['within the limit', VALID_CARD, CMB.amount, undefined],
    ['19 digits', '6222020000000000000', 100, undefined],
  ])('%s', (_case, number, amount, expected) => {
    expect(validateCardNumber(number, { paymentAmount: amount, paymentMethodIssuer: 'CMB' })).toBe(
      expected,
    );
  });
});

/**
 * The seven agreement values. They are expected back unchanged as the payment's metadata, so
 * blanks in the address and the phone number must survive.
 */
const AGREEMENT = {
  address: '上海市 浦东新区 1号',
  endDate: '2027-12-31',
  esignPhoneNumber: '138 0000 0000',
  paymentDue: '15',
  referenceNumber: 'AGR-2026-001',
  startDate: '2027-01-01',
  termUnit: 'MONTH',
};

/**
 * Adds the five values the user enters, which completes the twelve required fields. The blanks in
 * the card number, identity number and name are there to prove that they are removed.
 */
const INPUT: BindCardInput = {
  ...AGREEMENT,
  cardNumber: VALID_CARD,
  idNumber: '3101 0119 9001 0100 11',
  nameOnCard: '张 三',
  paymentMethodIssuer: 'CMB',
  phoneNumber: '138 0000 0000',
};

describe('constructAllinPayPaymentData', () => {
  // The name loses its blank (张 三 becomes 张三), while the phone number keeps its own.
  it('encrypts the card and identity numbers without blanks and keeps the phone as typed', async () => {
    const { payment } = await constructAllinPayPaymentData(INPUT, 'localhost');
    expect(payment).toMatchObject({
      idType: '0',
      lastFourDigits: '0007',
      nameOnTheInstrument: '张三',
      phoneNumber: '138 0000 0000',
      paymentMethodIssuer: 'CMB',
      paymentProcessor: 'ALLINPAY',
      saveToProfile: true,
      type: 'ALLINPAY',
      metadata: AGREEMENT,
    });
    // The object match above leaves out the two encrypted values, so these lines check that the
    // leading digits do not show through.
    expect(payment.encryptedCardNumber).not.toContain('6222');
    expect(payment.idNumber).not.toContain('3101');
  });

  // Builds one test per required field, so a name added to the list is covered at once. The
  // expected reason is undefined because the builder rejects without one.
  it.each(BIND_CARD_INPUT_FIELDS.map((field) => [field]))('rejects without %s', async (field) => {
    await expect(
      constructAllinPayPaymentData({ ...INPUT, [field]: '' }, 'localhost'),
    ).rejects.toBeUndefined();
  });
});

/**
 * Shared by the form tests and the e-sign screen. The amount of 199 lies far below the CMB limit,
 * so the amount check does not get in the way.
 */
const routeParams = {
  environment: 'localhost',
  locale: 'zh_CN',
  paymentAmount: 199,
  paymentCurrencyCode: 'CNY',
  paymentSource: 'WALLET',
  defaultValues: { wallet: { signedUserId: SEEDED_WALLET_TOKEN } },
};

/**
 * Enters the user's five values; the agreement values reach the form as a prop instead.
 */
function fillForm() {
  fireEvent.changeText(screen.getByTestId('bind_card_name'), INPUT.nameOnCard);
  fireEvent.changeText(screen.getByTestId('bind_card_id_number'), INPUT.idNumber);
  fireEvent.changeText(screen.getByTestId('bind_card_number'), INPUT.cardNumber);
  fireEvent.changeText(screen.getByTestId('bind_card_phone'), INPUT.phoneNumber);
  fireEvent.press(screen.getByTestId('selector_item_CMB'));
}

describe('BindCardForm', () => {
  it('binds with a wrong, then the right code; the wallet then holds the card', async () => {
    const onAllinPayCompletion = jest.fn();
    // The store keeps requests from earlier tests, so this test looks only at the rows added after
    // this count.
    const before = backEnd.store.paymentRequests().length;
    render(
      <BindCardForm
        {...routeParams}
        agreement={AGREEMENT}
        onAllinPayCompletion={onAllinPayCompletion}
      />,
    );
    fillForm();
    fireEvent.press(screen.getByTestId('bind_card_button'));
    // The code field appears only once the bind request has been answered, hence the waiting
    // query.
    fireEvent.changeText(await screen.findByTestId('bind_card_sms_code'), '000000');
    fireEvent.press(screen.getByTestId('bind_card_verify_button'));
    expect(await screen.findByText(WRONG_SMS_CODE_ERROR)).toBeTruthy();
    // After a refused code the button has to be usable again, or the second try below could not be
    // made.
    expect(screen.getByTestId('bind_card_verify_button')).not.toBeDisabled();

    fireEvent.changeText(screen.getByTestId('bind_card_sms_code'), SEEDED_SMS_CODE);
    fireEvent.press(screen.getByTestId('bind_card_verify_button'));
    await waitFor(() => expect(onAllinPayCompletion).toHaveBeenCalledTimes(1));

    const rows = backEnd.store.paymentRequests().slice(before);
    // The POST starts the binding; the two PUTs carry the wrong and then the right code.
    expect(rows.map((row) => row.method)).toEqual(['POST', 'PUT', 'PUT']);
    const bind = JSON.parse(rows[0].body);
    expect(bind.user).toMatchObject({
      authenticated: true,
      idType: '0',
      phoneNumber: '138 0000 0000',
    });
    expect(bind.paymentDetails[0]).toMatchObject({
      type: 'ALLINPAY',
      interactionType: 'NATIVE_APP',
      lastFourDigits: '0007',
    });
    // Searches the whole request body, so the card number may not turn up in clear in any field.
    expect(JSON.stringify(bind)).not.toContain('62220200');
    // The confirmation must name the transaction the POST opened. Its body is an array with one
    // record, not a bare object.
    const transactionNumber = rows[0].transaction_number;
    expect(JSON.parse(rows[2].body)).toEqual([{ smsCode: SEEDED_SMS_CODE, transactionNumber }]);

    // Reads the wallet straight from the back end, which shows that the card was stored there and
    // not merely reported to the callback.
    const wallet = await fetch(
      `${backEnd.url}/api/wallets/${SEEDED_WALLET_TOKEN}?supportedPaymentTypes=ALLINPAY`,
    );
    expect(await wallet.json()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ paymentInstrumentType: 'ALLINPAY', lastFourDigits: '0007' }),
      ]),
    );
  });

  // The empty reference number makes constructAllinPayPaymentData reject before a request is
  // built, so the store's count must not move.
  it('a missing agreement value fails the send with the generic text, nothing sent', async () => {
    const before = backEnd.store.paymentRequests().length;
    render(
      <BindCardForm
        {...routeParams}
        agreement={{ ...AGREEMENT, referenceNumber: '' }}
        onAllinPayCompletion={jest.fn()}
      />,
    );
    fillForm();
    fireEvent.press(screen.getByTestId('bind_card_button'));
    // The pattern accepts any non-empty text, so the test does not depend on the wording.
    expect(await screen.findByTestId('bind_card_error')).toHaveTextContent(/./);
    expect(screen.getByTestId('bind_card_button')).not.toBeDisabled();
    expect(backEnd.store.paymentRequests()).toHaveLength(before);
    // The rejection carries no reason, so the log entry is found by its description and severity.
    const errors = (await loggedEntries()).filter((e) => e.type === 'error');
    expect(errors.map((e) => [e.description, e.severity])).toContainEqual([
      'Failed to create allinpay bind card payment data',
      'p3',
    ]);
  });

  it('an invalid card number shows its error and sends nothing', async () => {
    const before = backEnd.store.paymentRequests().length;
    render(
      <BindCardForm {...routeParams} agreement={AGREEMENT} onAllinPayCompletion={jest.fn()} />,
    );
    fillForm();
    // Overwrites the valid number after the form is filled, so the card number is the one thing
    // wrong with it; four digits fall short of the sixteen required.
    fireEvent.changeText(screen.getByTestId('bind_card_number'), '1234');
    fireEvent.press(screen.getByTestId('bind_card_button'));
    expect(await screen.findByText('Enter a valid card number')).toBeTruthy();
    expect(backEnd.store.paymentRequests()).toHaveLength(before);
  });

  // Runs both ways out of the dialog in one form: cancelling sends nothing and leaves the form
  // filled, so a second press opens the dialog again, and confirming leads on to the SMS code.
  it('in the modify use the change is confirmed first', async () => {
    const before = backEnd.store.paymentRequests().length;
    render(
      <BindCardForm
        {...routeParams}
        formUsage="modify"
        agreement={AGREEMENT}
        onAllinPayCompletion={jest.fn()}
      />,
    );
    fillForm();
    fireEvent.press(screen.getByTestId('bind_card_button'));
    fireEvent.press(await screen.findByText('Cancel'));
    expect(backEnd.store.paymentRequests()).toHaveLength(before);
    fireEvent.press(screen.getByTestId('bind_card_button'));
    fireEvent.press(await screen.findByText('Confirm'));
    expect(await screen.findByTestId('bind_card_sms_code')).toBeTruthy();
  });
});

describe('the binding screens', () => {
  it('lists every supported issuer with its monthly limit', () => {
    render(<SupportedIssuerListScreen />);
    // The row's two texts are read as one string without a gap, for example 招商银行¥30000/month.
    for (const issuer of ISSUER_CONFIGS) {
      expect(screen.getByTestId(`supported_issuer_${issuer.code}`)).toHaveTextContent(
        `${issuer.name}¥${issuer.amount}/month`,
      );
    }
  });

  it('the change dialog confirms and dismisses', () => {
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    // Starts hidden to show that the dialog draws no title until visible is set.
    const { rerender } = render(
      <ChangeCardVerificationModal visible={false} onConfirm={onConfirm} onDismiss={onDismiss} />,
    );
    expect(screen.queryByText('Change bank card?')).toBeNull();
    rerender(<ChangeCardVerificationModal visible onConfirm={onConfirm} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByText('Confirm'));
    // Visibility belongs to the caller and stays true here, so the dialog is still up after
    // Confirm and Cancel can be pressed in the same render.
    fireEvent.press(screen.getByText('Cancel'));
    expect([onConfirm.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 1]);
  });

  it('the e-sign screen shows the card and its notice, and its placeholder draws', () => {
    // There is no navigation container, so the change link is left out. Signing is not pressed
    // either, so no timer starts and no wallet is fetched.
    render(
      <EsignView
        {...routeParams}
        showCardVerifiedToast
        walletItem={
          { paymentInstrumentId: 'a1', accountType: 'CMB', lastFourDigits: '0007' } as never
        }
      />,
    );
    expect(screen.getByTestId('esign_card_name')).toHaveTextContent(CMB.name);
    expect(screen.getByTestId('esign_card')).toHaveTextContent(/0007/);
    expect(screen.getByTestId('card_verified_toast')).toBeTruthy();
    // From here on, screen refers to this second render.
    render(<EsignViewSkeletonLoader />);
    expect(screen.getByTestId('esign_view_skeleton_loader')).toBeTruthy();
  });
});
