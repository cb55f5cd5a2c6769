/*
 * Covers the way of push tokens from the device to the mini-apps. Tokens are stored in app state
 * first, then announced to the apps if permission, region and the stored values allow it, and each
 * app's hook is called in turn. The tests replace those hooks with recorders that write to one
 * shared list, so both order and arguments can be compared. Region, registry entries and stored
 * tokens are reset before each test.
 */
import { APP_IDS, APPS, type AppEntry, type AppId } from '@common/features/appRegistry';
import { getAppState, setAppStates } from '@common/features/appState';
import { nativeStandIns } from '@common/native_modules/testing';

import {
  announcePushTokens,
  configureJpushNotifications,
  registerPushNotifications,
  setPushServices,
  triggerOnNotificationTokenGenerated,
} from '..';
import { PushServicesStandIn } from '../services/pushServicesStandIn';
import { eventually, logRows } from '../testSupport';
import { installMiniApps } from '@host/miniApps';

// The mini-apps, as the composition root installs them at start.
installMiniApps();

/**
 * Read on every call of the mocked getEnvironment, so a test can change region after the modules
 * are loaded.
 */
let mockRegion = 'us';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: mockRegion, url: 'http://127.0.0.1:1' }),
}));

const push = new PushServicesStandIn();
/**
 * Copies of all entries, taken after installation; beforeEach copies them again, so hooks set by a
 * test never reach the saved ones.
 */
const saved = new Map<AppId, AppEntry>(APP_IDS.map((id) => [id, { ...APPS[id] }]));
const calls: string[] = [];

/**
 * Makes an app record its call as one line of text. A null token joins as an empty piece, so the
 * tokens t, f, null, null give "tovik:t,f,,". The line is written before the result is made, so an
 * app that rejects is recorded as well.
 */
function listen(appId: AppId, result: () => Promise<void> = () => Promise.resolve()): void {
  APPS[appId].onNotificationTokenGenerated = jest.fn((...tokens: (string | null)[]) => {
    calls.push(`${appId}:${tokens.join(',')}`);
    return result();
  });
}

beforeAll(() => setPushServices(push));
afterAll(() => setPushServices(undefined));

beforeEach(async () => {
  calls.length = 0;
  push.reset();
  mockRegion = 'us';
  for (const [id, entry] of saved) APPS[id] = { ...entry };
  await setAppStates({
    'common.login.authKind': 'ADFS',
    'common.login.isLoggedIn': true,
    'common.pushNotifications.token': null,
    'common.pushNotifications.fcmToken': null,
    'common.pushNotifications.voipToken': null,
    'common.pushNotifications.jPushToken': null,
  });
});

describe('triggerOnNotificationTokenGenerated', () => {
  it('asks every app in registry order, skipping off-platform apps and other login kinds', async () => {
    listen('tovik');
    listen('fennick');
    listen('dataviz');
    listen('installer-academy');
    // Both platforms are switched off, so the app is skipped whichever one the tests run as.
    APPS.dataviz.platforms = { ios: false, android: false };
    // The login kind set in beforeEach is ADFS, so an app that supports only VelqaAuth must be
    // left out.
    APPS['installer-academy'].supportsLoginTypes = ['VelqaAuth'];

    await triggerOnNotificationTokenGenerated('t', 'f', null, null);

    expect(calls).toEqual(['tovik:t,f,,', 'fennick:t,f,,']);
  });

  it('goes on past an app that throws or rejects, and logs both', async () => {
    // Throws directly instead of returning a rejected promise, so the caller must guard the call
    // itself and not just its result.
    APPS.tovik.onNotificationTokenGenerated = () => {
      throw new Error('tovik broke');
    };
    listen('fennick', () => Promise.reject(new Error('fennick server down')));
    listen('dataviz');

    await triggerOnNotificationTokenGenerated('t', 'f', 'v', null);

    // tovik is absent because its replaced hook does not record; fennick is present because it
    // recorded before rejecting.
    expect(calls).toEqual(['fennick:t,f,v,', 'dataviz:t,f,v,']);
    // The two kinds of failure are logged under different messages, one for the throw and one for
    // the rejection.
    await eventually(async () => {
      expect(
        (await logRows('addPushTokenListener app err')).map((row) => String(row.extra)),
      ).toEqual([expect.stringContaining('tovik broke')]);
      expect(
        (await logRows('onNotificationTokenGenerated app err')).map((row) => String(row.extra)),
      ).toEqual([expect.stringContaining('fennick server down')]);
    });
  });
});

describe('announcing the stored tokens', () => {
  // The columns are case name, region, stored tokens, permission and whether the apps are asked.
  // The last two rows hold the same tokens and differ only in region: the China push token makes
  // up for a missing messaging token in "cn" and not in "us".
  it.each<[string, string, Record<string, string | null>, boolean, boolean]>([
    ['both tokens, permission', 'us', { token: 't', fcmToken: 'f' }, true, true],
    ['no messaging token', 'us', { token: 't', fcmToken: null }, true, false],
    ['no permission', 'us', { token: 't', fcmToken: 'f' }, false, false],
    ['China push token in "cn"', 'cn', { token: 't', fcmToken: null, jPushToken: 'j' }, true, true],
    [
      'China push token outside "cn"',
      'us',
      { token: 't', fcmToken: null, jPushToken: 'j' },
      true,
      false,
    ],
  ])('%s', async (_case, region, tokens, granted, announced) => {
    mockRegion = region;
    push.permission = { granted, canAskAgain: true };
    listen('tovik');
    await setAppStates(
      Object.fromEntries(
        Object.entries(tokens).map(([name, value]) => [`common.pushNotifications.${name}`, value]),
      ),
    );

    expect(await announcePushTokens()).toBe(announced);
    // Only tovik records, so one announcement adds exactly one line and a refusal adds none.
    expect(calls).toHaveLength(announced ? 1 : 0);
  });

  it('stores new device tokens and hands them to the apps while a user is logged in', async () => {
    listen('tovik');
    push.tokens = { token: 'device-1', fcmToken: 'device-1', voipToken: null };
    const unregister = await registerPushNotifications();
    // Read straight after registration without polling, so storing and announcing must be done
    // before registration resolves.
    expect(await getAppState('common.pushNotifications.token')).toBe('device-1');
    expect(calls).toEqual(['tovik:device-1,device-1,,']);

    push.changeTokens({ token: 'device-2', fcmToken: 'device-2' });
    // The change comes through a listener with nothing to await, so state and calls are polled
    // until they catch up.
    await eventually(async () => {
      expect(await getAppState('common.pushNotifications.fcmToken')).toBe('device-2');
      expect(calls.at(-1)).toBe('tovik:device-2,device-2,,');
    });
    unregister();
  });
});

describe('configureJpushNotifications', () => {
  it('does nothing outside the China region', async () => {
    await configureJpushNotifications();
    // Needs to run before the "cn" case, whose listener is not removed and would make this count
    // higher than zero.
    expect(nativeStandIns.YenvoIncomingCall.listenerCount('JPushTokenChanged')).toBe(0);
  });

  it('in "cn" stores the registration id once per run and hands it to the apps', async () => {
    mockRegion = 'cn';
    listen('tovik');
    await setAppStates({
      'common.pushNotifications.token': 't',
      'common.pushNotifications.fcmToken': 'f',
    });
    // The baseline for the check below: two calls must add one listener, not two, or each new id
    // would be handled twice.
    const listeners = nativeStandIns.YenvoIncomingCall.listenerCount('JPushTokenChanged');

    await configureJpushNotifications();
    await configureJpushNotifications();
    expect(nativeStandIns.YenvoIncomingCall.listenerCount('JPushTokenChanged')).toBe(listeners + 1);

    nativeStandIns.YenvoIncomingCall.emit('JPushTokenChanged', { registrationId: 'jpush-1' });
    await eventually(async () => {
      expect(await getAppState('common.pushNotifications.jPushToken')).toBe('jpush-1');
      // The third place is empty because the voice token is null; the new id arrives fourth, next
      // to the tokens already stored.
      expect(calls.at(-1)).toBe('tovik:t,f,,jpush-1');
    });
  });
});
