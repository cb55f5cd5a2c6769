/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the analytics modules anew, for a run in its own region */
import * as appRegistryIds from '@common/features/appRegistry/appIds';
import * as appState from '@common/features/appState';
import * as environment from '@common/features/environment';
import * as logEntry from '@common/features/log';
import * as logModule from '@common/features/log/log';
import * as translation from '@common/features/translation';
import * as nativeModules from '@common/native_modules';
import { nativeStandIns } from '@common/native_modules/testing';
import type { RNVGrowingTrackerStandIn } from '@common/native_modules/RNVGrowingTracker/standIn';

import type * as AnalyticsModule from '../index';

type Region = 'us' | 'cn';

// What the analytics modules use around them, loaded once for the file: a run in another region
// needs only the analytics modules themselves anew, not the app state store, the log and the app
// registry behind them, whose loading is most of a test's time.
const SHARED_MODULES: [string, unknown][] = [
  ['@common/features/appRegistry/appIds', appRegistryIds],
  ['@common/features/appState', appState],
  ['@common/features/environment', environment],
  ['@common/features/log', logEntry],
  ['@common/features/translation', translation],
  ['@common/native_modules', nativeModules],
];

/**
 * Holds the log spies of the runs a test has started; a test that covers both regions starts two.
 */
const pendingLogs: jest.SpyInstance[] = [];
afterEach(async () => {
  // Log rows are written in the background: let them land before the run's database goes away.
  for (const spy of pendingLogs.splice(0)) {
    // The results hold what each log call returned, so waiting for them waits for the writes. They
    // are read before `mockRestore`, which also clears the recorded calls.
    await Promise.all(spy.mock.results.map((r) => r.value));
    spy.mockRestore();
  }
});

/**
 * A fresh run in a region: the China-tracker layer reads the region once per run, so each test
 * loads the analytics modules anew after storing its environment.
 */
async function startRun(region: Region, stored: Record<string, unknown> = {}) {
  // The order matters from here on: clear the module registry, register the shared modules, store
  // the environment, and only then load the analytics modules, which would otherwise start with
  // the previous region. `jest.doMock` is not hoisted, so it can use the loop's variables.
  jest.resetModules();
  for (const [name, loaded] of SHARED_MODULES) jest.doMock(name, () => loaded);
  await appState.appStateReady;
  // Every run starts from the same settings, whatever the test before it stored; `stored` is
  // spread last so that a test can override them.
  await appState.setAppStates({
    'common.settings.envId': 'prod',
    'common.settings.envRegion': region,
    'common.login.email': null,
    'common.login.username': '',
    ...stored,
  });
  const logSpy = jest.spyOn(logModule, 'log');
  pendingLogs.push(logSpy);
  // A `require` at this point gives a new copy for this run, whereas a static import would be
  // loaded once, before any region is stored.
  const analytics = require('../index') as typeof AnalyticsModule;
  const sdk = new analytics.RecordingAnalyticsSdk();
  // The recorder is set on this run's copy of the modules, so events of one run do not show up in
  // another run's `sdk`.
  analytics.setGlobalAnalyticsSdk(sdk);
  const tracker = nativeStandIns.RNVGrowingTracker as RNVGrowingTrackerStandIn;
  tracker.reset();
  return { analytics, appState, sdk, tracker, logSpy };
}

/** Lets pending promise callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('event names of the global tracker', () => {
  // App id and event are joined with an underscore, other characters become underscores, and the
  // result is cut to 40 characters. In 'deep_link_ä.ö' the last three characters turn into three
  // underscores after the existing one, making four. 'energy_device_' takes 14 characters, which
  // leaves room for 26 of the 50 x's.
  it.each([
    ['my-app', 'form add', 'my_app_form_add'],
    ['common', 'app_click_tovik', 'common_app_click_tovik'],
    ['common', 'deep_link_ä.ö', 'common_deep_link____'],
    ['common', 'common_settings_colortheme_set_light', 'common_common_settings_colortheme_set_li'],
    ['common', 'common_settings_colortheme_set_dark', 'common_common_settings_colortheme_set_da'],
    ['common', 'common_settings_colortheme_set_system', 'common_common_settings_colortheme_set_sy'],
    ['energy device', 'x'.repeat(50), `energy_device_${'x'.repeat(26)}`],
  ])('%s + %s → %s', async (appId, event, expected) => {
    const { analytics, sdk } = await startRun('us');
    analytics.trackEvent(appId, event);
    await settle();
    expect(sdk.events.map((e) => e.name)).toEqual([expected]);
    expect(expected.length).toBeLessThanOrEqual(40);
  });

  // The part before the choice takes 38 of the 40 characters, so just 'li', 'da' and 'sy' tell the
  // three apart. A prefix two characters longer would merge them into one name.
  it('the three appearance choices reach the tracker as three different names', async () => {
    const { analytics, sdk } = await startRun('us');
    for (const choice of ['light', 'dark', 'system']) {
      analytics.trackEvent('common', `common_settings_colortheme_set_${choice}`);
    }
    await settle();
    expect(new Set(sdk.events.map((e) => e.name)).size).toBe(3);
  });
});

describe('routing and properties', () => {
  const salesProperties = {
    name: 'n',
    so_id: 'S1',
    userInfo: {
      order_id: 'O1',
      keep: 3,
      nested: { customer_id: 'C1', ok: true },
      list: [{ account_id: 'A1', x: 7 }, 'plain'],
      test_drive_id: 'T1',
    },
  };

  // Identifiers are dropped from the top level, from `userInfo`, from the object nested in it and
  // from objects inside its list, while the plain list entry stays. The fourth argument has no
  // effect on the name here: the event is still 'sales_x'.
  it('outside "cn" the sales app loses its identifiers at every level', async () => {
    const { analytics, sdk, tracker } = await startRun('us');
    analytics.trackEvent('sales', 'x', salesProperties, 'b');
    await settle();
    expect(sdk.events).toEqual([
      { name: 'sales_x', params: { name: 'n', keep: 3, nested: { ok: true }, list: [{ x: 7 }, 'plain'] } },
    ]);
    // The caller's object must keep its identifiers: filtering works on a copy, and a later test
    // passes the same object.
    expect(salesProperties.userInfo.order_id).toBe('O1');
    expect(tracker.callsOf('trackCustomEvent')).toEqual([]);
  });

  it('other apps keep their properties; only name and userInfo reach the tracker', async () => {
    const { analytics, sdk } = await startRun('us');
    // The outer `so_id` S1 is left out, while the entries of `userInfo` are lifted to the top
    // level, so S2 is the value that arrives.
    analytics.trackEvent('tovik', 'open', { name: 'n', so_id: 'S1', userInfo: { so_id: 'S2' } });
    analytics.trackEvent('tovik', 'plain');
    await settle();
    expect(sdk.events).toEqual([
      { name: 'tovik_open', params: { name: 'n', so_id: 'S2' } },
      { name: 'tovik_plain', params: {} },
    ]);
  });

  it('in "cn" the sales app goes to the China tracker with its properties unchanged', async () => {
    const { analytics, sdk, tracker } = await startRun('cn');
    analytics.trackEvent('sales', 'x', salesProperties);
    // In this region a non-empty fourth argument replaces the event name, giving
    // 'velqaone_sales_b'; the empty one on the next line falls back to the event, 'y'.
    analytics.trackEvent('sales', 'x', undefined, 'b');
    analytics.trackEvent('sales', 'y', undefined, '');
    await settle();
    expect(tracker.callsOf('trackCustomEvent')).toEqual([
      ['velqaone_sales_x', salesProperties],
      ['velqaone_sales_b', undefined],
      ['velqaone_sales_y', undefined],
    ]);
    expect(sdk.events).toEqual([]);
  });

  // The region alone does not choose the tracker; the app id counts as well.
  it('in "cn" other apps still go to the global tracker', async () => {
    const { analytics, sdk, tracker } = await startRun('cn');
    analytics.trackEvent('common', 'login_success');
    await settle();
    expect(sdk.events.map((e) => e.name)).toEqual(['common_login_success']);
    expect(tracker.callsOf('trackCustomEvent')).toEqual([]);
  });

  it('screen views: names kept as they are, China page views in "cn"', async () => {
    const us = await startRun('us');
    us.analytics.trackScreen('common', 'Some Screen');
    us.analytics.trackScreen('sales', 'Order List');
    await settle();
    // Unlike event names, screen names keep their spaces, and the same text serves as name and
    // class.
    expect(us.sdk.screens).toEqual([
      { screenName: 'common_Some Screen', screenClass: 'common_Some Screen' },
      { screenName: 'sales_Order List', screenClass: 'sales_Order List' },
    ]);

    // The region is read once per run, so the second half needs a run of its own.
    const cn = await startRun('cn');
    cn.analytics.trackScreen('sales', 'Order List');
    await settle();
    expect(cn.tracker.callsOf('trackCustomEvent')).toEqual([
      ['velqaone_sales_page_view', { page_name: 'Order List' }],
    ]);
    expect(cn.sdk.screens).toEqual([]);
  });

  it('a missing China module makes the China calls do nothing', async () => {
    const { analytics, tracker } = await startRun('cn');
    tracker.setAvailable(false);
    expect(() => analytics.trackEvent('sales', 'x', { name: 'n' })).not.toThrow();
    expect(tracker.calls).toEqual([]);
  });

  // Covers both ways a tracker can fail: a promise that rejects later and a call that throws at
  // once.
  it('tracker failures are logged, never thrown', async () => {
    const { analytics, sdk, logSpy } = await startRun('us');
    jest.spyOn(sdk, 'logEvent').mockRejectedValueOnce(new Error('sdk down'));
    jest.spyOn(sdk, 'logScreenView').mockImplementationOnce(() => {
      throw new Error('sdk broken');
    });
    expect(() => analytics.trackEvent('common', 'x')).not.toThrow();
    expect(() => analytics.trackScreen('common', 'Home')).not.toThrow();
    // The rejection is handled in a promise callback, after `trackEvent` has returned, so its log
    // entry can be checked only after this wait.
    await settle();
    const messages = logSpy.mock.calls.map((call) => call[0]);
    expect(messages).toContain('trackEvent error');
    expect(messages).toContain('trackScreen error');
  });
});
