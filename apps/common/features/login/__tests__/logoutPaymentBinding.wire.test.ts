// A card binding started before a logout cannot be completed after it: the apps that host the
// payment library forget it in their logout hooks, for every login kind they serve. The binding
// runs against the local payment back end on 127.0.0.1.
import { installNodeFetch } from '../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../tools/testing/paymentBackEnd';
import { SEEDED_SMS_CODE } from '../../../../../tools/server/src/routes/payments/pointOfSale';

import type { ProcessPaymentData } from '@velqaone/payments/payment-processor';
import {
  resetAllinPayRecord,
  startAllinPayPayment,
  verifySmsCode,
} from '@velqaone/payments/payment-processor/methods';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

import { logout } from '..';
import { logIn, resetShellState, restoreRegistry } from '../testSupport';
import { installMiniApps } from '@host/miniApps';

// No test in this file plants a logout hook, so whatever clears the binding has to come from the
// installed mini-apps.
installMiniApps();

jest.mock('@common/features/environment/environment', () => ({
  ...jest.requireActual('@common/features/environment/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: 'http://127.0.0.1:1' }),
}));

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
// The settings are pointed at the back end again for each test because `afterEach` resets them.
beforeEach(async () => {
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  restoreRegistry();
  await resetShellState();
});
// The pending binding outlives a single call, so it is dropped here as well. Otherwise one login
// kind's case could affect the next.
afterEach(() => {
  resetPaymentSettings();
  resetAllinPayRecord();
});

/**
 * The amount of 0 matches the order signed in the test. The casts to `never` let the record carry
 * just the fields given here.
 */
const bindingRecord: ProcessPaymentData = {
  environment: 'localhost',
  locale: 'zh_CN',
  currencyCode: 'CNY',
  paymentAmount: 0,
  paymentSource: 'WALLET',
  onAllinPayCompletion: jest.fn(),
  payload: { paymentType: 'ALLINPAY', user: { authenticated: true } } as never,
  paymentData: { payment: { type: 'ALLINPAY', saveToProfile: true } } as never,
};

describe('a logout and the card binding', () => {
  it.each(['ADFS', 'VelqaAuth'] as const)(
    'leaves the next user no binding to confirm (%s login)',
    async (authKind) => {
      await logIn({ 'common.login.authKind': authKind });
      const started = await startAllinPayPayment(bindingRecord, await backEnd.signOrder(0, 'CNY'));
      // A binding must really be pending first, otherwise the rejection after the logout would
      // prove nothing.
      expect(started).toMatchObject({ decision: 'PENDING', transactionNumber: expect.any(String) });

      await logout(false);

      // Counted after the logout, so requests sent up to then don't matter. The unchanged count
      // below shows that the confirmation was refused without asking the back end.
      const sentBefore = backEnd.store.paymentRequests().length;
      // Sends the seeded code with the real transaction number, so a wrong code can't be the
      // reason for the rejection.
      const confirmed = await verifySmsCode(
        { smsCode: SEEDED_SMS_CODE, transactionNumber: started.transactionNumber as string },
        'localhost',
        'zh_CN',
      );
      expect(confirmed).toMatchObject({ decision: 'REJECT', error: expect.any(String) });
      expect(backEnd.store.paymentRequests()).toHaveLength(sentBefore);
      expect(bindingRecord.onAllinPayCompletion).not.toHaveBeenCalled();
    },
  );
});
