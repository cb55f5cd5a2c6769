/*
 * Tests the checkout screen from chosen date to stored order against a local back end, followed by
 * the small date and part functions it goes with. The shared helper picks a date, opens the
 * confirmation and presses Confirm, with a gap in between where a test can change the session.
 * Results are checked on several sides: the requests the server recorded, the order it stored, the
 * toasts and dialogs shown, and the cart left in the store. Store, files and recorded calls start
 * fresh for each test, but the server and its orders are shared.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { appStateReady, getAppState, setAppStates } from '@common/features/appState';
import { setFileSystem } from '@common/features/fileSystem';
import { installMiniApps } from '@host/miniApps';
import {
  DateTimeInput,
  MessagingContext,
  type DialogItem,
  type MessagingState,
  type ToastInput,
} from '@velqaone/vds';

import { CheckoutScreen } from '..';
import { partsStoreOf } from '../../../../../tools/server/src/routes/parts';
import { findUser } from '../../../../../tools/server/src/users';
import { getQueryClient } from '../../../common/queryCache';
import {
  addBusinessDays,
  addPartToCart,
  formatPartTitle,
  toCommonPart,
} from '../../../features/cart';
import {
  enterJob,
  freshFiles,
  JOB,
  JOB_KEY,
  newPart,
  saved,
  startedStore,
} from '../../../features/cart/testSupport/testStore';
import type { TovikStore } from '../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The name must start with "mock" for Jest to accept it inside the lifted factory. It is read at
 * call time, after beforeAll has set it.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

let backEnd: FieldServiceBackEnd;
let store: TovikStore;
let dialogs: DialogItem[];
let toasts: ToastInput[];
/**
 * Chooses between the real order route and a refusal. It goes back to "real" before each test.
 */
let orderAnswer: 'real' | 'unsuccessful' = 'real';

const messaging: MessagingState = {
  toasts: [],
  dialog: null,
  addToast: (toast) => toasts.push(toast),
  removeToast: () => undefined,
  showDialog: (dialog) => dialogs.push(dialog as DialogItem),
  hideDialog: () => undefined,
};

beforeAll(async () => {
  installMiniApps();
  await appStateReady;
  backEnd = await startFieldServiceBackEnd((app) => {
    app.addHook('onRequest', async (request, reply) => {
      if (orderAnswer === 'unsuccessful' && request.url === '/api/ros/create/v2') {
        // Goes out with status 200, so only the Success field in the body tells the client that
        // the order failed.
        await reply.send({ Success: false, Message: 'Order service is closed' });
      }
    });
  });
  mockUrl = backEnd.url;
  await backEnd.signIn('ada');
});
afterAll(async () => {
  await backEnd.close();
  setFileSystem(undefined);
});
beforeEach(async () => {
  dialogs = [];
  toasts = [];
  orderAnswer = 'real';
  // Emptied in place, because the back end keeps adding to this same array; the sign-in calls
  // would otherwise be counted too.
  backEnd.calls.length = 0;
  freshFiles();
  store = await startedStore();
  enterJob(store);
});
afterEach(async () => {
  cleanup();
  getQueryClient().clear();
  await saved();
});

function showCheckout() {
  render(
    <Provider store={store}>
      <MessagingContext.Provider value={messaging}>
        <CheckoutScreen />
      </MessagingContext.Provider>
    </Provider>,
  );
}

/** Signs in with an access token that has already expired, so the next call refreshes it. */
async function signInExpired(): Promise<string> {
  // A lifetime of -60 seconds makes the token one that ran out a minute before it was issued. The
  // old lifetime is put back before the app can refresh, or the renewed token would be expired as
  // well.
  const settings = backEnd.server.context.settings;
  const ttl = settings.accessTokenTtlSeconds;
  settings.accessTokenTtlSeconds = -60;
  const tokens = await backEnd.server.context.tokens.issue(findUser('ada')!);
  settings.accessTokenTtlSeconds = ttl;
  await setAppStates({
    'common.login.token': tokens.accessToken,
    'common.login.refreshToken': tokens.refreshToken,
  });
  return tokens.accessToken;
}

// A day chosen on the device: 18 December 2026, 3 PM in the device's own zone.
const DATE = new Date(2026, 11, 18, 15, 0);

/**
 * Waiting for the address makes sure the job has loaded before anything is pressed. The optional
 * callback runs while the confirmation is open, which is the last moment before the order is sent.
 */
async function chooseDateAndConfirm(beforeConfirm?: () => Promise<unknown>) {
  await screen.findByTestId('checkout-ship-to');
  await waitFor(() =>
    expect(screen.getByText('100 Alder Way, Palo Alto, CA, US, 94000')).toBeTruthy(),
  );
  // Sets the date through the input's own prop, without working the native picker. Passing a copy
  // keeps the shared DATE unchanged whatever the screen does with it.
  act(() => screen.UNSAFE_getByType(DateTimeInput).props.setValue(new Date(DATE)));
  fireEvent.press(screen.getByTestId('checkout-place-order'));
  await beforeConfirm?.();
  // The latest dialog is the confirmation, as the button press has just opened it.
  const confirmation = dialogs.at(-1)!;
  expect(confirmation.title).toBe('Place order?');
  // The async act also lets promises started by the handler settle before the test goes on.
  await act(async () =>
    confirmation.buttons?.find((button) => button.text === 'Confirm')?.onPress?.(),
  );
}

describe('CheckoutScreen', () => {
  it('renews the expired token first, then sends the part lines with amounts as one order', async () => {
    for (const number of ['1500101-00-A', '1600201-00-A', '1600203-00-B']) {
      store.dispatch(addPartToCart(newPart(number, { amount: 10 })));
    }
    // A line with amount 0 is in the cart but must not appear in the order sent, nor in the count
    // of ordered parts.
    store.dispatch(addPartToCart(newPart('1500105-00-A', { amount: 0 })));
    let expired = '';
    showCheckout();
    // The token expires while the checkout is open: the order renews it before it is sent.
    await chooseDateAndConfirm(async () => {
      expired = await signInExpired();
      // Drops the calls made while the screen was loading, so the positions found below belong to
      // the order alone.
      backEnd.calls.length = 0;
    });
    await waitFor(() => expect(toasts).toHaveLength(1));

    const paths = backEnd.calls.map((call) => call.url.split('?')[0]);
    const refresh = paths.findIndex((path) => path.endsWith('/refresh'));
    const order = paths.indexOf('/api/ros/create/v2');
    // Checked separately because a missing refresh gives -1, and any order position would then
    // pass as being after it.
    expect(refresh).toBeGreaterThanOrEqual(0);
    expect(order).toBeGreaterThan(refresh);
    const sent = backEnd.calls[order];
    expect(sent.headers.authorization).not.toBe(`Bearer ${expired}`);
    expect(sent.headers.authorization).toBe(`Bearer ${await getAppState('common.login.token')}`);
    expect(sent.headers['idempotency-key']).toBeTruthy();

    // The server keeps orders from all tests in this file, so only the last one is taken.
    const [row] = partsStoreOf(backEnd.server.context).allOrders().slice(-1);
    expect(JSON.parse(row.body)).toEqual({
      jobId: 'JOB-51001',
      parts: [
        { partNumber: '1500101-00-A', quantity: 10 },
        { partNumber: '1600201-00-A', quantity: 10 },
        { partNumber: '1600203-00-B', quantity: 10 },
      ],
      requestedDeliveryDate: DATE.toISOString(),
      generation: 2,
    });
    // The count is of lines, not pieces: three lines of 10 give 3, not 30.
    expect(toasts[0]).toMatchObject({
      message: 'Success',
      caption: 'You successfully ordered 3 part(s)!',
    });
    // A successful order removes the job's whole entry, including the line with amount 0 that was
    // not sent.
    expect(store.getState().cart.parts[JOB_KEY]).toBeUndefined();
  });

  it('says why no order can be placed until a delivery date is chosen', async () => {
    store.dispatch(addPartToCart(newPart('1500101-00-A')));
    showCheckout();
    const reason = 'Choose a delivery date to place the order.';
    // The reason is visible without any press, since the button is disabled and could not bring it
    // up.
    expect(await screen.findByText(reason)).toBeTruthy();
    expect(screen.getByTestId('checkout-place-order')).toBeDisabled();
    act(() => screen.UNSAFE_getByType(DateTimeInput).props.setValue(new Date(DATE)));
    await waitFor(() => expect(screen.queryByText(reason)).toBeNull());
    expect(screen.getByTestId('checkout-place-order')).toBeEnabled();
  });

  it('shows the confirmation with the method and the date as "ddd, LLL"', async () => {
    store.dispatch(addPartToCart(newPart('1500101-00-A')));
    showCheckout();
    await chooseDateAndConfirm();
    // The time is shown in the device's own zone, in which DATE was built, so the text is the same
    // wherever the test runs.
    expect(dialogs[0].message).toBe(
      'Delivery Method: Deliver to site\nDate: Fri, December 18, 2026 3:00 PM',
    );
    expect(dialogs[0].buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'destructive'],
      ['Confirm', undefined],
    ]);
    // The confirmed order finishes here, so its answer cannot reach the next test's toasts.
    await waitFor(() => expect(toasts).toHaveLength(1));
  });

  it('keeps the cart and sends no success when the service answers Success false', async () => {
    store.dispatch(addPartToCart(newPart('1500101-00-A', { amount: 2 })));
    orderAnswer = 'unsuccessful';
    showCheckout();
    await chooseDateAndConfirm();
    await waitFor(() => expect(dialogs.at(-1)?.title).toBe('Failed'));
    expect(dialogs.at(-1)?.message).toBe('Unable to complete order.');
    expect(toasts).toHaveLength(0);
    // The line must survive a refused order so that the user can try again.
    expect(store.getState().cart.parts[JOB_KEY]).toHaveLength(1);
    expect(screen.getByTestId('checkout-place-order')).toBeTruthy();
  });

  it('offers no order for an empty cart or one whose lines are all 0', async () => {
    showCheckout();
    await screen.findByTestId('checkout-empty');
    // The date is set first, so the empty cart is the only thing left that can disable the button.
    act(() => screen.UNSAFE_getByType(DateTimeInput).props.setValue(new Date(DATE)));
    expect(screen.getByTestId('checkout-place-order')).toBeDisabled();
    act(() => {
      store.dispatch(addPartToCart(newPart('1500101-00-A', { amount: 0 })));
    });
    expect(screen.getByTestId('checkout-place-order')).toBeDisabled();
    // Pressing the disabled button must not open a confirmation either.
    fireEvent.press(screen.getByTestId('checkout-place-order'));
    expect(dialogs).toHaveLength(0);
  });

  it('shows the notice for a job the service no longer knows, with its ids, and offers no order', async () => {
    const gone = {
      resourceType: JOB.resourceType,
      resourceId: '5A1F0C2E-0001-4C11-8A01-0000000DEAD0',
    };
    // Replaces the job entered in beforeEach. The part is added under the same missing job, so an
    // empty cart cannot be what hides the order button.
    enterJob(store, gone);
    store.dispatch(addPartToCart(newPart('1500101-00-A', {}, gone)));
    showCheckout();
    // The wait is longer than the library's default of one second, to leave time for the lookup to
    // finish.
    expect(await screen.findByTestId('missing_job_resource', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('This job is no longer on your schedule')).toBeTruthy();
    expect(screen.getByTestId('missing_job_ids')).toHaveTextContent(gone.resourceId, {
      exact: false,
    });
    expect(screen.queryByTestId('checkout-place-order')).toBeNull();
  });

  it('shows the checkout, not the notice, while the job is on the schedule', async () => {
    store.dispatch(addPartToCart(newPart('1500101-00-A')));
    showCheckout();
    await waitFor(() =>
      expect(screen.getByText('100 Alder Way, Palo Alto, CA, US, 94000')).toBeTruthy(),
    );
    expect(screen.queryByTestId('missing_job_resource')).toBeNull();
  });
});

describe('part functions', () => {
  // Weekends are skipped: Wednesday the 16th plus 3 counts Thursday, Friday and then Monday the
  // 21st. Zero and negative counts leave the date as it is.
  it.each([
    ['Saturday, n = 1', '2026-12-19', 1, '2026-12-21'],
    ['Friday, n = 1', '2026-12-18', 1, '2026-12-21'],
    ['Wednesday, n = 3', '2026-12-16', 3, '2026-12-21'],
    ['Monday, n = 0', '2026-12-21', 0, '2026-12-21'],
    ['Monday, n = -2', '2026-12-21', -2, '2026-12-21'],
  ])('addBusinessDays from a %s', (_name, start, n, end) => {
    // Noon local time keeps the UTC day equal to the local one in zones less than 12 hours from
    // UTC, which the check by ISO string depends on.
    const date = new Date(`${start}T12:00:00`);
    const result = addBusinessDays(date, n);
    // The function changes the date it is given and returns that same object, so callers that need
    // the original must pass a copy.
    expect(result).toBe(date);
    expect(result.toISOString().slice(0, 10)).toBe(end);
  });

  // Repeated spaces shrink to one and a space before a comma goes. A line break turns into a space
  // without further shrinking, so a space followed by a break leaves two.
  it.each([
    ['Wire Nut ,  Yellow', 'Wire Nut, Yellow'],
    ['A   B', 'A B'],
    ['Bracket\nSteel', 'Bracket Steel'],
    ['Bracket \nSteel', 'Bracket  Steel'],
  ])('formatPartTitle(%j) is %j', (input, expected) => {
    expect(formatPartTitle(input)).toBe(expected);
  });

  // The title stands in for a missing name, a missing description becomes an empty string and a
  // missing quantity 0. Other fields, such as price, are dropped. A record with neither title nor
  // name gives null.
  it.each([
    [
      { id: 1, partNumber: 'P', title: 'Title', quantity: 3, price: 1 },
      { id: 1, partNumber: 'P', name: 'Title', description: '', quantity: 3 },
    ],
    [
      { id: 2, partNumber: 'Q', name: 'Name', description: 'D', catalogId: 'c' },
      { id: 2, partNumber: 'Q', name: 'Name', description: 'D', quantity: 0 },
    ],
    [{ id: 3, partNumber: 'R' }, null],
  ])('toCommonPart(%j)', (record, expected) => {
    expect(toCommonPart(record)).toEqual(expected);
  });
});
