import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { nativeStandIns, resetNativeStandIns } from '@common/native_modules/testing';

import { DravinPayment } from '../../DravinPayment';

/**
 * The view supplies `startPayment` and the root chooses the signed token it is called with; the
 * returned promise lets a test wait until the root has finished with the attempt.
 */
type Start = (request: {
  mustStartNow: boolean;
  paymentType: string;
  startPayment: (args: { signedToken?: string | null }) => Promise<Record<string, unknown>>;
}) => Promise<void>;

/** The props the payment view got last. */
const viewProps: { current: Record<string, unknown> & { willStartPayment?: Start } } = {
  current: {},
};

jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  // The real provider holds its children back until it has insets, so passing them straight
  // through makes the amount text available right after the render.
  SafeAreaProvider: ({ children }: { children?: React.ReactNode }) => children,
}));

jest.mock('@velqaone/payments/payment-view', () => ({
  // Storing the props on each render means `viewProps.current` follows a rerender; returning the
  // children keeps the text inside the view visible to `screen`.
  PaymentView: (props: Record<string, unknown> & { children?: React.ReactNode }) => {
    viewProps.current = props;
    return props.children;
  },
}));

/**
 * Each recorded call is a list of arguments, and the result is the first of them.
 */
const completed = () =>
  nativeStandIns.DravinLaunch.callsOf('paymentComplete').map(([result]) => result);

/** A start the test settles itself. */
function deferred() {
  // The executor of a promise runs synchronously, so `settle` is filled before it is spread into
  // the return value; the `!` tells TypeScript so.
  let settle!: {
    resolve: (value: Record<string, unknown>) => void;
    reject: (error: unknown) => void;
  };
  const promise = new Promise<Record<string, unknown>>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

beforeEach(() => resetNativeStandIns());

describe('the payment root', () => {
  // The empty row pins the defaults: no amount counts as 0 and no currency as USD, giving "$0.00".
  // The German row expects a no-break space before the euro sign, as currency formatting puts it
  // there.
  it.each([
    [{}, '$0.00', 'USD', 0],
    [{ paymentAmount: 1234.5, currencyCode: 'GBP', locale: 'en_GB' }, '£1,234.50', 'GBP', 1234.5],
    [{ paymentAmount: 99, currencyCode: 'EUR', locale: 'de_DE' }, '99,00\u00a0€', 'EUR', 99],
  ])('with %j shows "Due:" and %s', (props, text, code, amount) => {
    render(<DravinPayment {...props} />);
    expect(screen.getByText('Due:')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The view gets the locale as the host wrote it, underscore included ("en_GB").
    expect(viewProps.current).toMatchObject({
      paymentCurrencyCode: code,
      paymentAmount: amount,
      usage: 'moto',
      locale: (props as { locale?: string }).locale,
    });
  });

  // Store 0 is a real store: a plain truthiness check in the root would drop it, and the first row
  // would fail. Without a store, `pointOfSale` has to be absent or undefined, which `toEqual`
  // treats alike.
  it.each([
    [0, { pointOfSale: { storeId: 0 } }],
    [undefined, {}],
  ])('passes the store %p as point of sale', (storeId, extra) => {
    render(<DravinPayment storeId={storeId} signedUserToken="user-token" />);
    expect(viewProps.current.defaultValues).toEqual({
      returnUrl: '',
      wallet: { signedUserId: 'user-token' },
      storedValue: {},
      ...extra,
    });
  });

  it('pays with the order token of creation and reports the result once', async () => {
    const view = render(<DravinPayment signedOrderToken="order-1" paymentAmount={5} />);
    // The second render brings a new token and amount, yet $5.00 and "order-1" must stay: the
    // payment keeps what it was created with.
    view.rerender(<DravinPayment signedOrderToken="order-2" paymentAmount={7} />);
    expect(screen.getByText('$5.00')).toBeTruthy();
    const start = jest.fn(async () => ({
      decision: 'REJECT',
      error: 'declined',
      transactionNumber: 'T1',
      qovoResponseCode: '05',
      extra: 'not passed',
    }));
    // With `mustStartNow` false the root must leave `startPayment` alone; the same call with true
    // then starts it.
    await act(() =>
      viewProps.current.willStartPayment!({
        mustStartNow: false,
        paymentType: 'card',
        startPayment: start,
      }),
    );
    expect(start).not.toHaveBeenCalled();
    await act(() =>
      viewProps.current.willStartPayment!({
        mustStartNow: true,
        paymentType: 'card',
        startPayment: start,
      }),
    );
    expect(start).toHaveBeenCalledWith({ signedToken: 'order-1' });
    // `toEqual` fails on surplus keys, so this also proves that `extra` is filtered out while
    // `paymentType` is added from the request.
    expect(completed()).toEqual([
      {
        decision: 'REJECT',
        error: 'declined',
        transactionNumber: 'T1',
        qovoResponseCode: '05',
        paymentType: 'card',
      },
    ]);
  });

  it('ignores a second start while one runs', async () => {
    render(<DravinPayment signedOrderToken="order-1" />);
    const pending = deferred();
    const start = jest.fn(() => pending.promise);
    // Not awaited on purpose: the first payment has to be still running when the second request
    // arrives.
    const first = viewProps.current.willStartPayment!({
      mustStartNow: true,
      paymentType: 'card',
      startPayment: start,
    });
    const second = viewProps.current.willStartPayment!({
      mustStartNow: true,
      paymentType: 'card',
      startPayment: start,
    });
    // This settles while the first start is still pending, so a refused start must return at once;
    // queueing it behind the first would hang the test here.
    await second;
    expect(start).toHaveBeenCalledTimes(1);
    pending.resolve({ decision: 'ACCEPT', transactionNumber: 'T2' });
    await act(() => first);
    // Fields that the processor left out reach the host as null, here `error` and
    // `qovoResponseCode`.
    expect(completed()).toEqual([
      {
        decision: 'ACCEPT',
        error: null,
        transactionNumber: 'T2',
        qovoResponseCode: null,
        paymentType: 'card',
      },
    ]);
    // Once it has ended, a new payment may start.
    await act(() =>
      viewProps.current.willStartPayment!({
        mustStartNow: true,
        paymentType: 'card',
        startPayment: async () => ({ decision: 'ACCEPT' }),
      }),
    );
    expect(completed()).toHaveLength(2);
  });

  it('answers the host with ERROR when the payment cannot start', async () => {
    render(<DravinPayment signedOrderToken="order-1" />);
    await act(() =>
      viewProps.current.willStartPayment!({
        mustStartNow: true,
        paymentType: 'applePay',
        // A rejected start must not escape to the view: the host would otherwise wait for an
        // answer that never comes.
        startPayment: () => Promise.reject(new Error('no processor')),
      }),
    );
    expect(completed()).toEqual([
      { decision: 'ERROR', error: 'no processor', paymentType: 'applePay' },
    ]);
  });

  it('reports a result that comes after the screen has gone, once', async () => {
    const view = render(<DravinPayment signedOrderToken="order-1" />);
    const pending = deferred();
    const running = viewProps.current.willStartPayment!({
      mustStartNow: true,
      paymentType: 'card',
      startPayment: () => pending.promise,
    });
    // Unmounting before the promise settles shows that the report does not depend on the screen,
    // because the money may have moved by then.
    view.unmount();
    pending.resolve({ decision: 'ACCEPT' });
    await running;
    expect(completed()).toHaveLength(1);
    expect(completed()[0]).toMatchObject({ decision: 'ACCEPT', paymentType: 'card' });
  });
});
