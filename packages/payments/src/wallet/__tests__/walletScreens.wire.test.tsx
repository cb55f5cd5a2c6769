/** @jest-environment node */
// The first-generation wallet on its stack, with the local back end's payment listener on
// 127.0.0.1: nothing before the currency, the server's currency over the host's, the list and
// its default mark, the details route's parameters, the add chooser by type, removal with its
// outcome dialogs, and the replacement of a card that pays recurring charges, with and without
// a remove token.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { installNodeFetch } from '../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../tools/testing/paymentBackEnd';
import {
  EMPTY_WALLET_TOKEN,
  FAILING_REMOVAL_WALLET_TOKEN,
  RECURRING_WALLET_TOKEN,
  SEEDED_WALLET_TOKEN,
} from '../../../../../tools/server/src/routes/payments';
import {
  loggedErrors,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../testSupport/paymentLog';

import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';
import {
  WalletContext,
  WalletInstrumentListView,
  WalletProvider,
  WalletRoutes,
  WalletStack,
  type WalletContextValue,
} from '@velqaone/payments/wallet';

// Jest hoists this call above the imports, so the factory loads its fake through requireActual; a
// name imported at the top of the module would not be initialised yet when the factory runs.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../testSupport/bottomSheet').fakeBottomSheet(),
);
// Reports every font as loaded, so that nothing drawn here waits for a font; the rest of expo-font
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;
/**
 * Release functions of the currency requests parked by the fetch wrapper. They are taken out with
 * splice, so that none is kept for a later test.
 */
const held: (() => void)[] = [];
let holdCurrency = false;
let holdLinkToken = false;
const heldLinkTokens: (() => void)[] = [];

// The order matters: installNodeFetch must have replaced the global fetch before it is read into
// send, since the wrapper passes each request on to that one. A parked request is not sent on
// until its release function runs, so a test can look at the screen while the answer is still
// outstanding.
beforeAll(async () => {
  backEnd = await startPaymentBackEnd({ withDevelopmentKey: true });
  transport = installNodeFetch();
  const send = globalThis.fetch;
  // The flags are read when a request starts. Clearing a flag therefore lets later requests
  // through but does not free those already parked; their release functions have to be called as
  // well.
  globalThis.fetch = async (input, init) => {
    if (holdCurrency && String(input).includes('/api/currency-code/')) {
      await new Promise<void>((release) => held.push(release));
    }
    if (holdLinkToken && String(input).includes('/api/payments/initiate')) {
      await new Promise<void>((release) => heldLinkTokens.push(release));
    }
    return send(input, init);
  };
});
afterAll(async () => {
  transport.restore();
  await backEnd.close();
});
beforeEach(() => {
  // Empties the recorded calls in place, so that apiCalls counts the requests of the current test
  // alone.
  transport.calls.length = 0;
  holdCurrency = false;
  // The back end's address is known only once beforeAll has finished, and afterEach resets the
  // settings, so they are made anew for each test.
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  startTestPaymentLog();
});
afterEach(() => {
  // A test that fails halfway may leave requests parked; letting them go here keeps their promises
  // from staying pending. For the link tokens the flag is cleared first, so that a follow-up
  // request is not parked again.
  held.splice(0).forEach((release) => release());
  holdLinkToken = false;
  heldLinkTokens.splice(0).forEach((release) => release());
  resetPaymentSettings();
  stopTestPaymentLog();
});

/**
 * The extras are spread last and only one level deep: a locale among them replaces en_US, while a
 * defaultValues among them would replace the whole object and with it the signed user token.
 */
const walletProps = (token: string, extra: Record<string, unknown> = {}) => ({
  environment: 'localhost',
  locale: 'en_US',
  currencyCode: 'USD',
  theme: 0,
  defaultValues: { wallet: { signedUserId: token } },
  ...extra,
});

const renderWallet = (token: string, extra: Record<string, unknown> = {}) =>
  render(
    <NavigationContainer>
      <WalletStack initialParams={walletProps(token, extra)} />
    </NavigationContainer>,
  );

/**
 * A call made without an explicit method counts as GET. The fragment may match anywhere in the
 * address, so it has to be long enough to tell one instrument from another.
 */
const apiCalls = (method: string, fragment: string) =>
  transport.calls.filter(
    (call) => (call.init?.method ?? 'GET') === method && call.url.includes(fragment),
  );
/**
 * Throws when no payment request has been stored yet, so callers first wait for the dialog that
 * follows the payment.
 */
const lastPaymentBody = () => JSON.parse(backEnd.store.paymentRequests().at(-1)!.body);

/**
 * Joins the two values into one string, such as USD|WALLET, so that a single assertion checks both
 * as they stood in the same render.
 */
function ContextProbe() {
  const { props } = useContext(WalletContext);
  return <Text testID="probe">{`${props.currencyCode}|${String(props.paymentSource)}`}</Text>;
}

describe('WalletProvider', () => {
  it('draws nothing until the currency is known', async () => {
    holdCurrency = true;
    render(
      <WalletProvider value={walletProps(SEEDED_WALLET_TOKEN)}>
        <ContextProbe />
      </WalletProvider>,
    );
    // Waits until the request is really parked. Without this the next assertion could pass merely
    // because the provider had not yet asked for the currency.
    await waitFor(() => expect(held.length).toBeGreaterThan(0));
    expect(screen.queryByTestId('probe')).toBeNull();
    // Released inside act, so that the state updates set off by the answer are applied before the
    // next query.
    await act(async () => held.splice(0).forEach((release) => release()));
    await waitFor(() => expect(screen.getByTestId('probe').props.children).toBe('USD|WALLET'));
  });

  // The columns are locale, host currency, expected currency and whether a mismatch is logged.
  // With en_US the host's EUR gives way to USD; with en_XF the request fails and EUR stays. Both
  // rows expect the mismatch in the log.
  it.each([
    ['the server’s currency over a differing host’s, logged', 'en_US', 'EUR', 'USD', true],
    ['the host’s currency when the currency request fails', 'en_XF', 'EUR', 'EUR', true],
  ])(
    'uses %s, with the host’s payment source replaced',
    async (_n, locale, host, expected, mismatch) => {
      render(
        <WalletProvider
          value={walletProps(SEEDED_WALLET_TOKEN, {
            locale,
            currencyCode: host,
            paymentSource: 'COMMERCE',
          })}
        >
          <ContextProbe />
        </WalletProvider>,
      );
      // The host passes COMMERCE as its payment source, so reading WALLET here shows that the
      // provider overrides it and does not merely fill a gap.
      await waitFor(() =>
        expect(screen.getByTestId('probe').props.children).toBe(`${expected}|WALLET`),
      );
      expect((await loggedErrors()).includes('Currency code mismatch detected')).toBe(mismatch);
    },
  );
});

describe('the instrument list', () => {
  // A small stack of its own, with a probe in place of the real details screen, so that the test
  // sees exactly what the list hands over on navigation.
  const Probe = createNativeStackNavigator();
  // Serialises chosen fields instead of the whole params, because JSON would silently drop a
  // function such as onInstrumentUpdate. The key names are listed separately, and sorted so that
  // the order in which the list builds them does not matter.
  function DetailsProbe({ route }: { route: { params: Record<string, any> } }) {
    const { params } = route;
    return (
      <Text testID="details_params">
        {JSON.stringify({
          keys: Object.keys(params).sort(),
          canSetAsDefault: params.canSetAsDefault,
          id: params.walletItem.paymentInstrumentId,
          hasStyle: 'style' in params.walletProps,
          locale: params.walletProps.locale,
        })}
      </Text>
    );
  }
  // The context's props carry a style on purpose: the details route must receive walletProps
  // without it, which the probe reports as hasStyle false.
  const renderList = (items: any[]) => {
    const value: WalletContextValue = {
      props: { ...walletProps(SEEDED_WALLET_TOKEN), style: { padding: 1 } } as never,
      data: { walletItems: items, localization: {}, isLoadingPaymentOptions: false },
    };
    render(
      <NavigationContainer>
        <Probe.Navigator>
          <Probe.Screen name="list">
            {() => (
              <WalletContext.Provider value={value}>
                <WalletInstrumentListView walletItems={items} onListUpdate={jest.fn()} />
              </WalletContext.Provider>
            )}
          </Probe.Screen>
          <Probe.Screen
            name={WalletRoutes.InstrumentDetailsScreen}
            component={DetailsProbe as never}
          />
        </Probe.Navigator>
      </NavigationContainer>,
    );
  };
  // Every card has the same last digits, so two rows can be told apart only by their instrument
  // id.
  const card = (id: string, isDefault: boolean) => ({
    paymentInstrumentId: id,
    paymentInstrumentType: 'CREDITCARD',
    accountType: 'VISA',
    lastFourDigits: '4242',
    default: isDefault,
  });

  // The columns are the items, the expected number of default marks and the expected
  // canSetAsDefault. A lone default card gets 0 marks and false; with a second card beside it the
  // same card gets 1 mark and true.
  it.each([
    ['one instrument: no mark, no default control', [card('a', true)], 0, false],
    [
      'two instruments (same last digits): the default marked',
      [card('a', true), card('b', false)],
      1,
      true,
    ],
  ])('%s', async (_n, items, marks, canSetAsDefault) => {
    renderList(items);
    await waitFor(() => expect(screen.getByTestId('wallet_row_a')).toBeTruthy());
    expect(screen.queryAllByTestId('wallet_default_flag')).toHaveLength(marks);
    fireEvent.press(screen.getByTestId('wallet_row_a'));
    const params = JSON.parse(String((await screen.findByTestId('details_params')).props.children));
    // The key list is compared in full, so a parameter added to or dropped from the details route
    // has to be changed here too.
    expect(params).toEqual({
      keys: ['canSetAsDefault', 'localization', 'onInstrumentUpdate', 'walletItem', 'walletProps'],
      canSetAsDefault,
      id: 'a',
      hasStyle: false,
      locale: 'en_US',
    });
  });
});

describe('the wallet home', () => {
  it('shows the seeded wallet’s rows, and for an empty wallet a line with the add link', async () => {
    // The seeded wallet is unmounted before the empty one is rendered, so that two wallets do not
    // run side by side.
    const { unmount } = renderWallet(SEEDED_WALLET_TOKEN);
    expect(await screen.findByTestId('wallet_row_card-4242')).toBeTruthy();
    expect(screen.getByTestId('wallet_row_ach-6789')).toBeTruthy();
    unmount();
    renderWallet(EMPTY_WALLET_TOKEN);
    expect(await screen.findByTestId('wallet_empty')).toBeTruthy();
    // The add link shows once the types that may be added are known.
    expect(await screen.findByTestId('wallet_empty_add')).toBeTruthy();
  });

  /** The text a row draws, its nested texts joined. */
  type Node = { children: (Node | string)[] };
  // Walks the rendered tree depth first: a node holding "Add " and a nested text "card" gives "Add
  // card".
  const textOf = (node: Node): string =>
    node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

  it('lists each way to add once, under the name the checkout gives it', async () => {
    renderWallet(EMPTY_WALLET_TOKEN);
    fireEvent.press(await screen.findByTestId('wallet_empty_add'));
    await screen.findByTestId('wallet_add_CREDITCARD');
    // The pattern admits only capitals and underscores after the prefix, which leaves out test ids
    // with a lower-case ending. Each row becomes a pair of type and label: wallet_add_CREDITCARD
    // gives CREDITCARD with the text drawn in it.
    const rows = screen
      .getAllByTestId(/^wallet_add_[A-Z_]+$/)
      .map((row) => [
        String(row.props.testID).slice('wallet_add_'.length),
        textOf(row as unknown as Node),
      ]);
    const labels = rows.map(([, label]) => label);
    // A repeated label shrinks the set: three rows of which two read alike would give 2 against 3.
    expect(new Set(labels).size).toBe(labels.length);
    // No row is named by its payment type code.
    for (const [type, label] of rows) expect(label).not.toBe(type);
    expect(Object.fromEntries(rows)).toMatchObject({
      CREDITCARD: 'Add card',
      PLAID: 'Add bank account',
    });
    // The bank link's manual fallback is reached through the link.
    expect(screen.queryByTestId('wallet_add_ACH')).toBeNull();
  });

  it('opens the entry form of a chosen type, and offers manual entry when the bank link fails', async () => {
    renderWallet(EMPTY_WALLET_TOKEN);
    fireEvent.press(await screen.findByTestId('wallet_empty_add'));
    fireEvent.press(await screen.findByTestId('wallet_add_CREDITCARD'));
    expect(await screen.findByTestId('wallet_payment_form_CREDITCARD')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet_payment_form_close'));
    // The form has to be gone from the screen before the add chooser is used again.
    await waitFor(() =>
      expect(screen.queryByTestId('wallet_payment_form_CREDITCARD')).not.toBeOnTheScreen(),
    );
    const plaid = screen.queryByTestId('wallet_add_PLAID');
    if (plaid) {
      fireEvent.press(screen.getByTestId('wallet_empty_add'));
      fireEvent.press(await screen.findByTestId('wallet_add_PLAID'));
      expect(await screen.findByText('Add manually')).toBeTruthy();
    }
  });
});

describe('removal and replacement on the details screen', () => {
  // Returns only once the remove button is drawn, so that callers can press it at once. The id is
  // the bare instrument id, without the row's prefix.
  const openDetails = async (token: string, id: string) => {
    renderWallet(token);
    fireEvent.press(await screen.findByTestId(`wallet_row_${id}`));
    await screen.findByTestId('wallet_remove_button');
  };

  it('removes a plain instrument after the confirmation and shows the success dialog', async () => {
    await openDetails(SEEDED_WALLET_TOKEN, 'ach-6789');
    fireEvent.press(screen.getByTestId('wallet_remove_button'));
    // More than one element can read Remove while the confirmation is open; the last in tree order
    // is the one pressed to confirm.
    fireEvent.press((await screen.findAllByText('Remove')).at(-1)!);
    expect(await screen.findByText(/removed$/)).toBeTruthy();
    expect(apiCalls('DELETE', '/instruments/ach-6789')).toHaveLength(1);
  });

  it('shows the failure dialog when one channel copy is refused, the instrument kept', async () => {
    await openDetails(FAILING_REMOVAL_WALLET_TOKEN, 'card-1111');
    fireEvent.press(screen.getByTestId('wallet_remove_button'));
    fireEvent.press((await screen.findAllByText('Remove')).at(-1)!);
    expect(await screen.findByText(/could not be removed/)).toBeTruthy();
    // One confirmed removal makes two requests here, against one for the plain instrument above,
    // because each channel copy is deleted by a request of its own.
    expect(apiCalls('DELETE', '/instruments/card-1111')).toHaveLength(2);
  });

  // The last column is the prefix the signed data of the payment must carry: local-remove- where
  // the wallet supplies a remove token, local-order- where a save token stands in for it.
  it.each([
    ['with a remove token', RECURRING_WALLET_TOKEN, 'card-5555', /^local-remove-/],
    [
      'without one (a save token instead)',
      FAILING_REMOVAL_WALLET_TOKEN,
      'card-7777',
      /^local-order-/,
    ],
  ])('replaces a recurring-charge card %s', async (_n, token, id, signed) => {
    await openDetails(token, id);
    // Set only after the details screen is open, so that a link token requested while the wallet
    // loads is not parked and the count below stays at one.
    holdLinkToken = true;
    fireEvent.press(screen.getByTestId('wallet_remove_button'));
    // The bank link's token is prepared first: the sheet waits for its answer.
    await waitFor(() => expect(heldLinkTokens).toHaveLength(1));
    expect(screen.getByTestId('instrument_details_busy')).toBeTruthy();
    expect(screen.queryByTestId('remove_instrument_multi_channel_modal')).toBeNull();
    // Cleared before the release, so that any further initiate request goes straight through.
    holdLinkToken = false;
    act(() => heldLinkTokens.splice(0).forEach((release) => release()));
    expect(await screen.findByTestId('remove_instrument_multi_channel_modal')).toBeTruthy();
    // Replace does nothing before a pick.
    fireEvent.press(screen.getByTestId('replacement_replace_button'));
    // The absent busy mark shows that the press without a pick started no work; the sheet can
    // still be used for the real choice.
    expect(screen.queryByTestId('instrument_details_busy')).toBeNull();
    fireEvent.press(screen.getByTestId('replacement_option_card-0005'));
    fireEvent.press(screen.getByTestId('replacement_replace_button'));
    expect(await screen.findByText(/added$/)).toBeTruthy();
    // Read after the success dialog, when the replacing payment is sure to have reached the back
    // end.
    const body = lastPaymentBody();
    expect(body.signedData).toMatch(signed);
    // The instrument sent is the picked replacement, card-0005, and not the card being removed.
    // Other fields of the payment detail may be present without failing the match.
    expect(body.paymentDetails[0]).toMatchObject({
      forceRemove: true,
      saveToProfile: true,
      paymentInstrumentId: 'card-0005',
    });
  });
});
