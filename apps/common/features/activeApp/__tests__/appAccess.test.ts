/*
 * Checks that an app the user may not open stays closed whichever way it is asked for, and that
 * the user gets a notice. Before each case a partner without permissions is signed in and the
 * shell is made the active app. A subscription then records the switches the case itself causes in
 * `shown`. The cases go in by a switch, a link, a push tap or an unlock, then compare the active
 * app, `shown` and the spied alert with what the permissions allow.
 */
import { Alert } from 'react-native';

import { appStateReady, getAppStateSync, setAppStates } from '@common/features/appState';
import { handleLinkPress } from '@common/features/messageCenter/links';
import { handlePushNotificationTapped } from '@common/features/pushNotifications/handleTap';
import { unlock } from '@common/features/login/actions/unlock';
import { installMiniApps, MINI_APPS } from '@host/miniApps';

import { getActiveAppState, subscribeActiveApp } from '../activeAppStore';
import { mayOpenApp } from '../appAccess';
import { AppAccessRefusedError } from '../errors';
import { setActiveApp } from '../setActiveApp';

installMiniApps();

let alertSpy: jest.SpyInstance;
let pushId = 0;
/** The apps the switches of the test put on screen, in order. */
let shown: string[] = [];
/**
 * Starts as a no-op so that the cleanup can call it even when the setup fails before it
 * subscribes.
 */
let unsubscribe: () => void = () => undefined;

// The field service app's code (its tap hook loads it) is loaded once here, as its first open
// does: on a busy machine with cold caches that load alone can outlast a case's limit, and it is
// not what these cases check.
beforeAll(async () => {
  await appStateReady;
  const fieldService = MINI_APPS.find(({ appId }) => appId === 'tovik');
  if (!fieldService) throw new Error('The field service app is not installed');
  await fieldService.loadRoot();
}, 120_000);

/** A partner signed in with the login kind the field service app serves, with these permissions. */
async function signInPartner(permissions: string[]): Promise<void> {
  await setAppStates({
    'common.login.isLoggedIn': true,
    'common.login.authKind': 'VelqaAuth',
    'common.login.groups': [],
    'common.permissions.allowed': permissions,
    'common.settings.defaultApp': undefined,
    'common.settings.temporaryDefaultApp': null,
    'common.home.showMessageCenter': false,
  });
}

beforeEach(async () => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await signInPartner([]);
  await setActiveApp('common');
  // The order matters: alerts of the setup switch are cleared and the subscription comes last, so
  // `shown` and the spy hold only what the case does.
  alertSpy.mockClear();
  shown = [];
  unsubscribe = subscribeActiveApp(() => shown.push(getActiveAppState().appId));
});

afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

/** Waits until the queued switches have settled. */
const settle = () => setActiveApp('common').then(() => new Promise((r) => setTimeout(r, 0)));

/**
 * Each way is a function, so nothing runs before its case calls it. The switcher's rejection is
 * turned into a value, which lets the same case body await all three.
 */
const waysIn: [string, () => Promise<unknown>][] = [
  ['the switcher', () => setActiveApp('tovik').catch((error: unknown) => error)],
  ['a message-centre link', () => handleLinkPress('velqa-tovik://jobs/17')],
  ['a push tap', () => handlePushNotificationTapped(`push-${(pushId += 1)}`, { target: 'tovik' })],
];

describe('one access check for every way into an app', () => {
  it.each(waysIn)(
    '%s: an app the user may not open is refused with a notice',
    async (_way, goIn) => {
      await goIn();
      // `settle` would not do here: it switches to 'common' itself, so the next check would pass
      // even if 'tovik' had opened.
      await new Promise((r) => setTimeout(r, 0));
      expect(getActiveAppState().appId).toBe('common');
      expect(shown).not.toContain('tovik');
      expect(alertSpy).toHaveBeenCalledWith(
        'No access',
        'You do not have access to Field Service.',
        undefined,
        undefined,
      );
      expect(getAppStateSync('common.linking.deepLinkUrl')).not.toBe('velqa-tovik://jobs/17');
    },
  );

  it.each(waysIn)('%s: the same way in opens the app with the permission', async (_way, goIn) => {
    await signInPartner(['Read Installs']);
    await goIn();
    await settle();
    expect(alertSpy).not.toHaveBeenCalled();
    // The first recorded switch is read, because `settle` has moved the active app back to
    // 'common' by now.
    expect(shown[0]).toBe('tovik');
  });

  it('the switcher refuses with an AppAccessRefusedError and leaves the active app', async () => {
    await expect(setActiveApp('tovik')).rejects.toBeInstanceOf(AppAccessRefusedError);
    expect(getActiveAppState().appId).toBe('common');
  });

  it('a default app the user may no longer open gives way to the shell on unlock', async () => {
    await setActiveApp('login');
    await setAppStates({ 'common.settings.defaultApp': 'tovik' });
    // The switch to 'login' was recorded too; emptying the list makes `shown[0]` the first app
    // that the unlock opens.
    shown = [];
    await unlock();
    await settle();
    expect(shown[0]).toBe('common');
    expect(shown).not.toContain('tovik');
    expect(alertSpy).toHaveBeenCalledWith(
      'No access',
      'You do not have access to Field Service.',
      undefined,
      undefined,
    );
  });

  // The last row holds a permission for 'dravin' and is still refused, since `signInPartner` signs
  // in with 'VelqaAuth' in every case.
  it.each([
    ['the shell', 'common', [], true],
    ['the login screen', 'login', [], true],
    ['an app without its permission', 'tovik', [], false],
    ['an app with its permission', 'tovik', ['Read Installs'], true],
    ['an app of another login kind', 'dravin', ['Read Dravin'], false],
  ] as const)('mayOpenApp: %s', async (_case, appId, permissions, allowed) => {
    await signInPartner([...permissions]);
    await expect(mayOpenApp(appId)).resolves.toBe(allowed);
  });
});
