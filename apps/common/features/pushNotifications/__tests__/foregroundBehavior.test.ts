import { APPS, type AppEntry } from '@common/features/appRegistry';
import { installMiniApps } from '@host/miniApps';

import { registerPushNotifications, setPushServices } from '..';
import { PushServicesStandIn } from '../services/pushServicesStandIn';
import { DEFAULT_FOREGROUND_DISPLAY } from '../foregroundBehavior';
import { eventually, logRows } from '../testSupport';

// The mini-apps, as the composition root installs them at start.
installMiniApps();

const push = new PushServicesStandIn();
/**
 * A shallow copy made after the mini-apps are installed, so it keeps their hooks while tests
 * replace hooks on other copies.
 */
const savedTovik: AppEntry = { ...APPS.tovik };

/** A platform notification of a remote push with this data. */
const pushOf = (data: Record<string, unknown>) => ({
  request: { content: { data }, trigger: { type: 'push', remoteMessage: { data } } },
});

const EMERGENCY = { target: 'deraroruzov', isEmergency: true, convGroupId: 'g-1', link: null };

beforeAll(() => setPushServices(push));
afterAll(() => {
  APPS.tovik = savedTovik;
  setPushServices(undefined);
});
beforeEach(() => {
  push.reset();
  APPS.tovik = { ...savedTovik };
});

describe('notifications arriving while the app is open', () => {
  // The trigger matters as well as the target: deraroruzov decides for a push, but the same target
  // with a date trigger gets the default display.
  it.each([
    [
      'an intranet emergency message: silent, at top priority',
      pushOf(EMERGENCY),
      { shouldPlaySound: false, shouldShowBanner: true, priority: 'max' },
    ],
    [
      'an ordinary intranet push: with sound',
      pushOf({ target: 'deraroruzov', convGroupId: 'g-2', link: null }),
      { shouldPlaySound: true },
    ],
    [
      'a push of an app that does not decide',
      pushOf({ target: 'fennick' }),
      DEFAULT_FOREGROUND_DISPLAY,
    ],
    ['a push without a target', pushOf({ title: 'hello' }), DEFAULT_FOREGROUND_DISPLAY],
    [
      'a local notification of the intranet (not a push)',
      { request: { content: { data: { target: 'deraroruzov' } }, trigger: { type: 'date' } } },
      DEFAULT_FOREGROUND_DISPLAY,
    ],
    ['something of the wrong shape', 'not a notification', DEFAULT_FOREGROUND_DISPLAY],
  ])('%s', async (_name, notification, expected) => {
    const unregister = await registerPushNotifications();
    // Only the listed fields are compared, so the ordinary intranet case says nothing about banner
    // or priority.
    expect(await push.arriveInForeground(notification)).toEqual(expect.objectContaining(expected));
    unregister();
  });

  it("shows the shell's way, with a log row, when the app's decision fails", async () => {
    // Replaces the hook on this test's copy; the next beforeEach brings the installed one back.
    APPS.tovik.getNotificationBehavior = () => Promise.reject(new Error('broken'));
    const unregister = await registerPushNotifications();
    expect(await push.arriveInForeground(pushOf({ target: 'tovik' }))).toEqual(
      DEFAULT_FOREGROUND_DISPLAY,
    );
    // Polled, because the display answer does not promise that the log row is already written.
    await eventually(async () =>
      expect(await logRows('getNotificationBehavior err')).toHaveLength(1),
    );
    unregister();
  });
});
