/*
 * Follows a tapped notification from its delivery to the app it opens. A tap is routed by the
 * payload's target, or by one worked out from older fields, and ends in the app's own hook, a
 * switch of the active app, or a stored default for the next login. Failures along the way are
 * expected as log rows, not as rejections. Handled ids are remembered between calls, so tests use
 * a new id for every separate notification.
 */
import { getActiveAppState } from '@common/features/activeApp';
import { APPS, type AppEntry } from '@common/features/appRegistry';
import { getAppState, setAppStates } from '@common/features/appState';

import {
  DEPRECATED_getBackfillTargetAppIdForPayload,
  handlePushNotificationTapped,
  registerPushNotifications,
  setPushServices,
} from '..';
import { PushServicesStandIn } from '../services/pushServicesStandIn';
import { eventually, logRows, settle } from '../testSupport';
import { installMiniApps } from '@host/miniApps';
import { allowEveryApp } from '../../activeApp/testSupport/allowEveryApp';

// The mini-apps, as the composition root installs them at start.
installMiniApps();

const push = new PushServicesStandIn();
/**
 * Kept to undo the changes the tests make to the shared registry entry; beforeEach works on copies
 * of it.
 */
const savedTovik: AppEntry = { ...APPS.tovik };
let nextId = 0;
/**
 * Gives notification-1, notification-2 and so on. Reusing an id from an earlier test would make
 * the handler treat the tap as already routed, and the hook would not run.
 */
const freshId = () => `notification-${(nextId += 1)}`;

beforeAll(() => setPushServices(push));

beforeEach(async () => {
  allowEveryApp();
  push.reset();
  // Starts above zero, as does the schedule count, so that zero after a tap proves they were
  // cleared.
  push.badgeCount = 7;
  push.scheduledNotifications = 2;
  APPS.tovik = { ...savedTovik };
  // Also clears the default app that the logged-out test stores, so that it cannot carry over into
  // another test.
  await setAppStates({
    'common.login.isLoggedIn': true,
    'common.settings.temporaryDefaultApp': null,
  });
});

afterAll(() => {
  APPS.tovik = savedTovik;
  setPushServices(undefined);
});

describe('handlePushNotificationTapped', () => {
  it('routes a notification once, however often it is delivered, and clears badge and schedule', async () => {
    const tapped = jest.fn().mockResolvedValue(undefined);
    APPS.tovik.onNotificationTapped = tapped;
    const id = freshId();
    const payload = { target: 'tovik', jobId: 42 };

    // Both calls start before either has finished, so the id must be claimed before the first
    // wait; claiming it after routing would let both through.
    await Promise.all([
      handlePushNotificationTapped(id, payload),
      handlePushNotificationTapped(id, payload),
    ]);
    // A late repeat, after the first routing is complete, must be ignored too.
    await handlePushNotificationTapped(id, payload);

    expect(tapped).toHaveBeenCalledTimes(1);
    expect(tapped).toHaveBeenCalledWith(payload);
    expect(push.badgeCount).toBe(0);
    expect(push.scheduledNotifications).toBe(0);
  });

  it('routes a notification through the platform tap listener of the start-up registration', async () => {
    const tapped = jest.fn().mockResolvedValue(undefined);
    APPS.tovik.onNotificationTapped = tapped;
    const unregister = await registerPushNotifications();
    const tap = { id: freshId(), data: { target: 'tovik' } };

    // The same tap is delivered twice through the listener, which nobody awaits, unlike the direct
    // calls above.
    push.tap(tap);
    push.tap(tap);
    await eventually(() => expect(tapped).toHaveBeenCalledTimes(1));
    // Gives a second routing time to show itself; without this wait the count of one could be read
    // too early.
    await settle();
    expect(tapped).toHaveBeenCalledTimes(1);
    unregister();
  });

  it('switches to the target app when it has no tap hook', async () => {
    // Removes the hook from this test's copy only, which leaves switching the active app as the
    // way to handle the tap.
    delete APPS.tovik.onNotificationTapped;
    await handlePushNotificationTapped(freshId(), { target: 'tovik' });
    expect(getActiveAppState().appId).toBe('tovik');
  });

  it('opens the target after the next login when nobody is logged in', async () => {
    delete APPS.tovik.onNotificationTapped;
    // With nobody logged in the target is stored as the temporary default app rather than opened
    // at once.
    await setAppStates({ 'common.login.isLoggedIn': false });
    await handlePushNotificationTapped(freshId(), { target: 'tovik' });
    expect(await getAppState('common.settings.temporaryDefaultApp')).toBe('tovik');
  });

  it('maps a payload without target from its older fields', async () => {
    const tapped = jest.fn().mockResolvedValue(undefined);
    APPS.tovik.onNotificationTapped = tapped;
    await handlePushNotificationTapped(freshId(), {
      type: 'job_order_status_change',
      orderId: 'o1',
    });
    // The hook gets the payload as it came: the target found from the type is used for routing but
    // not added to the data.
    expect(tapped).toHaveBeenCalledWith({ type: 'job_order_status_change', orderId: 'o1' });
  });

  it('writes only the "target missing" row when nothing names a target, with the link cut before its query', async () => {
    // Both the query and the fragment carry a secret-looking value, so the row shows whether
    // either part of the link reaches the log.
    await handlePushNotificationTapped(freshId(), {
      url: 'https://example.com/news?ticket=tk-Secret1#access_token=at-Secret2',
      title: 'News',
    });
    await eventually(async () =>
      expect(await logRows('handlePushNotificationTapped target missing')).toHaveLength(1),
    );
    // A missing target is its own outcome and must not also be reported as a failure of an app.
    expect(await logRows('handlePushNotificationTapped app err')).toHaveLength(0);
    const [row] = await logRows('handlePushNotificationTapped target missing');
    expect(JSON.parse(String(row.extra))).toEqual({
      url: 'https://example.com/news',
      title: 'News',
    });
  });

  // One value is an unknown text and the other is not a text at all; 17 must end in the message
  // "Notification target invalid: 17".
  it.each([['no-such-app'], [17]])(
    'logs a target that names no app (%p) and never rejects',
    async (target) => {
      await expect(handlePushNotificationTapped(freshId(), { target })).resolves.toBeUndefined();
      await eventually(async () =>
        expect(await logRows('handlePushNotificationTapped app err')).toContainEqual({
          message: 'handlePushNotificationTapped app err',
          extra: expect.stringContaining(`Notification target invalid: ${target}`),
          app: 'common',
        }),
      );
    },
  );

  it('logs a failing tap hook, and a failing badge or schedule call, without rejecting', async () => {
    // Three independent failures in one tap: the hook, the badge and the schedule. Each must leave
    // its own row, so no failure may keep the other steps from running.
    APPS.tovik.onNotificationTapped = jest.fn().mockRejectedValue(new Error('tovik is busy'));
    push.failNext('setBadgeCount', new Error('no badge'));
    push.failNext('cancelAllScheduledNotifications', new Error('no schedule'));

    await expect(
      handlePushNotificationTapped(freshId(), { target: 'tovik' }),
    ).resolves.toBeUndefined();
    await eventually(async () => {
      const failures = (await logRows('handlePushNotificationTapped app err')).map((row) =>
        String(row.extra),
      );
      // Looks for one matching row instead of an exact count, because other tests in this suite
      // log under the same message.
      expect(failures).toContainEqual(expect.stringContaining('tovik is busy'));
      expect(await logRows('setBadgeCountAsync err')).toHaveLength(1);
      expect(await logRows('cancelAllScheduledNotificationsAsync err')).toHaveLength(1);
    });
  });
});

describe('DEPRECATED_getBackfillTargetAppIdForPayload', () => {
  // Each row gives a case name, a payload and the expected app. In the time-keeping case the type
  // alone would lead to tovik, but the address matches a registered pattern and gives fennick, so
  // link patterns come before the type. A url of 42 must be passed over without throwing.
  it.each<[string, unknown, string | undefined]>([
    ['no payload', undefined, undefined],
    ['a dashboards link', { url: 'dataviz://board/7' }, 'dataviz'],
    ['a schedule refresh', { refresh_schedule: true }, 'tovik'],
    ['a job-system production link', { url: 'https://jobs.halvex.com/job/1' }, 'tovik'],
    ['a job-system QA link', { url: 'https://jobs-qa.halvex.com/job/1' }, 'tovik'],
    ['a tool order status', { type: 'tool_order_status_change' }, 'tovik'],
    ['a job order status', { type: 'job_order_status_change' }, 'tovik'],
    ['a url that is not a text', { url: 42, type: 'other' }, undefined],
    ['nothing known', { url: 'https://example.com', type: 'news' }, undefined],
    [
      'a time-keeping page, by the registered patterns',
      { url: 'https://fennick.velqa.com/manager/time-off', type: 'job_order_status_change' },
      'fennick',
    ],
    [
      "the older time-off API's address",
      { url: 'https://timeoff-api-stage.velqa.com/v2/EmployeeTimeOff/ab-12/timeOffRole/1' },
      'fennick',
    ],
  ])('%s', (_case, payload, target) => {
    expect(DEPRECATED_getBackfillTargetAppIdForPayload(payload)).toBe(target);
  });

  it('sends links of the time-keeping app to it', () => {
    // beforeEach resets only tovik, so this test restores the fennick patterns itself, in a
    // finally block that runs even when the expectation fails.
    const saved = APPS.fennick.deepLinkPatterns;
    APPS.fennick.deepLinkPatterns = [/^velqa-fennick:\/\//];
    try {
      expect(
        DEPRECATED_getBackfillTargetAppIdForPayload({ url: 'velqa-fennick://timesheet' }),
      ).toBe('fennick');
    } finally {
      APPS.fennick.deepLinkPatterns = saved;
    }
  });
});
