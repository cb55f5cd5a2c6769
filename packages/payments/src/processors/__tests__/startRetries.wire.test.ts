/** @jest-environment node */
// The start callbacks every processor hands the host, against the local back end's payment
// listener on 127.0.0.1: two calls in one tick send one payment.
import { installNodeFetch } from '../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../tools/testing/paymentBackEnd';
import { SEEDED_WALLET_TOKEN } from '../../../../../tools/server/src/routes/payments';
import { startTestPaymentLog, stopTestPaymentLog } from '../../testSupport/paymentLog';

import { startInstallmentPayment } from '@velqaone/payments/installment';
import { PaymentMethods } from '@velqaone/payments/payment-methods';
import {
  getCommonPayload,
  resetPaymentBridges,
  type PaymentResult,
  type ProcessPaymentData,
  type WillStartPaymentRequest,
} from '@velqaone/payments/payment-processor';
import { savePayment, startPayment, type StartCallback } from '@velqaone/payments/processors';
import { payWithUpi, saveUpi } from '@velqaone/payments/upi';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;
let seenBefore = 0;

beforeAll(async () => {
  backEnd = await startPaymentBackEnd({ withDevelopmentKey: true });
  transport = installNodeFetch();
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  // The bank account number is encrypted with the key of the registered method.
  await PaymentMethods.createAndCachePaymentMethods([{ paymentType: 'ACH' }], {
    environment: 'localhost',
    locale: 'en_GB',
    paymentCurrencyCode: 'GBP',
  });
});
afterAll(async () => {
  transport.restore();
  await backEnd.close();
});
beforeEach(() => {
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  startTestPaymentLog();
  resetPaymentBridges();
  seenBefore = backEnd.store.paymentRequests().length;
});
afterEach(() => {
  backEnd.script.clear();
  stopTestPaymentLog();
  resetPaymentSettings();
});

const defaultValues = {
  returnUrl: 'velqaone://payments/return',
  wallet: { signedUserId: SEEDED_WALLET_TOKEN, selectedInstrumentId: 'instr-7' },
};

function record(payment: Record<string, unknown>): ProcessPaymentData {
  const paymentData = { payment };
  return {
    environment: 'localhost',
    locale: 'en_GB',
    currencyCode: 'GBP',
    paymentAmount: 12.5,
    paymentSource: 'COMMERCE',
    signedUserId: SEEDED_WALLET_TOKEN,
    defaultValues,
    payload: getCommonPayload({ defaultValues, paymentData }),
    paymentData,
  };
}

/** The host: keeps each start callback it is handed. */
function host() {
  const callbacks: StartCallback[] = [];
  return {
    callbacks,
    willStartPayment: (request: WillStartPaymentRequest) =>
      void callbacks.push(request.startPayment as StartCallback),
    willSavePaymentInstrument: (request: { savePayment: StartCallback }) =>
      void callbacks.push(request.savePayment),
    willStartPayout: (request: { startPayout: StartCallback }) =>
      void callbacks.push(request.startPayout),
  };
}

async function signOrder(amount = 12.5, currency = 'GBP'): Promise<string> {
  const answer = await fetch(`${backEnd.url}/__test/signOrder`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ amount, currency }),
  });
  return ((await answer.json()) as { signedToken: string }).signedToken;
}

const waitFor = async (check: () => boolean) => {
  for (let turn = 0; turn < 400 && !check(); turn += 1) {
    await new Promise((done) => setTimeout(done, 5));
  }
};

const paymentPosts = () =>
  backEnd.store
    .paymentRequests()
    .slice(seenBefore)
    .filter((row) => row.method === 'POST');

type Announce = (processData: ProcessPaymentData) => unknown;

/** Each processor: how its start callback reaches the host, and the record it pays with. */
const PROCESSORS: [string, Announce, () => ProcessPaymentData][] = [
  ['ACH', startPayment, () => record({ type: 'ACH', eCheckAccountNumber: '000123456789' })],
  [
    'ACH save (linked account)',
    savePayment,
    () => record({ type: 'PLAID', plaidAccountId: 'a-1' }),
  ],
  ['CREDITCARD', startPayment, () => record({ type: 'CREDITCARD' })],
  ['SEPA', startPayment, () => record({ type: 'SEPA' })],
  ['BACS', startPayment, () => record({ type: 'BACS', accountNumber: '40308669' })],
  ['BECS save', savePayment, () => record({ type: 'BECS', accountNumber: '123456' })],
  ['PAD', startPayment, () => record({ type: 'PAD', accountNumber: '0001234567' })],
  ['PROFILE', startPayment, () => record({ type: 'PROFILE' })],
  ['WIRE save', savePayment, () => record({ type: 'WIRE', accountNumber: '12345678' })],
  [
    'UPI',
    (data) => payWithUpi(data),
    () => ({ ...record({ type: 'UPI', upiAppId: 'BHIM' }), locale: 'en_IN' }),
  ],
  ['UPI save', (data) => saveUpi(data), () => record({ type: 'UPI', upiAppId: 'BHIM' })],
  [
    'INSTALLMENT',
    (data) => startInstallmentPayment(data),
    () => record({ type: 'INSTALLMENT', metadata: { issuer: 'icbc' } }),
  ],
];

describe('two calls of a start callback in one tick', () => {
  it.each(PROCESSORS)(
    '%s sends one payment and gives both calls its result',
    async (_n, announce, make) => {
      const h = host();
      const completions: PaymentResult[] = [];
      const processData = {
        ...make(),
        ...h,
        onPaymentCompletion: (result: PaymentResult) => void completions.push(result),
      };
      await announce(processData);
      await waitFor(() => h.callbacks.length > 0);
      const token = await signOrder();
      const first = h.callbacks[0]({ signedToken: token });
      const second = h.callbacks[0]({ signedToken: token });
      const [one, two] = await Promise.all([first, second]);
      expect(two).toEqual(one);
      expect(paymentPosts()).toHaveLength(1);
    },
  );
});
