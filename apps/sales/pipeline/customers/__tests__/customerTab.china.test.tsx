// The customer tab in the China region: its list is the China back end's view history.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAppStates } from '@common/features/appState';
import { Config } from '@common/features/config';
import { EnvId, EnvRegion, setEnvironment } from '@common/features/environment';
import { MessagingContextProvider } from '@velqaone/vds';

import { navigate } from '../../../navigation/navRef';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../../testSupport/salesProviders';
import { Customer } from '../Customer';

// Jest hoists this above the imports, so the list hook already receives the fake navigate. The
// rest of the module stays real, and presses can be checked without a mounted navigator.
jest.mock('../../../navigation/navRef', () => ({
  ...jest.requireActual('../../../navigation/navRef'),
  navigate: jest.fn(),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
let backEnd: SalesBackEnd;

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  // The listener stands in for the China back end; the request table is read after this.
  Config.SALES_LOCAL_CN_URL = backEnd.url;
  // The region gives the view history a URL. Without one the list hook answers null and falls back
  // to the device list, which these tests must not see.
  await setEnvironment(EnvId.local, EnvRegion.cn);
  await backEnd.signIn('grace');
});
// Takes back the address set in beforeAll, so that Config does not go on pointing at a closed
// listener.
afterAll(async () => {
  delete Config.SALES_LOCAL_CN_URL;
  await backEnd.close();
});
beforeEach(async () => {
  jest.mocked(navigate).mockClear();
  await backEnd.reset();
  await setAppStates({
    'sales.data.config': { pipeline: { showFavoritedCustomerToggle: true, localRecents: true } },
    // A device favourite that the server's history also holds, and one it does not.
    'sales.data.pipeline.recentlyViewedCustomers': [
      { accountID: 'acc-2', firstName: 'Alan', lastName: 'Kay', isFavorite: true },
      { accountID: 'acc-9', firstName: 'Only', lastName: 'Device', isFavorite: true },
    ],
    'velqax.featurePermissions': {},
  } as never);
});

function show() {
  const Providers = salesProviders(undefined, { pipeline: true });
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MessagingContextProvider>
        <Providers>
          <Customer />
        </Providers>
      </MessagingContextProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Matching by prefix also accepts a path that carries a query string.
 */
const historyRequests = () =>
  backEnd.requests().filter((request) => request.path.startsWith('/api/customer/viewHistory'));

describe('the customer tab in China', () => {
  // Titles put the last name first. The account acc-9 is a favourite but exists only on the
  // device, so it may appear in neither view; acc-2 is in both lists and is the one left after
  // narrowing.
  it("lists the server's view history, never the device list, and favourites narrow it", async () => {
    show();
    expect(await screen.findByText('Lovelace Ada')).toBeTruthy();
    expect(screen.getByText('Borg Anita')).toBeTruthy();
    expect(screen.queryByText('Device Only')).toBeNull();
    expect(historyRequests()).toHaveLength(1);
    // Chip 1 is favourites. It only filters the rows already loaded, since the choice is not part
    // of the query key.
    fireEvent.press(screen.getByTestId('customer_chip_1'));
    await waitFor(() => expect(screen.queryByText('Lovelace Ada')).toBeNull());
    expect(screen.getByText('Kay Alan')).toBeTruthy();
    expect(screen.queryByText('Device Only')).toBeNull();
  });

  it('opens a customer with the encrypted e-mail encoded once and the account id', async () => {
    show();
    fireEvent.press(await screen.findByText('Lovelace Ada'));
    // encodeURI leaves ":" and "@" as they are, so the expected value looks unencoded. With
    // encodeURIComponent they would become %3A and %40 and this would fail.
    expect(navigate).toHaveBeenCalledWith('SalesCustomerDetails', {
      email: 'enc:ada.customer@example.com',
      accountId: 'acc-1',
    });
  });

  // Each answer must end as an empty list and not as null, because null stands for the device list
  // and would bring up the two customers stored there.
  it.each([
    ['an answer without success', { kind: 'failure', message: 'no history' }],
    ['a server error', { kind: 'status', status: 500 }],
    ['a list of the wrong shape', { kind: 'answer', body: { success: true, data: { rows: 1 } } }],
  ] as const)('shows the empty message after %s', async (_name, answer) => {
    await backEnd.script('/api/customer/viewHistory', answer);
    show();
    expect(await screen.findByText('Nothing here yet.')).toBeTruthy();
    // The query function catches its own errors and gives back [], so React Query sees no failure
    // to retry and one request is all there is.
    expect(historyRequests()).toHaveLength(1);
  });
});
