/*
 * Runs the access check, the kiosk's hooks and its whole root against a commerce back end started
 * for these tests. Safe-area insets, the web page and the device's locale are mocked, while the
 * requests really go out. Before each test the query cache, the back end, the device locale and
 * the stored settings return to a known state, so the order of the tests does not matter. Scripted
 * answers replace the back end's usual ones where a test needs a failure or an odd body.
 */
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import axios from 'axios';
import { getLocales } from 'expo-localization';
import React from 'react';

import { getAppState, setAppStates } from '@common/features/appState';

import { fetchPermissions } from '../../access/fetchPermissions';
import { manifest } from '../../manifest';
import { Content, KioskStoreConfig } from '../../queries/keys';
import { commerceQueryClient } from '../../queries/queryClient';
import {
  startCommerceBackEnd,
  type CommerceBackEnd,
} from '../../../../tools/testing/commerceBackEnd';
import { TimeInMs } from '../../utils/constants';
import {
  commerceStoreInfoSelector,
  getKioskCurrency,
  kioskLocalePath,
  useKioskStoreConfig,
} from '../kioskStoreConfig';
import { ShopKioskApp } from '../ShopKioskApp';
import { useSupportedLocale } from '../supportedLocale';

// Uses the Jest mock that the library ships, so that the screens render without the native side.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The shop's page stands in as a plain view that shows the address it was opened with, and lets
// the test post as the page would.
type PageProps = {
  testID?: string;
  source: { uri: string };
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
};
/**
 * The name must begin with "mock": Jest moves `jest.mock` calls above the other code and lets
 * their factories refer to outside variables with that prefix.
 */
let mockPage: PageProps | undefined;
jest.mock('@common/helpers/webView', () => {
  const actual = jest.requireActual('@common/helpers/webView');
  const { View } = jest.requireActual('react-native');
  function WebView(props: PageProps) {
    // Holds the props of the latest render, so a test that posts a message reaches the current
    // handler.
    mockPage = props;
    return <View testID={props.testID} accessibilityHint={props.source.uri} />;
  }
  // The module's other exports stay real; the page component alone is replaced.
  return { ...actual, WebView };
});
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
}));

/**
 * The mocked value lasts until it is set again, which is why `beforeEach` puts the device back to
 * US English. The cast lets the entry carry just these three fields.
 */
const deviceIn = (languageCode: string, regionCode: string) =>
  jest
    .mocked(getLocales)
    .mockReturnValue([
      { languageTag: `${languageCode}-${regionCode}`, languageCode, regionCode } as never,
    ]);

/**
 * An empty id and null durations count as incomplete, so a kiosk rendered with these opens on its
 * settings.
 */
const EMPTY_SETTINGS = {
  'mpos.settings.kiosk.storeId': '',
  'mpos.settings.kiosk.sessionDuration': null,
  'mpos.settings.kiosk.sessionWarningDuration': null,
} as const;

let backEnd: CommerceBackEnd;
let accessToken: string;

beforeAll(async () => {
  // Picks axios's Node adapter, so requests reach the local back end whatever adapter the test
  // environment would select.
  axios.defaults.adapter = 'http';
  backEnd = await startCommerceBackEnd();
  // One sign-in serves the whole run, so the tests rely on this token still being accepted after
  // `backEnd.reset()`.
  accessToken = await backEnd.signIn('grace');
  // The retries of the content and the configuration keep their number, without the waits.
  commerceQueryClient.setQueryDefaults(Content, {
    gcTime: TimeInMs.ONE_HOUR,
    staleTime: TimeInMs.ONE_HOUR,
    retry: 2,
    retryDelay: 0,
  });
  commerceQueryClient.setQueryDefaults(KioskStoreConfig, {
    gcTime: TimeInMs.ONE_HOUR,
    staleTime: TimeInMs.ONE_HOUR,
    retry: 2,
    retryDelay: 0,
  });
});

afterAll(async () => {
  // Dropping the queries also clears their one-hour collection timers, which could otherwise hold
  // up the end of the run.
  commerceQueryClient.clear();
  await backEnd.close();
});

beforeEach(async () => {
  // With a stale time of one hour, an answer cached by the test before would be served without a
  // request, and scripted failures would go unused.
  commerceQueryClient.clear();
  deviceIn('en', 'US');
  await backEnd.reset();
  await setAppStates(EMPTY_SETTINGS);
});

describe('the access check', () => {
  it('asks nothing for a customer-account login', async () => {
    await expect(fetchPermissions(accessToken, 'VelqaAuth')).resolves.toEqual([]);
    // The empty request list shows that the empty answer came without asking the back end.
    expect(await backEnd.shopRequests()).toEqual([]);
  });

  it('gives the names of the permissions an employee holds, through the manifest', async () => {
    const granted = await manifest.hooks!.fetchPermissions!(accessToken, 'EntraID');
    // Only the point of sale's own: the sales platform answers for "Read Sales", which she holds.
    expect(granted).toEqual(['Read Mpos']);
    // The rest element catches surplus requests, so together with the next line this proves that
    // exactly one was sent.
    const [asked, ...more] = await backEnd.shopRequests();
    expect(more).toEqual([]);
    expect(asked).toMatchObject({
      route: 'GET /shop/access/v1',
      userId: 'grace',
      appName: 'velqaone-mpos',
    });
    // The pattern is a version 4 UUID: a 4 opens the third group, and 8, 9, a or b opens the
    // fourth.
    expect(asked?.requestId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // The second call must carry an id of its own: two requests give a set of size 2, while a
    // reused id would give 1.
    await fetchPermissions(accessToken, 'EntraID');
    const ids = (await backEnd.shopRequests()).map((request) => request.requestId);
    expect(new Set(ids).size).toBe(2);
  });

  // The names are the keys of `result`. "b" stands before "a" to show that they are not sorted,
  // and the list case must give nothing rather than its index "0".
  it.each([
    ['names in their order', { result: { b: 1, a: { x: 1 } } }, ['b', 'a']],
    ['no result', {}, []],
    ['a list for a result', { result: ['Read Mpos'] }, []],
    ['no body', null, []],
  ])('reads an answer with %s', async (_case, body, names) => {
    await backEnd.script('GET /shop/access/v1', [{ body }]);
    await expect(fetchPermissions(accessToken, 'EntraID')).resolves.toEqual(names);
  });

  it('fails when the check fails, for the shell to count', async () => {
    await backEnd.script('GET /shop/access/v1', [{ status: 503 }]);
    await expect(fetchPermissions(accessToken, 'EntraID')).rejects.toMatchObject({
      response: { status: 503 },
    });
    // A refused token rejects just like a failing server; neither is turned into an empty list of
    // permissions, which would look like a valid answer.
    await expect(fetchPermissions('not-a-token', 'EntraID')).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});

describe('the locale and the store configuration', () => {
  // Japan is not in the content, so that device gets the same en_US on "/" as the US one.
  it.each([
    ['a Canadian device in French', 'fr', 'CA', { locale: 'fr_CA', pageLink: '/fr_ca' }],
    ['a US device', 'en', 'US', { locale: 'en_US', pageLink: '/' }],
    ['a country the shop has not', 'ja', 'JP', { locale: 'en_US', pageLink: '/' }],
  ])('%s gets its language from the content file', async (_case, language, country, chosen) => {
    deviceIn(language, country);
    const { result } = renderHook(() => useSupportedLocale());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ isError: false, supportedLocale: chosen });
  });

  it('keeps en_US on "/" when the content file fails after its retries', async () => {
    deviceIn('fr', 'CA');
    // The first attempt and two retries make three requests, and all three must fail before the
    // query reports an error.
    const failures = [{ status: 500 }, { status: 500 }, { status: 500 }];
    await backEnd.script('GET /shop/content/v3', failures);
    const { result } = renderHook(() => useSupportedLocale());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The French Canadian device still gets a usable language, so callers need not treat the error
    // as a missing locale.
    expect(result.current.supportedLocale).toEqual({ locale: 'en_US', pageLink: '/' });
  });

  it('reads the currency of the first configuration fetched, for every locale', async () => {
    // Before a configuration has been fetched, the readers give undefined instead of throwing.
    expect(commerceStoreInfoSelector('currencyCode')).toBeUndefined();
    expect(getKioskCurrency()).toBeUndefined();
    const first = renderHook(() => useKioskStoreConfig(kioskLocalePath('fr_CA')));
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    expect(getKioskCurrency()).toBe('CAD');
    // The value comes back as the text "true", not as a boolean, so a plain truth test would also
    // accept "false".
    expect(commerceStoreInfoSelector('kioskEnabled')).toBe('true');
    expect(commerceStoreInfoSelector('nothing')).toBeUndefined();
    // This hook names another locale but succeeds from the cached fr_CA configuration. The
    // currency therefore stays CAD, and the request list below holds a single entry.
    const second = renderHook(() => useKioskStoreConfig(kioskLocalePath('en_US')));
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    expect(getKioskCurrency()).toBe('CAD');
    const asked = await backEnd.shopRequests();
    expect(asked.map((request) => [request.route, request.locale])).toEqual([
      ['GET /shop/storeconfigurations/v1', 'fr_CA'],
    ]);
  });

  it('leaves the currency empty when the configuration fails after two retries', async () => {
    const failures = [{ status: 500 }, { status: 500 }, { status: 500 }];
    await backEnd.script('GET /shop/storeconfigurations/v1', failures);
    const { result } = renderHook(() => useKioskStoreConfig(''));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(getKioskCurrency()).toBeUndefined();
    // Three requests are the first attempt and its two retries.
    expect(await backEnd.shopRequests()).toHaveLength(3);
  });
});

describe('the kiosk root', () => {
  // The long timeout leaves room for the first render of the whole root.
  const settingsScreen = () => screen.findByTestId('mpos-kiosk-settings', {}, { timeout: 10_000 });

  it('opens on its settings until they are complete, then on the shop at once', async () => {
    // The id and the warning are present, so the session duration of 0 alone must be enough to
    // open the settings.
    await setAppStates({
      'mpos.settings.kiosk.storeId': 'US-PALO-ALTO',
      'mpos.settings.kiosk.sessionDuration': 0,
      'mpos.settings.kiosk.sessionWarningDuration': 30,
    });
    const onReady = jest.fn();
    const { rerender } = render(<ShopKioskApp onReady={onReady} />);
    const form = await settingsScreen();
    // Rendering again with another callback must not report ready a second time: the root keeps
    // the first callback and runs its effect once.
    rerender(<ShopKioskApp onReady={() => {}} />);
    expect(onReady).toHaveBeenCalledTimes(1);

    // Invalid settings: every failing field is marked and nothing is stored.
    fireEvent.changeText(within(form).getByTestId('mpos-kiosk-storeId'), 'US PALO');
    // 30 is below the session's minimum of 60, and the 90 entered next is above the warning's
    // maximum of 60, so both ends of the ranges are tried.
    fireEvent.changeText(within(form).getByTestId('mpos-kiosk-sessionDuration'), '30');
    fireEvent.changeText(within(form).getByTestId('mpos-kiosk-sessionWarningDuration'), '90');
    fireEvent.press(within(form).getByTestId('mpos-kiosk-save'));
    expect(
      await within(form).findByText('Use letters and digits, also joined by "-" or "_" (up to 32)'),
    ).toBeTruthy();
    expect(within(form).getByText('Enter 60 to 900 seconds')).toBeTruthy();
    expect(within(form).getByText('Enter 10 to 60 seconds')).toBeTruthy();
    // The values from the start of the test are still stored, so the failed check wrote none of
    // the three fields.
    expect(await getAppState('mpos.settings.kiosk.storeId')).toBe('US-PALO-ALTO');
    expect(await getAppState('mpos.settings.kiosk.sessionDuration')).toBe(0);

    // Valid settings are stored and the first screen becomes the shop without navigating.
    fireEvent.changeText(within(form).getByTestId('mpos-kiosk-storeId'), 'US-MAIN-STREET');
    fireEvent.changeText(within(form).getByTestId('mpos-kiosk-sessionDuration'), '120');
    fireEvent.changeText(within(form).getByTestId('mpos-kiosk-sessionWarningDuration'), '15');
    fireEvent.press(within(form).getByTestId('mpos-kiosk-save'));
    const view = await screen.findByTestId('mpos-kiosk-view', {}, { timeout: 10_000 });
    expect(screen.queryByTestId('mpos-kiosk-settings')).toBeNull();
    expect(within(view).getByTestId('mpos-kiosk-details')).toHaveTextContent(
      'US-MAIN-STREET  ·  en_US  ·  USD',
    );
    // Compared with a number: the form's text "120" must have been converted before it was stored.
    expect(await getAppState('mpos.settings.kiosk.sessionDuration')).toBe(120);
    expect(await getAppState('mpos.settings.kiosk.sessionWarningDuration')).toBe(15);

    // A session shows the shop's page in kiosk mode for the store, in its currency.
    fireEvent.press(within(view).getByTestId('mpos-kiosk-start'));
    const page = await screen.findByTestId('mpos-kiosk-page');
    // The page link "/" of en_US leads to the shop's root, and the query carries the id just saved
    // and the currency of the fetched configuration.
    expect(page.props.accessibilityHint).toBe(
      `${backEnd.url}/shop/?mode=kiosk&storeID=US-MAIN-STREET&currency=USD`,
    );
    // The 120 seconds saved above read as 2:00 right after the start.
    expect(screen.getByTestId('mpos-kiosk-remaining')).toHaveTextContent('Session ends in 2:00');
    // The page's "resetSession" ends the session: the kiosk waits for the next customer.
    act(() => mockPage?.onMessage?.({ nativeEvent: { data: 'resetSession' } }));
    expect(await screen.findByTestId('mpos-kiosk-start')).toBeTruthy();
    expect(screen.queryByTestId('mpos-kiosk-page')).toBeNull();
  });

  it('opens the shop without a currency when the configuration fails', async () => {
    await setAppStates({
      'mpos.settings.kiosk.storeId': 'US-PALO-ALTO',
      'mpos.settings.kiosk.sessionDuration': 300,
      'mpos.settings.kiosk.sessionWarningDuration': 30,
    });
    const failures = [{ status: 500 }, { status: 500 }, { status: 500 }];
    await backEnd.script('GET /shop/storeconfigurations/v1', failures);
    render(<ShopKioskApp />);
    const view = await screen.findByTestId('mpos-kiosk-view', {}, { timeout: 10_000 });
    // The missing currency is filtered out before the parts are joined, so no separator follows
    // the locale.
    expect(within(view).getByTestId('mpos-kiosk-details')).toHaveTextContent(
      'US-PALO-ALTO  ·  en_US',
    );
  });
});
