/*
 * Tests the loading, storing and matching of the user's permissions against the real app state and
 * app registry. Each test gives chosen registry entries its own `fetchPermissions`, runs a load
 * and reads the result back from the `common.permissions` keys. Registry and state are shared
 * between the tests, so both are reset before each one.
 */
import { APPS } from '@common/features/appRegistry/apps';
import { getAppState, setAppStates } from '@common/features/appState';
import { loginRollback, onAfterUnlockOrLogin } from '@common/features/login';
import {
  clearLogs,
  logIn,
  logMessages,
  resetShellState,
  restoreRegistry,
  settle,
} from '@common/features/login/testSupport';
import { setPushServices } from '@common/features/pushNotifications';
import { PushServicesStandIn } from '@common/features/pushNotifications/services/pushServicesStandIn';

import { fetchPermissions, getPermission, matchFeature } from '..';
import { installMiniApps } from '@host/miniApps';

// The mini-apps, as the composition root installs them at start.
installMiniApps();

// Installed once for the whole file and removed at the end, unlike the registry and state, which
// are reset per test.
beforeAll(() => setPushServices(new PushServicesStandIn()));
afterAll(() => setPushServices(undefined));

beforeEach(async () => {
  restoreRegistry();
  // No app asks its own back end (none runs here) unless a test says what it answers: each real
  // permission hook would load its app's start code and wait for a connection refused.
  for (const id of Object.keys(APPS)) APPS[id] = { ...APPS[id], fetchPermissions: undefined };
  await resetShellState();
  await clearLogs();
});

describe('matchFeature', () => {
  // Letter case and extra spaces, both around and inside the name, do not matter, but the whole
  // name must match: `Read Install` does not find `Read Installs`. An empty name, an empty list
  // and a null list all give false.
  it.each([
    ['Read Installs', ['Read Installs'], true],
    ['Read installs', ['Read Installs'], true],
    [' Read  Installs ', ['Read Installs'], true],
    ['Read Installs', ['Write Installs', 'Read Sales'], false],
    ['Read Install', ['Read Installs'], false],
    ['', ['Read Installs'], false],
    ['Read Installs', [], false],
    ['Read Installs', null, false],
  ])('%j in %j: %s', (permission, allowed, expected) => {
    expect(matchFeature(permission, allowed)).toBe(expected);
  });
});

describe('fetchPermissions', () => {
  // Five apps cover the cases: `tovik` and `sales` answer, `yenvo` fails, `mpos` serves another
  // login kind and `dravin` runs on neither platform.
  it('stores the union of the apps that run here and serve the login kind, and goes on past a failing app', async () => {
    const asked: string[] = [];
    // Builds a hook that notes its app, token and login kind before answering, so the test can see
    // who was asked and in what order.
    const grant = (id: string, permissions: string[]) => async (token: string, kind: string) => {
      asked.push(`${id}:${token}:${kind}`);
      return permissions;
    };
    APPS.tovik = {
      ...APPS.tovik,
      fetchPermissions: grant('tovik', ['Read Installs', 'Read Velqaone']),
    };
    APPS.yenvo = {
      ...APPS.yenvo,
      fetchPermissions: () => Promise.reject(new Error('group request failed')),
    };
    APPS.sales = {
      ...APPS.sales,
      fetchPermissions: grant('sales', ['Read Sales', 'Read Installs']),
    };
    APPS.mpos = {
      ...APPS.mpos,
      supportsLoginTypes: ['VelqaAuth'],
      fetchPermissions: grant('mpos', ['Read Pos']),
    };
    APPS.dravin = {
      ...APPS.dravin,
      platforms: { ios: false, android: false },
      fetchPermissions: grant('dravin', ['Read Dravin']),
    };

    await fetchPermissions('token-1', false, 'ADFS');

    // `mpos` and `dravin` are missing because they were never asked. `yenvo` is missing only
    // because its failing hook records nothing.
    expect(asked).toEqual(['tovik:token-1:ADFS', 'sales:token-1:ADFS']);
    // `Read Installs` comes from both `tovik` and `sales` but is stored once, at the place where
    // it first appeared.
    expect(await getAppState('common.permissions.allowed')).toEqual([
      'Read Installs',
      'Read Velqaone',
      'Read Sales',
    ]);
    expect(await getAppState('common.permissions.loading')).toBe(false);
    // One failing app leaves the others' grants usable: the load ends, the error names the app,
    // and `Read Sales` is still granted below.
    expect(await getAppState('common.permissions.error')).toContain('yenvo');
    await expect(getPermission('Read', 'Sales', 'sales')).resolves.toBe(true);
    await expect(getPermission('Read', 'Pos', 'mpos')).resolves.toBe(false);
    await settle();
    expect(await logMessages('fetchPermissions app err')).toHaveLength(1);
  });

  // A failure means the answer is incomplete, so the earlier grants are kept after the new ones.
  // When every app answers, the new list replaces the old, and `Read Timekeeping` and `Read Sales`
  // are gone.
  it.each([
    ['one app fails', true, ['Read Installs', 'Read Timekeeping', 'Read Sales']],
    ['every app answers', false, ['Read Installs']],
  ])('keeps the earlier grants of the same user when %s: %s', async (_case, failing, expected) => {
    await setAppStates({ 'common.permissions.allowed': ['Read Timekeeping', 'Read Sales'] });
    for (const id of Object.keys(APPS) as (keyof typeof APPS)[]) {
      APPS[id] = { ...APPS[id], fetchPermissions: undefined };
    }
    APPS.tovik = { ...APPS.tovik, fetchPermissions: async () => ['Read Installs'] };
    if (failing) {
      APPS.sales = {
        ...APPS.sales,
        fetchPermissions: () => Promise.reject(new Error('back end away')),
      };
    }
    await fetchPermissions('t', false, 'ADFS');
    expect(await getAppState('common.permissions.allowed')).toEqual(expected);
  });

  // The second argument of `fetchPermissions` is true here, for a change of user.
  it("clears the previous user's list when another user logs in", async () => {
    await setAppStates({ 'common.permissions.allowed': ['Read Secret'] });
    let seen: unknown;
    APPS.tovik = {
      ...APPS.tovik,
      // Reads the stored list while the load is still running. Looking only at the end result
      // would not show whether the old grants were dropped before the apps were asked.
      fetchPermissions: async () => {
        seen = await getAppState('common.permissions.allowed');
        return ['Read Installs'];
      },
    };
    await fetchPermissions('t', true, 'ADFS');
    expect(seen).toEqual([]);
    expect(await getAppState('common.permissions.allowed')).toEqual(['Read Installs']);
  });

  // Holds the load open at the app's answer, rolls the login back, and only then lets the answer
  // arrive.
  it('a load that finishes after its login was rolled back stores nothing', async () => {
    let finish!: (permissions: string[]) => void;
    APPS.tovik = {
      ...APPS.tovik,
      // `finish` gets its value only when the load calls this hook.
      fetchPermissions: () => new Promise<string[]>((resolve) => (finish = resolve)),
    };
    const load = fetchPermissions('t', false, 'ADFS');
    // Lets the load get as far as the hook; without this, `finish` could still be unset when it is
    // called below.
    await settle();
    await loginRollback();
    finish(['Read Installs']);
    // Waiting for the load to end makes sure that the empty list is its final result and not just
    // the state before it stored anything.
    await load;
    expect(await getAppState('common.permissions.allowed')).toEqual([]);
  });

  // No token is passed in here, so the unlock has to take it from the app state; the single entry
  // in `asked` also shows that the app was asked once.
  it('an unlock loads the permissions again with the current shell token', async () => {
    await logIn();
    const token = await getAppState('common.login.token');
    const asked: string[] = [];
    APPS.tovik = {
      ...APPS.tovik,
      fetchPermissions: async (accessToken) => {
        asked.push(accessToken);
        return ['Read Installs'];
      },
    };
    await onAfterUnlockOrLogin('unlock');
    expect(asked).toEqual([token]);
    expect(await getAppState('common.permissions.allowed')).toEqual(['Read Installs']);
  });
});
