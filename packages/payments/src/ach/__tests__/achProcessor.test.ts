// The bank account processor's hand-offs to the host.
import {
  loggedEntries,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../testSupport/paymentLog';

import {
  MISSING_SAVE_CALLBACK_WARNING,
  payWithBankAccount,
  saveACH,
  savePayment,
} from '@velqaone/payments/processors';

// The save is offered to the host from a timer, so the tests move the clock themselves instead of
// waiting.
beforeEach(() => {
  jest.useFakeTimers();
  startTestPaymentLog();
});
afterEach(() => {
  jest.useRealTimers();
  stopTestPaymentLog();
});

/**
 * Without a type there is no payment data at all, which is the case where the processor has to
 * supply 'ACH' itself.
 */
const data = (type?: string) => ({ paymentData: type ? { payment: { type } } : undefined });

describe('bank account processor', () => {
  it.each([
    ['the payment data’s own type', 'PLAID', 'PLAID'],
    ['"ACH" without payment data', undefined, 'ACH'],
  ])('announces a payment with %s', (_n, type, announced) => {
    const willStartPayment = jest.fn();
    payWithBankAccount({ ...data(type), willStartPayment } as never);
    expect(willStartPayment).toHaveBeenCalledWith(
      expect.objectContaining({ mustStartNow: true, paymentType: announced }),
    );
  });

  it.each(['ACH', 'PLAID'])(
    'offers a %s save to the host as "ACH" after the animation',
    async (type) => {
      // A PLAID payment keeps its type when it is paid, as the test above shows, but a save is
      // announced to the host as 'ACH' for both.
      const willSavePaymentInstrument = jest.fn();
      await savePayment({ ...data(type), willSavePaymentInstrument } as never);
      // savePayment has already resolved here although the host has not been asked yet: its
      // promise does not stand for the outcome of the save.
      expect(willSavePaymentInstrument).not.toHaveBeenCalled();
      jest.advanceTimersByTime(500);
      expect(willSavePaymentInstrument).toHaveBeenCalledWith(
        expect.objectContaining({ paymentType: 'ACH', savePayment: expect.any(Function) }),
      );
    },
  );

  it('only logs the warning when the host gives no save callback', async () => {
    saveACH(data('ACH') as never);
    jest.advanceTimersByTime(1000);
    // Real timers return before the log is read, so that nothing awaited there hangs on a stopped
    // clock.
    jest.useRealTimers();
    const entry = (await loggedEntries()).find(
      (e) => e.description === MISSING_SAVE_CALLBACK_WARNING,
    );
    expect(entry).toMatchObject({ type: 'error', severity: 'p3' });
  });
});
