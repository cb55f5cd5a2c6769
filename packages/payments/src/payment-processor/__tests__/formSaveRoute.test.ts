// The one rule for where a payment form's save goes and what its process data carries.
import * as dateOfBirth from '@velqaone/payments/date-of-birth';
import * as paymentView from '@velqaone/payments/payment-view';

import { getFormSaveRoute, routeFormProcessData } from '../formSaveRoute';
import type { ProcessPaymentData } from '../types';

describe('getFormSaveRoute', () => {
  // Columns are the usage, whether the host saves, whether the form takes counter payments, and
  // the route. Wallet usage wins even over a host save, and a null usage without a host save
  // routes like a payment.
  it.each([
    ['pointofsale', true, true, 'pointOfSale'],
    ['pointofsale', false, true, 'pointOfSale'],
    // A form without counter payments saves at a point of sale as anywhere else.
    ['pointofsale', true, false, 'host'],
    ['wallet', false, true, 'wallet'],
    ['wallet', true, false, 'wallet'],
    ['payment', true, true, 'host'],
    ['payment', false, true, 'payment'],
    [null, false, false, 'payment'],
  ])('%s, host saves %s, counter form %s: %s', (usage, hostSaves, pointOfSale, route) => {
    expect(getFormSaveRoute(usage, hostSaves, { pointOfSale })).toBe(route);
  });
});

describe('routeFormProcessData', () => {
  const willSavePaymentInstrument = jest.fn();
  const willStartPayment = jest.fn();
  const doRedirect = jest.fn();
  // Shared by the three tests below, so routing has to work on a copy.
  const process: ProcessPaymentData = {
    environment: 'localhost',
    payload: { paymentDetails: { type: 'CREDITCARD' } } as never,
  };
  const host = (formUsage: string) => ({
    formUsage,
    paymentSource: 'CHARGING',
    defaultValues: { returnUrl: 'velqaone://return' },
    willSavePaymentInstrument,
    willStartPayment,
  });

  it('gives a counter payment the host’s start and default values, and no redirect', () => {
    const routed = routeFormProcessData(process, host('pointofsale'), {
      pointOfSale: true,
      doRedirect,
    });
    expect(routed).toMatchObject({
      willStartPayment,
      defaultValues: { returnUrl: 'velqaone://return' },
    });
    // `toMatchObject` ignores extra keys, so the fields that must not be passed on need checks of
    // their own.
    expect(routed.doRedirect).toBeUndefined();
    expect(routed.willSavePaymentInstrument).toBeUndefined();
  });

  it('keeps a wallet save in the wallet, leaving the record it was given alone', () => {
    const routed = routeFormProcessData(process, host('wallet'), { doRedirect });
    // The wallet route adds `saveToProfile: true` itself; neither the process data nor the host
    // gave it.
    expect(routed.payload?.paymentDetails).toEqual({ type: 'CREDITCARD', saveToProfile: true });
    expect(routed.doRedirect).toBe(doRedirect);
    expect(routed.willSavePaymentInstrument).toBeUndefined();
    // A write into the given record would also leak `saveToProfile` into the next test, which
    // expects the bare type.
    expect(process.payload?.paymentDetails).toEqual({ type: 'CREDITCARD' });
  });

  it('gives a host save the host’s save and the payment source', () => {
    // Without options the form takes no counter payments, and the host's own save callback selects
    // the host route.
    const routed = routeFormProcessData(process, host('payment'));
    expect(routed).toMatchObject({ willSavePaymentInstrument, paymentSource: 'CHARGING' });
    expect(routed.payload?.paymentDetails).toEqual({ type: 'CREDITCARD' });
    expect(routed.doRedirect).toBeUndefined();
  });
});

// `toBe` compares references: both entry points must export the very same component, not two equal
// copies.
it('keeps one birthday picker for the card forms and the date-of-birth entry', () => {
  expect(dateOfBirth.BirthdayDateTimeInput).toBe(paymentView.BirthdayDateTimeInput);
});
