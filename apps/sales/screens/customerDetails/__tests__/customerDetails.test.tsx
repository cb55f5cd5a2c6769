/*
 * Checks the customer details at two levels: first the pure mapping from a back-end answer to a
 * customer and its rows, then the rendered screen against a test back end. The back end is started
 * and signed in once and reset before each test, so the request counts cover one test alone. The
 * screen tests read that request log to prove what was asked, not only what is shown.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installMiniApps } from '@host/miniApps';
import { MessagingContextProvider } from '@velqaone/vds';

import { startSalesBackEnd, type SalesBackEnd } from '../../../../../tools/testing/salesBackEnd';
import { testQueryClient } from '../../../testSupport/salesProviders';
import { customerOf, CustomerDetailsShapeError, subHeaderRows } from '../customerDetailsContent';
import { CustomerDetailsScreen } from '../CustomerDetailsScreen';

let backEnd: SalesBackEnd;
const ACCOUNT = '/sales/api/getAccountById';

/**
 * The safe-area provider renders its children only once it has insets, and no native side measures
 * them in a test, so fixed ones are passed in.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

beforeAll(async () => {
  installMiniApps();
  backEnd = await startSalesBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
beforeEach(() => backEnd.reset());

/**
 * A function rather than a value, so that each check reads the log as it stands at that moment.
 */
const sent = () => backEnd.requests().filter((request) => request.path === ACCOUNT);

/**
 * The route is passed as a plain prop, so the screen needs no navigator around it.
 */
function renderScreen(params: Record<string, unknown>) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MessagingContextProvider>
        <QueryClientProvider client={testQueryClient()}>
          <CustomerDetailsScreen route={{ params }} />
        </QueryClientProvider>
      </MessagingContextProvider>
    </SafeAreaProvider>,
  );
}

describe('the account answer', () => {
  // `null` and a list both have the type 'object' in JavaScript, so each needs its own case; the
  // blank id is refused because it is trimmed to '' first.
  it.each([
    ['null', null],
    ['a list', [{ accountID: 'a' }]],
    ['no account id', { name: 'Ada' }],
    ['a blank account id', { accountID: '  ' }],
  ])('of %s is refused', (_name, answer) => {
    expect(() => customerOf(answer)).toThrow(CustomerDetailsShapeError);
  });

  it('names the customer from the parts of the name and leaves out fields of another type', () => {
    const customer = customerOf({
      accountID: 'acc-7',
      firstName: 'Ada',
      lastName: 'Lovelace',
      phone: 6505550142,
      email: 'ada@example.com',
    });
    expect(customer).toEqual({
      accountId: 'acc-7',
      name: 'Ada Lovelace',
      accountType: '',
      phone: '',
      email: 'ada@example.com',
    });
    // The numeric phone and the missing account type both became '', so their rows drop out and
    // only the e-mail is left.
    expect(subHeaderRows(customer)).toEqual([{ kind: 'Email', label: 'ada@example.com' }]);
  });
});

describe('the customer details screen', () => {
  it('reads the account by its id and shows its name, type, phone and e-mail', async () => {
    renderScreen({ accountId: 'acc-42', email: encodeURIComponent('x+y/z') });
    expect(screen.getByTestId('customer_details_loading')).toBeTruthy();
    expect(await screen.findByTestId('customer_name')).toHaveTextContent('Ada Lovelace');
    for (const text of ['Person Account', '+1 650 555 0142', 'ada.customer@example.com']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The e-mail parameter plays no part in the read: the one request carries the account id
    // alone.
    expect(sent().map((request) => request.query)).toEqual([{ accountId: 'acc-42' }]);
  });

  it('shows its error on a failed read and reads again on retry', async () => {
    // The scripted 500 meets the first read. The query has `retry: false`, so the two requests
    // counted at the end are the failed one and the one from the button.
    await backEnd.script(ACCOUNT, { kind: 'status', status: 500 });
    renderScreen({ accountId: 'acc-42' });
    fireEvent.press(await screen.findByTestId('customer_details_retry'));
    expect(await screen.findByTestId('customer_name')).toHaveTextContent('Ada Lovelace');
    expect(sent()).toHaveLength(2);
  });

  // Both cases end in an empty id on the screen: `{}` has none, and the number 42 is not accepted
  // as a string.
  it.each([
    ['no account id', {}],
    ['an account id of another type', { accountId: 42 }],
  ])('with %s asks nothing and offers no retry', async (_name, params) => {
    renderScreen(params);
    expect(screen.getByTestId('customer_details_error')).toBeTruthy();
    expect(screen.queryByTestId('customer_details_retry')).toBeNull();
    await waitFor(() => expect(sent()).toHaveLength(0));
  });
});
