/*
 * Checks that the stored-state route (getApps) and the rendering route (useApps) list the same
 * apps, using the real registry, store and visibility rule. Only the device's locale is mocked;
 * the shared-device flag is set on mdmConfig directly. The store, that flag and the mocked locale
 * are shared by all the tests, so the hooks around each test put them back. Device facts must be
 * set before the list is computed, because they are read at that moment.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { APPS, mdmConfig } from '@common/features/appRegistry';
import { appStateReady, setAppStates, type AppStateEntries } from '@common/features/appState';

import { getApps } from '../getApps';
import { useApps } from '../useApps';
import { installMiniApps } from '@host/miniApps';

// The mini-apps, as the composition root installs them at start.
installMiniApps();

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
}));

function deviceCountry(regionCode: string): void {
  (getLocales as jest.Mock).mockReturnValue([
    { languageTag: `en-${regionCode}`, languageCode: 'en', regionCode },
  ]);
}

beforeAll(() => appStateReady);
// mockReturnValue outlasts the test that called it, so without this a GB set by one test would
// carry into the next.
beforeEach(() => deviceCountry('US'));
afterEach(async () => {
  mdmConfig.current = {};
  await setAppStates({
    'common.login.authKind': null,
    'common.login.groups': null,
    'common.login.isLoggedIn': false,
    'common.permissions.allowed': [],
  });
});

const logins: [string, AppStateEntries][] = [
  ['nobody logged in', {}],
  [
    'an employee with permissions',
    {
      'common.login.authKind': 'ADFS',
      'common.login.isLoggedIn': true,
      'common.permissions.allowed': ['Read Installs', 'Read Yenvo'],
    },
  ],
  [
    'a customer account in GB',
    {
      'common.login.authKind': 'VelqaAuth',
      'common.login.groups': ['Installers'],
      'common.login.isLoggedIn': true,
      'common.permissions.allowed': ['Read Installs'],
    },
  ],
];

describe('getApps and useApps', () => {
  it.each(logins)('give the same entries for %s', async (name, stored) => {
    // The row's name picks the country, so renaming the GB row would silently run it as US.
    if (name.includes('GB')) deviceCountry('GB');
    await setAppStates(stored);
    const fromStore = await getApps();
    const { result } = renderHook(useApps);
    expect(Object.keys(result.current)).toEqual(Object.keys(fromStore));
    for (const [id, app] of Object.entries(result.current)) {
      // toBe asks for the registry's own object; an equal copy would fail.
      expect(app).toBe(APPS[id as keyof typeof APPS]);
    }
  });

  it('recomputes when the login changes, and shows the installer academy only to customers in its countries', async () => {
    deviceCountry('GB');
    const { result } = renderHook(useApps);
    // The country already fits, but with no login kind stored the academy's customer test fails.
    expect(result.current['installer-academy']).toBeUndefined();
    await act(() =>
      setAppStates({ 'common.login.authKind': 'VelqaAuth', 'common.login.isLoggedIn': true }),
    );
    expect(result.current['installer-academy']).toBe(APPS['installer-academy']);
  });

  it('reads the shared-device flag when it recomputes', async () => {
    await setAppStates({ 'common.login.authKind': 'ADFS', 'common.login.isLoggedIn': true });
    const personal = Object.keys(await getApps());
    // The flag arrives as a number here; visibilityInput turns 1 into true.
    mdmConfig.current = { sharedDevice: 1 };
    const shared = await getApps();
    // An empty list would let the loop below pass without checking anything.
    expect(Object.keys(shared).length).toBeGreaterThan(0);
    expect(Object.keys(shared).length).toBeLessThan(personal.length);
    for (const app of Object.values(shared)) {
      expect(app.visibleOnDeviceOwnershipTypes).toContain('shared');
    }
  });

  // The three texts differ as strings, so an exact comparison could accept at most one of them.
  it.each([['read installs'], ['READ  INSTALLS'], [' Read Installs ']])(
    'lists Field Service for the permission %j, as the permission module matches it',
    async (permission) => {
      await setAppStates({
        'common.login.authKind': 'ADFS',
        'common.login.isLoggedIn': true,
        'common.permissions.allowed': [permission],
      });
      expect((await getApps()).tovik).toBe(APPS.tovik);
      const { result } = renderHook(useApps);
      expect(result.current.tovik).toBe(APPS.tovik);
    },
  );
});
