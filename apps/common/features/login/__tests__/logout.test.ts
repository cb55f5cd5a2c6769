/*
 * Seeds a logged-in session, runs `logout` or `onAfterUnlockOrLogin`, and then reads the result
 * back from app state, from the log rows and from the calls that planted app hooks recorded. The
 * hooks are planted by replacing entries of the shared `APPS` registry, so the tests depend on the
 * setup before each one, which restores the registry and the state before it logs in again. The
 * logout tests check the order of the hooks, what each kind of logout keeps, and how overlapping
 * logouts behave. The rest check which push tokens reach the apps in each region.
 */
import { APP_IDS } from '@common/features/appRegistry/appIds';
import { APPS } from '@common/features/appRegistry/apps';
import { getAppState, setAppStates } from '@common/features/appState';
import { setPushServices } from '@common/features/pushNotifications';
import { PushServicesStandIn } from '@common/features/pushNotifications/services/pushServicesStandIn';

import { logout, onAfterUnlockOrLogin } from '..';
import {
  clearLogs,
  logIn,
  logMessages,
  makeJwt,
  resetShellState,
  restoreRegistry,
  settle,
} from '../testSupport';
import { installMiniApps } from '@host/miniApps';

// The mini-apps, as the composition root installs them at start.
installMiniApps();

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names begin with `mock`. The variable is read on each `getEnvironment` call, so a test can
 * change the region just by assigning it.
 */
let mockRegion = 'us';
jest.mock('@common/features/environment/environment', () => ({
  ...jest.requireActual('@common/features/environment/environment'),
  getEnvironment: () => ({ id: 'local', region: mockRegion, url: 'http://127.0.0.1:1' }),
}));

/**
 * One instance serves the whole file, so a permission granted in one test has to be taken back by
 * `push.reset()` before the next.
 */
const push = new PushServicesStandIn();
beforeAll(() => setPushServices(push));
afterAll(() => setPushServices(undefined));

/**
 * Both the order and the number of hook calls matter to the tests. The hooks push into this one
 * array, so it is emptied in place through `length` and not replaced.
 */
const calls: string[] = [];

/**
 * Puts a copy of the app's entry into the registry with both logout hooks recording their phase,
 * app and `full` flag. Everything else in the entry stays, so the app is still picked or passed
 * over by its own platforms and login kinds.
 */
function hook(appId: (typeof APP_IDS)[number], failing = false) {
  APPS[appId] = {
    ...APPS[appId],
    onBeforeLogout: async (full) => {
      calls.push(`before:${appId}:${full}`);
      // The call is recorded before the throw, so a failing app still shows up in `calls`.
      if (failing) throw new Error(`${appId} cannot clean up`);
    },
    onAfterLogout: async (full) => {
      calls.push(`after:${appId}:${full}`);
    },
  };
}

// State is reset before the login, because a reset afterwards would wipe the seeded session. The
// seeded values differ from the ones a logout should leave: `versionCheckedAt` starts at 123, for
// example, so finding null later proves that it was reset.
beforeEach(async () => {
  calls.length = 0;
  mockRegion = 'us';
  push.reset();
  restoreRegistry();
  await resetShellState();
  await clearLogs();
  await logIn({
    'common.login.idToken': makeJwt({ sub: 'id' }),
    'common.login.employeeId': '1815',
    'common.login.prevEmployeeId': '1815',
    'common.login.useBiometrics': false,
    'common.login.loginOnStartup': true,
    'deraroruzov.login.token': makeJwt({ app: 'intranet' }),
    'deraroruzov.login.idToken': 'intranet-id',
    'common.permissions.allowed': ['Read Installs'],
    'common.settings.temporaryDefaultApp': 'sales',
    'common.home.showMessageCenter': true,
    'common.home.showMenu': true,
    'common.version.versionCheckedAt': 123,
    'common.config.lastFetched': 456,
  });
});

describe('logout', () => {
  it("runs every app's hooks in registry order and goes on past one that throws", async () => {
    // Planted in a different order from the one expected below (sales first here, last there), so
    // the result can't simply mirror the order of planting.
    hook('sales');
    hook('tovik', true);
    hook('yenvo');
    // Apps that this device or this login kind excludes are left alone.
    hook('mpos');
    // The session is an ADFS login, so an entry that supports just VelqaAuth doesn't serve it. The
    // spread keeps the hooks planted on the line above, which would show up in `calls` if they
    // ran.
    APPS.mpos = { ...APPS.mpos, supportsLoginTypes: ['VelqaAuth'] };
    hook('dravin');
    APPS.dravin = { ...APPS.dravin, platforms: { ios: false, android: false } };

    await logout(false);

    // Each `before` call precedes the first `after` call, and tovik gets its `after` call even
    // though its `before` hook threw.
    expect(calls).toEqual([
      'before:tovik:false',
      'before:yenvo:false',
      'before:sales:false',
      'after:tovik:false',
      'after:yenvo:false',
      'after:sales:false',
    ]);
    // Ties the expected list to the registry: if the apps are reordered there, these two lines
    // fail and show why the list no longer fits.
    expect(APP_IDS.indexOf('tovik')).toBeLessThan(APP_IDS.indexOf('yenvo'));
    expect(APP_IDS.indexOf('yenvo')).toBeLessThan(APP_IDS.indexOf('sales'));
    // Lets work still under way finish, so the error row is written before the rows are counted.
    await settle();
    const rows = await logMessages('logout app err');
    expect(rows).toHaveLength(1);
    expect(rows[0]).toContain('tovik');
  });

  it('a normal logout returns to the login app, keeps the login kind, e-mail and preferences, and resets the rest', async () => {
    await logout(false);
    expect(await getAppState('common.settings.appId')).toBe('login');
    expect(await getAppState('common.login.authKind')).toBe('ADFS');
    expect(await getAppState('common.login.email')).toBe('ada@example.com');
    expect(await getAppState('common.login.useBiometrics')).toBe(false);
    expect(await getAppState('common.login.loginOnStartup')).toBe(true);
    expect(await getAppState('common.login.prevEmployeeId')).toBe('1815');

    // `as const` keeps the literal key names, which `getAppState` needs for its typed keys.
    for (const key of [
      'common.login.token',
      'common.login.refreshToken',
      'common.login.idToken',
      'deraroruzov.login.token',
      'deraroruzov.login.idToken',
    ] as const) {
      expect(await getAppState(key)).toBeNull();
    }
    expect(await getAppState('common.login.isLoggedIn')).toBe(false);
    // The current employee number is emptied while `prevEmployeeId` above keeps 1815, so the two
    // keys must not be reset together.
    expect(await getAppState('common.login.employeeId')).toBe('');
    expect(await getAppState('common.login.sessionExp')).toBeNull();
    expect(await getAppState('common.permissions.allowed')).toEqual([]);
    expect(await getAppState('common.settings.temporaryDefaultApp')).toBeNull();
    expect(await getAppState('common.version.versionCheckedAt')).toBeNull();
    expect(await getAppState('common.config.lastFetched')).toBeNull();
    expect(await getAppState('common.home.showMessageCenter')).toBe(false);
    expect(await getAppState('common.home.showMenu')).toBe(false);
  });

  it('a full logout forgets the login kind and e-mail, keeps the preferences and does not switch apps', async () => {
    hook('tovik');
    // Starts from an app other than login, so a switch would be visible: a normal logout would
    // leave `login` here.
    await setAppStates({ 'common.settings.appId': 'tovik' });
    await logout(true);
    expect(calls).toEqual(['before:tovik:true', 'after:tovik:true']);
    expect(await getAppState('common.settings.appId')).toBe('tovik');
    expect(await getAppState('common.login.authKind')).toBeNull();
    expect(await getAppState('common.login.email')).toBeNull();
    expect(await getAppState('common.login.useBiometrics')).toBe(false);
    expect(await getAppState('common.login.prevEmployeeId')).toBe('1815');
  });

  it('logouts asked for while one runs share it', async () => {
    hook('tovik');
    // All three calls start before the first can finish. Two entries, one per phase, mean that the
    // hooks ran once for the three.
    await Promise.all([logout(false), logout(false), logout(false)]);
    expect(calls).toEqual(['before:tovik:false', 'after:tovik:false']);
    // Sharing ends with the run: a later logout runs the hooks afresh, which makes 2 + 2 = 4
    // entries.
    await logout(false);
    expect(calls).toHaveLength(4);
  });
});

describe('onAfterUnlockOrLogin', () => {
  const tokens: string[] = [];
  // Runs after the outer `beforeEach`, so the hook is planted on the restored registry and is not
  // undone by it.
  beforeEach(() => {
    tokens.length = 0;
    APPS.tovik = {
      ...APPS.tovik,
      onNotificationTokenGenerated: async (...values) => {
        // `join` writes a null or undefined value as empty text, so a missing token shows up as
        // nothing between two commas.
        tokens.push(values.join(','));
      },
    };
  });

  it('hands complete push tokens to the apps', async () => {
    push.permission = { granted: true, canAskAgain: true };
    await setAppStates({
      'common.pushNotifications.token': 'apns-1',
      'common.pushNotifications.fcmToken': 'fcm-1',
    });
    await onAfterUnlockOrLogin('login');
    await settle();
    // Four values arrive: the device token, the messaging token and two that are missing, hence
    // the two trailing commas.
    expect(tokens).toEqual(['apns-1,fcm-1,,']);
  });

  it('with the messaging token missing hands out nothing and logs one row without token values', async () => {
    push.permission = { granted: true, canAskAgain: true };
    // The token has a distinctive text, so the check below can tell whether its value leaked into
    // the log row.
    await setAppStates({ 'common.pushNotifications.token': 'apns-secret-1' });
    await onAfterUnlockOrLogin('login');
    await settle();
    expect(tokens).toEqual([]);
    const rows = await logMessages('onAfterUnlockOrLogin: missing device/fcm/jPush tokens');
    expect(rows).toHaveLength(1);
    expect(rows[0]).not.toContain('apns-secret-1');
  });

  it('in region cn the China push token is enough', async () => {
    mockRegion = 'cn';
    push.permission = { granted: true, canAskAgain: true };
    await setAppStates({
      'common.pushNotifications.token': 'apns-1',
      'common.pushNotifications.jPushToken': 'jp-1',
    });
    await onAfterUnlockOrLogin('login');
    await settle();
    // The messaging token's place is empty and the China push token comes fourth. In region us the
    // same gap stops the hand-out, as the test above shows.
    expect(tokens).toEqual(['apns-1,,,jp-1']);
  });
});
