// The facade on a device: the global tracker bound to the host's analytics service, read from the
// service's native module as the host registers it (jest/firebaseNativeModules.ts).
import { setAppStates } from '@common/features/appState';
import * as logModule from '@common/features/log/log';
import { nativeStandIns } from '@common/native_modules/testing';
import type { RNVGrowingTrackerStandIn } from '@common/native_modules/RNVGrowingTracker/standIn';

import { firebaseAnalyticsNative } from '../../../../../jest/firebaseNativeModules';
import { bindGlobalAnalytics } from '../bindGlobalAnalytics.native';
import { trackEvent, trackScreen } from '../facade';
import { setUpGlobalAnalytics } from '../globalTracker';

/**
 * Read by the mocked `getLocales` at each call, so a test can move the device to another country
 * without loading the modules again.
 */
let mockCountry = 'US';
jest.mock('expo-localization', () => ({
  getLocales: () => [
    { languageTag: `en-${mockCountry}`, languageCode: 'en', regionCode: mockCountry },
  ],
}));

const tracker = nativeStandIns.RNVGrowingTracker as RNVGrowingTrackerStandIn;
const logSpy = jest.spyOn(logModule, 'log');

/** Lets the library's promise callbacks and the log writes they start run. */
async function settle(): Promise<void> {
  // A zero timeout fires after the promise callbacks already queued, and those are what start the
  // log writes. The spy's results are therefore read after it, not before, or late writes would be
  // missed.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await Promise.all(logSpy.mock.results.map((result) => result.value));
}

const loggedMessages = () => logSpy.mock.calls.map(([message]) => message);

// Binding once is enough for the file: the resets before each test clear what the service recorded
// and leave the tracker bound to it.
beforeAll(() => bindGlobalAnalytics());

beforeEach(async () => {
  firebaseAnalyticsNative.reset();
  tracker.reset();
  logSpy.mockClear();
  mockCountry = 'US';
  await setAppStates({ 'common.settings.envId': 'prod', 'common.settings.envRegion': 'us' });
});

// The last test's log writes must land before the test environment is torn down.
afterAll(settle);

describe('events on the device’s analytics service', () => {
  // The cut applies to the joined name, not to the event alone: "energy_device_" takes 14
  // characters, which leaves room for 26 of the 50 x's to make 40.
  it.each([
    [
      'an app id and event joined and cleaned',
      'my-app',
      'form add',
      undefined,
      'my_app_form_add',
      {},
    ],
    [
      'a long name cut to 40 characters',
      'energy device',
      'x'.repeat(50),
      undefined,
      `energy_device_${'x'.repeat(26)}`,
      {},
    ],
    [
      'the name and userInfo fields, nothing else of the object',
      'common',
      'login_success',
      { name: 'n', other: 'dropped', userInfo: { kind: 'EntraID' } },
      'common_login_success',
      { name: 'n', kind: 'EntraID' },
    ],
    [
      'the sales app without its sensitive identifiers',
      'sales',
      'x',
      { name: 'n', so_id: 'SO1', userInfo: { order_id: 'O1', stage: 'won', customer_id: 'C1' } },
      'sales_x',
      { name: 'n', stage: 'won' },
    ],
  ])('%s', async (_case, appId, event, properties, name, params) => {
    trackEvent(appId, event, properties);
    await settle();
    // Compares the whole list, so a second event from the same call would fail the test as well as
    // a wrong name.
    expect(firebaseAnalyticsNative.events.map((e) => [e.name, e.params])).toEqual([[name, params]]);
    // The facade logs a failure instead of throwing it, so the log is where a swallowed error
    // would show.
    expect(loggedMessages()).not.toContain('trackEvent error');
  });

  it('takes a screen view under its uncut name, blank kept', async () => {
    trackScreen('common', 'Some Screen');
    await settle();
    expect(firebaseAnalyticsNative.events).toMatchObject([
      {
        name: 'screen_view',
        params: { screen_name: 'common_Some Screen', screen_class: 'common_Some Screen' },
      },
    ]);
  });

  it('leaves the sales app to the China tracker in region "cn", and takes the shell’s events', async () => {
    // Overrides the "us" that `beforeEach` sets, and the next test gets "us" back from there.
    await setAppStates({ 'common.settings.envRegion': 'cn' });
    trackEvent('sales', 'x', { so_id: 'SO1' });
    trackEvent('common', 'app_click_sales');
    await settle();
    // Both events were tracked in the same region, so the app id decides: "sales" is missing while
    // the shell's "common" arrives.
    expect(firebaseAnalyticsNative.events.map((e) => e.name)).toEqual(['common_app_click_sales']);
  });

  // The calls are wrapped in functions so that they run inside the test. A failure armed while the
  // table is built would come before the reset in `beforeEach`. In the second row the joined name
  // is `9lives_x`, which still begins with a digit.
  it.each([
    [
      'a rejection of the service',
      'trackEvent error',
      () => {
        firebaseAnalyticsNative.failNext('logEvent', new Error('service down'));
        trackEvent('common', 'login_success');
      },
    ],
    [
      'a name the service refuses (it must begin with a letter)',
      'trackEvent error',
      () => trackEvent('9lives', 'x'),
    ],
    [
      'a rejected screen view',
      'trackScreen error',
      () => {
        firebaseAnalyticsNative.failNext('logEvent', new Error('service down'));
        trackScreen('common', 'Home');
      },
    ],
  ])('logs %s and throws nothing', async (_case, message, call) => {
    expect(call).not.toThrow();
    await settle();
    // `toThrow` sees just synchronous errors. A rejection that comes later has to be looked for
    // after settling, as a missing event together with a log message.
    expect(firebaseAnalyticsNative.events).toEqual([]);
    expect(loggedMessages()).toContain(message);
  });
});

describe('the user of the device’s analytics service', () => {
  // The MX row has no e-mail, which shows that the country is set even when there is no user id to
  // go with it.
  it.each([
    ['US', 'us', 'ann@example.com'],
    ['CA', 'ca', 'ann@example.com'],
    ['MX', 'mx', null],
  ])(
    'in %s: collection on, the e-mail as user id and the country',
    async (country, code, email) => {
      mockCountry = country;
      // Starts from the opposite of what the set-up should leave behind, so the case does not rest
      // on a state inherited from an earlier test.
      firebaseAnalyticsNative.collectionEnabled = false;
      await setUpGlobalAnalytics(email);
      trackEvent('common', 'login_success');
      await settle();
      expect(firebaseAnalyticsNative.events).toEqual([
        {
          name: 'common_login_success',
          params: {},
          userId: email,
          userProperties: { country: code },
        },
      ]);
    },
  );

  it('in GB: no user id and no country; the events still reach the service', async () => {
    // The e-mail is the same as in the US row above, so the null user id comes from the device's
    // country and not from a missing address.
    mockCountry = 'GB';
    await setUpGlobalAnalytics('ann@example.com');
    trackEvent('common', 'login_success');
    await settle();
    expect(firebaseAnalyticsNative.events).toEqual([
      { name: 'common_login_success', params: {}, userId: null, userProperties: {} },
    ]);
  });
});
