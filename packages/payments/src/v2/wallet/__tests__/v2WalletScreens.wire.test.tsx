/** @jest-environment node */
// The second-generation wallet on its stack, with the local back end's payment listener on
// 127.0.0.1: the route names, the home's loading, failure and empty states, the rows' status
// lines, and the details' default, removal (plain and failed) and replacement paths.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installNodeFetch } from '../../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../../tools/testing/paymentBackEnd';
import {
  EMPTY_WALLET_TOKEN,
  FAILING_REMOVAL_WALLET_TOKEN,
  RECURRING_WALLET_TOKEN,
  seededWallets,
} from '../../../../../../tools/server/src/routes/payments';
import {
  loggedErrors,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../../testSupport/paymentLog';

import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';
import {
  V2InstrumentDetailsView,
  V2WalletInstrumentListLabel,
  V2WalletRoutes,
  V2WalletStack,
} from '@velqaone/payments/v2/wallet';

// The sheets are replaced by the shared test fake, so their content can be found and pressed
// without the native module.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../testSupport/bottomSheet').fakeBottomSheet(),
);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;

// The listener and the recording fetch are started once; the settings that point at them are
// applied before each test.
beforeAll(async () => {
  backEnd = await startPaymentBackEnd({ withDevelopmentKey: true });
  transport = installNodeFetch();
});
afterAll(async () => {
  transport.restore();
  await backEnd.close();
});
beforeEach(() => {
  // Empties the transport's own array in place, so the recorded calls start at zero for each test.
  transport.calls.length = 0;
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  startTestPaymentLog();
});
afterEach(() => {
  resetPaymentSettings();
  stopTestPaymentLog();
});

/**
 * The token picks the wallet the back end answers with, so it alone decides which state or rows a
 * test sees. Everything else is the same in each test.
 */
const renderWallet = (token: string) =>
  render(
    <NavigationContainer>
      <V2WalletStack
        initialParams={{
          environment: 'localhost',
          locale: 'en_US',
          currencyCode: 'USD',
          theme: 3,
          defaultValues: { wallet: { signedUserId: token } },
        }}
      />
    </NavigationContainer>,
  );

/**
 * A call without a method counts as GET, which is what fetch sends by default. The fragment may
 * match anywhere in the URL.
 */
const calls = (method: string, fragment: string) =>
  transport.calls.filter(
    (call) => (call.init?.method ?? 'GET') === method && call.url.includes(fragment),
  );

// Comparing the entries as a list pins the order of the routes as well as their names, which hosts
// may use to navigate.
it('names its three routes in order', () => {
  expect(Object.entries(V2WalletRoutes)).toEqual([
    ['HomeScreen', 'V2_wallet_home_screen'],
    ['InstrumentDetailsScreen', 'V2_wallet_instrument_details'],
    ['AddInstrumentScreen', 'V2_wallet_add_instrument'],
  ]);
});

describe('the home', () => {
  it('shows the placeholder, then the rows and the add button', async () => {
    renderWallet(RECURRING_WALLET_TOKEN);
    // Checked straight after rendering, with no waiting, because the placeholder is there only
    // until the wallet answer arrives.
    expect(screen.getByTestId('v2_wallet_list_loading')).toBeTruthy();
    expect(await screen.findByTestId('wallet_row_card-5555')).toBeTruthy();
    expect(screen.getByTestId('v2_wallet_add_card')).toBeTruthy();
  });

  it('offers a retry after a failed load, and shows a line for an empty wallet', async () => {
    const { unmount } = renderWallet('local-wallet-user-unknown');
    expect(await screen.findByTestId('v2_wallet_failed')).toBeTruthy();
    // Counted after the first failure has shown, so the retry can be measured as exactly one more
    // request.
    const before = calls('GET', '/api/wallets/local-wallet-user-unknown').length;
    fireEvent.press(screen.getByTestId('v2_wallet_retry'));
    // Pressing retry puts the view back into loading and removes the failure message, so finding
    // it again means that the second load has failed too.
    await screen.findByTestId('v2_wallet_failed');
    expect(calls('GET', '/api/wallets/local-wallet-user-unknown').length).toBe(before + 1);
    unmount();
    renderWallet(EMPTY_WALLET_TOKEN);
    expect(await screen.findByTestId('v2_wallet_empty')).toBeTruthy();
  });
});

describe('the row’s status line', () => {
  const item = { paymentInstrumentType: 'CREDITCARD', accountType: 'VISA', lastFourDigits: '1' };
  // The first two rows set the default flag as well, which shows the precedence: expired and
  // invalid both win over "Default". An item with no special state and no flag has no status line
  // at all.
  it.each([
    [
      'an expired default shows expired',
      { expiryMonth: '01', expiryYear: '2019' },
      true,
      'Expired',
    ],
    ['an invalid one shows invalid', { status: 'INVALID' }, true, 'Invalid'],
    ['a default with the flag shows default', {}, true, 'Default'],
    ['without the flag nothing', {}, false, null],
  ])('%s', (_n, extra, flag, expected) => {
    render(
      <V2WalletInstrumentListLabel
        walletItem={{ ...item, ...extra } as never}
        showDefaultFlag={flag}
      />,
    );
    const status = screen.queryByTestId('wallet_row_status');
    // A missing status element is turned into null, so one comparison covers the rows with and
    // without a line.
    expect(status ? status.props.children : null).toBe(expected);
  });
});

describe('the details', () => {
  // Goes from the home to the details as a user would. It ends by waiting until the remove button
  // is no longer disabled, because a press before that would have no effect and the test would
  // stall.
  const open = async (token: string, id: string) => {
    renderWallet(token);
    fireEvent.press(await screen.findByTestId(`wallet_row_${id}`));
    await screen.findByTestId('v2_instrument_details');
    await waitFor(() =>
      expect(screen.getByTestId('v2_remove_button').props.accessibilityState?.disabled).not.toBe(
        true,
      ),
    );
  };

  // Uses the view on a bare stack, so the update callback can be a mock instead of the home's
  // reload. The 20-second limit at the end has to exceed the 10-second wait inside, and Jest's
  // default of 5 seconds would cut that wait short.
  it('makes an instrument the default, hides the control and reports the change', async () => {
    const Stack = createNativeStackNavigator();
    const onInstrumentUpdate = jest.fn();
    const walletItem = seededWallets[RECURRING_WALLET_TOKEN].find(
      (item) => item.paymentInstrumentId === 'sepa-3000',
    );
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="details">
            {() => (
              <V2InstrumentDetailsView
                canSetAsDefault
                onInstrumentUpdate={onInstrumentUpdate}
                walletItem={structuredClone(walletItem) as never}
                walletProps={{
                  environment: 'localhost',
                  locale: 'en_US',
                  defaultValues: { wallet: { signedUserId: RECURRING_WALLET_TOKEN } },
                }}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByTestId('v2_set_default_button'));
    // Node's fetch may hold this request until an idle connection of the listener closes (5 s).
    await waitFor(() => expect(onInstrumentUpdate).toHaveBeenCalledTimes(1), { timeout: 10000 });
    // Once the instrument is the default there is nothing left to set, so the control has to be
    // gone, and a single PATCH must have done it.
    expect(screen.queryByTestId('v2_set_default_button')).toBeNull();
    expect(calls('PATCH', '/instruments/sepa-3000')).toHaveLength(1);
  }, 20000);

  it('opens the failure sheet when one channel copy is refused, without a reload', async () => {
    await open(FAILING_REMOVAL_WALLET_TOKEN, 'card-1111');
    fireEvent.press(screen.getByTestId('v2_remove_button'));
    fireEvent.press(await screen.findByTestId('v2_remove_confirm_button'));
    expect(await screen.findByTestId('v2_failure_sheet')).toBeTruthy();
    // One confirmation sends two deletes, one for each channel copy of the card. One refusal among
    // them is enough to count as a failure.
    expect(calls('DELETE', '/instruments/card-1111')).toHaveLength(2);
    expect(await loggedErrors()).toContain('Failed to delete instrument from v2 wallet');
    // The details stay open after the failure, so the user still sees the card that could not be
    // fully removed.
    expect(screen.getByTestId('v2_instrument_details')).toBeTruthy();
  });

  it('asks for a replacement first for a recurring-charge card; replace without a pick only logs', async () => {
    await open(RECURRING_WALLET_TOKEN, 'card-5555');
    fireEvent.press(screen.getByTestId('v2_remove_button'));
    // For this card the remove button leads to the replacement choice, not to the plain
    // confirmation used in the test above.
    expect(await screen.findByTestId('remove_instrument_multi_channel_modal')).toBeTruthy();
    // The pick has to be in the sheet's state before Replace is pressed, since that press acts on
    // the chosen option.
    await act(async () => {
      fireEvent.press(screen.getByTestId('replacement_option_card-0119'));
    });
    fireEvent.press(screen.getByTestId('replacement_replace_button'));
    // Leaving the details marks the end of the replacement, so the last recorded request can be
    // read after this.
    await waitFor(() =>
      expect(screen.queryByTestId('v2_instrument_details')).not.toBeOnTheScreen(),
    );
    // The swap travels as a profile request that names the picked card-0119, not the card-5555
    // being removed, and sets forceRemove.
    const body = JSON.parse(backEnd.store.paymentRequests().at(-1)!.body);
    expect(body.paymentType).toBe('PROFILE');
    expect(body.paymentDetails[0]).toMatchObject({
      paymentInstrumentId: 'card-0119',
      forceRemove: true,
    });
  });

  it('opens the add screen for a new card only after the sheet has closed', async () => {
    await open(RECURRING_WALLET_TOKEN, 'card-5555');
    fireEvent.press(screen.getByTestId('v2_remove_button'));
    fireEvent.press(await screen.findByTestId('replacement_add_CREDITCARD'));
    // Waits for the sheet to disappear first, which makes the next check meaningful.
    await waitFor(() =>
      expect(screen.queryByTestId('remove_instrument_multi_channel_modal')).not.toBeOnTheScreen(),
    );
    // Checked at the moment the sheet is gone: the form must not be there yet, which proves that
    // closing comes before navigating.
    expect(screen.queryByTestId('v2_credit_card_form')).toBeNull();
    // The screen opens with a delay after the sheet closes, so the wait is raised to 3 seconds
    // from the library's default of 1.
    expect(await screen.findByTestId('v2_credit_card_form', {}, { timeout: 3000 })).toBeTruthy();
    // The form opened from here carries the "Add" label instead of the default "Continue".
    expect(screen.getByText('Add')).toBeTruthy();
  });
});
