// The PromptPay, SmartPOS and voucher screens against the local back end's payment listener on
// 127.0.0.1: the QR code drawn, the PromptPay close request, the SmartPOS wait decided by a
// lookup, and the voucher button's busy state.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installNodeFetch } from '../../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../../tools/testing/paymentBackEnd';
import { SEEDED_WALLET_TOKEN } from '../../../../../../tools/server/src/routes/payments';
import {
  loggedEntries,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../../testSupport/paymentLog';
import { listenerTransaction } from '../../../testSupport/listenerTransaction';
import { TRANSACTION_LOOKUP_INTERVAL } from '../../bridges';

import type { WillStartPaymentRequest } from '@velqaone/payments/payment-processor';
import { initiateSmartPosPayment } from '@velqaone/payments/payment-processor/methods';
import {
  PromptPayForm,
  SmartPosForm,
  VoucherPaymentView,
  type QrCodeRecord,
} from '@velqaone/payments/payment-processor/screens';
import { qrCodeInfoFromResponse } from '@velqaone/payments/payment-utils';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

/**
 * Shared by all tests here, which is why they pick out their own requests: by a count taken
 * beforehand, by transaction number, or by taking the newest one.
 */
let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;

beforeAll(async () => {
  backEnd = await startPaymentBackEnd();
  transport = installNodeFetch();
});
afterAll(async () => {
  transport.restore();
  await backEnd.close();
});
// Repeated for each test because `afterEach` resets the settings, and one test points payments at
// another address.
beforeEach(() => {
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  startTestPaymentLog();
});
// Real timers return here even when a test fails midway, so the fake clock of the SmartPOS test
// can't reach the tests after it.
afterEach(() => {
  jest.useRealTimers();
  stopTestPaymentLog();
  resetPaymentSettings();
});

/**
 * A fixed record for tests in which the back end never has to know the transaction; `promptPayQr`
 * puts a listener's number in its place.
 */
const QR: QrCodeRecord = {
  transactionNumber: 'LOCAL-qr-1',
  redirectUrl: 'https://qr.local.velqa/pay/promptpay/1',
  paymentSource: 'COMMERCE',
  locale: 'th_TH',
};

/** A PromptPay payment the listener answered with a QR code, as the payment view passes it. */
async function promptPayQr(): Promise<QrCodeRecord> {
  const transactionNumber = await listenerTransaction(backEnd, 'PROMPTPAY', {
    amount: 250,
    currency: 'THB',
    locale: 'th_TH',
  });
  // Only the transaction number comes from the listener; the redirect URL and the other members
  // stay those of `QR`.
  return { ...QR, transactionNumber };
}

/** The lookups of the transaction sent so far. */
const lookupsOf = (qrCode: QrCodeRecord) =>
  transport.calls.filter((call) =>
    call.url.includes(`api/transactions/${qrCode.transactionNumber}`),
  );

/** Moves the fake clock on, then lets every request sent meanwhile be answered and handled. */
async function passAndSettle(ms: number): Promise<void> {
  // Fires the polling ticks that fall due within `ms`, and these send the lookups.
  await act(() => jest.advanceTimersByTimeAsync(ms));
  // The answers come over a real connection that the fake clock doesn't drive, so they are awaited
  // through each recorded call.
  await Promise.all(transport.calls.map((call) => call.settled));
  // Moves the clock by nothing, but gives the handlers of those answers their turn inside `act`
  // before the test looks at the result.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/** A SmartPOS payment the back end answered with a QR code, as the payment view passes it. */
async function smartPosQr(): Promise<QrCodeRecord> {
  // Starts the payment through the package's own call, with an order signed for the same 320 THB
  // that the request names.
  const answer = await initiateSmartPosPayment(
    {
      environment: 'localhost',
      locale: 'th_TH',
      currencyCode: 'THB',
      paymentAmount: 320,
      payload: { paymentType: 'SMARTPOS', paymentDetails: {}, metadata: {}, user: {} } as never,
      paymentData: { payment: { type: 'SMARTPOS' } },
    },
    await backEnd.signOrder(320, 'THB'),
  );
  return qrCodeInfoFromResponse({ locale: 'th_TH' }, answer as never) as QrCodeRecord;
}

describe('PromptPayForm', () => {
  it('shows nothing while not visible, even with a QR record', () => {
    render(<PromptPayForm environment="localhost" qrCode={QR} visible={false} />);
    expect(screen.queryByTestId('promptpay_form_modal')).toBeNull();
  });

  it('draws the code and sends one close with the transaction as paymentData', async () => {
    const onClose = jest.fn();
    const qrCode = await promptPayQr();
    // Counted once the payment exists, so the slice taken below holds only what closing the form
    // sends.
    const before = backEnd.store.paymentRequests().length;
    render(
      <PromptPayForm
        environment="localhost"
        locale="th_TH"
        qrCode={qrCode}
        visible
        onClose={onClose}
      />,
    );
    expect(screen.getByTestId('promptpay_qr_code')).toBeTruthy();
    expect(screen.getByText('Scan the code with your banking app to pay.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page_close_button'));
    // Nothing is awaited between the two presses, so the second comes before the first close is
    // answered; the single PUT and single `onClose` below show that it has no effect.
    fireEvent.press(screen.getByTestId('page_close_button'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    const sent = backEnd.store.paymentRequests().slice(before);
    expect(sent.map((row) => [row.method, JSON.parse(row.body)])).toEqual([
      ['PUT', [{ details: { paymentData: qrCode.transactionNumber } }]],
    ]);
    expect(onClose.mock.calls[0][0]).toMatchObject({
      decision: 'ACCEPT',
      transactionNumber: qrCode.transactionNumber,
    });
  });

  it('a failed close is logged p3 and still closes, with nothing', async () => {
    // Nothing is expected to listen on this port, so the PUT fails at the connection rather than
    // with an answer from the back end.
    configurePaymentSettings({ payment: { local: 'http://127.0.0.1:1' } });
    const onClose = jest.fn();
    render(<PromptPayForm environment="localhost" qrCode={QR} visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('page_close_button'));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(undefined));
    const errors = (await loggedEntries()).filter((e) => e.type === 'error');
    // Looks for this entry among the errors, so other logged errors would not fail the test.
    expect(errors.map((e) => [e.description, e.severity])).toContainEqual([
      'PromptPayForm - put request failed',
      'p3',
    ]);
  });
});

describe('SmartPosForm', () => {
  it('shows the placeholder until the record holds a code', () => {
    // A transaction number alone is enough to turn polling on, but the form draws the code only
    // when `redirectUrl` is set.
    render(<SmartPosForm environment="localhost" visible qrCode={{ transactionNumber: 'T' }} />);
    expect(screen.getByTestId('smart_pos_skeleton_loader')).toBeTruthy();
  });

  it('draws the code and amount, and hands the lookup that ends the wait over once', async () => {
    // The payment is made before the clock is faked, so this request still runs on real timers.
    const qrCode = await smartPosQr();
    // The network exchange behind a lookup needs these to run by themselves; if they were faked
    // too, an answer could hang until the clock was moved.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const onPollingSuccess = jest.fn();
    render(
      <SmartPosForm
        environment="localhost"
        locale="th_TH"
        visible
        qrCode={qrCode}
        paymentAmount={320}
        paymentCurrencyCode="THB"
        onPollingSuccess={onPollingSuccess}
      />,
    );
    // The symbol carries its value as the accessibility label, so the URL can be checked without
    // decoding the drawing.
    expect(screen.getByTestId('smart_pos_qr_code').props.accessibilityLabel).toBe(
      qrCode.redirectUrl,
    );
    expect(screen.getByText('Scan to pay')).toBeTruthy();
    // The pattern fixes the label and the number but leaves the currency sign and its spacing to
    // the locale.
    expect(screen.getByTestId('total_due_label')).toHaveTextContent(/Total due: .*320/);
    // The lookups run on the fake clock, one per interval, each answered before the next.
    for (let turn = 0; turn < 10 && onPollingSuccess.mock.calls.length === 0; turn += 1) {
      // An answer with a waiting decision such as PENDING leaves the callback uncalled, and the
      // loop takes another turn. After ten turns it gives up, and the expectation below then fails
      // because there is no first call to read.
      await passAndSettle(TRANSACTION_LOOKUP_INTERVAL);
    }
    expect(onPollingSuccess.mock.calls[0][0]).toMatchObject({
      decision: 'ACCEPT',
      transactionNumber: qrCode.transactionNumber,
    });
    // Three intervals more: no lookup goes, and nothing more is handed over.
    const lookups = lookupsOf(qrCode).length;
    await passAndSettle(3 * TRANSACTION_LOOKUP_INTERVAL);
    // Polling that had gone on would have added three lookups in that time, one for each interval.
    expect(lookupsOf(qrCode)).toHaveLength(lookups);
    expect(onPollingSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('VoucherPaymentView', () => {
  // The base props describe a payment that can go through; `extra` is spread last, so passing
  // `defaultValues: {}` takes the wallet token away.
  const props = (extra: Record<string, unknown> = {}) => ({
    environment: 'localhost',
    locale: 'en_US',
    paymentAmount: 12.5,
    paymentCurrencyCode: 'USD',
    paymentSource: 'COMMERCE',
    defaultValues: { wallet: { signedUserId: SEEDED_WALLET_TOKEN } },
    ...extra,
  });

  it('without a usable wallet user logs the failure and leaves the button usable', async () => {
    const willStartPayment = jest.fn();
    render(<VoucherPaymentView {...props({ defaultValues: {}, willStartPayment })} />);
    fireEvent.press(screen.getByTestId('voucher_place_order_button'));
    // The press returns as soon as no record can be built, before `startPayment`, so the host is
    // never asked.
    expect(willStartPayment).not.toHaveBeenCalled();
    const errors = (await loggedEntries()).filter((e) => e.type === 'error');
    expect(errors.map((e) => [e.description, e.severity])).toContainEqual([
      'Failed to generate voucher payment data',
      'p3',
    ]);
    // The busy flag went up and down again within the same press.
    expect(screen.getByTestId('voucher_place_order_button')).not.toBeDisabled();
  });

  it('shows the amount due, pays through the host and leaves its busy state', async () => {
    const results: unknown[] = [];
    // Signed up front for the same 12.5 as `paymentAmount`, so the host callback below can answer
    // at once.
    const signedToken = await backEnd.signOrder(12.5);
    // Plays the host: it accepts the request by calling its `startPayment` with the signed order,
    // and keeps the result for the check of the decision.
    const willStartPayment = (request: WillStartPaymentRequest) => {
      void request.startPayment({ signedToken }).then((r) => results.push(r));
    };
    render(<VoucherPaymentView {...props({ willStartPayment })} />);
    expect(screen.getByTestId('total_due_label')).toHaveTextContent('Total due: $12.50');
    fireEvent.press(screen.getByTestId('voucher_place_order_button'));
    await waitFor(() => expect(results).toEqual([expect.objectContaining({ decision: 'ACCEPT' })]));
    // Earlier tests have left requests in the store as well, so only the newest is read.
    const body = JSON.parse(backEnd.store.paymentRequests().slice(-1)[0].body);
    // The type and `saveToProfile: false` come from the button's own payment data, the amount from
    // the props.
    expect(body.paymentDetails).toEqual([
      expect.objectContaining({
        type: 'VOUCHER',
        amount: 12.5,
        currency: 'USD',
        saveToProfile: false,
      }),
    ]);
    // The busy state ends through the completion callback and a new render, not through the host's
    // promise, so it is waited for separately.
    await waitFor(() =>
      expect(screen.getByTestId('voucher_place_order_button')).not.toBeDisabled(),
    );
  });
});
