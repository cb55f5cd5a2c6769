// The facade in the web preview: the global tracker sends what the app reports to the local back
// end (a real one on 127.0.0.1), which keeps it in its data file.
import axios from 'axios';

import {
  buildTestServer,
  controlClientOf,
  listenOnLoopback,
} from '../../../../../tools/testing/localBackEnd';
import { signInSeededUser } from '../../../../../tools/testing/seededSignIn';
import { waitForCondition } from '../../../../../tools/testing/waitForCondition';
import type { LocalServer } from '../../../../../tools/server/src/app';
import type { KeptAnalyticsEvent } from '../../../../../tools/server/src/routes/analytics';
import { scriptFailures } from '../../../../../tools/server/src/routes/scriptedFailures';
import { setAppStates } from '@common/features/appState';
import * as logModule from '@common/features/log/log';

import { setGlobalAnalyticsSdk } from '../analyticsSdk';
import { sendAnalyticsBatch } from '../analyticsUpload';
import { BackEndAnalyticsSdk } from '../backEndAnalyticsSdk';
import { bindGlobalAnalytics } from '../bindGlobalAnalytics.web';
import { trackEvent, trackScreen } from '../facade';
import { setUpGlobalAnalytics } from '../globalTracker';

/**
 * The factory below runs when the mocked module is first loaded, which is before this file's own
 * body has finished. Jest therefore lets a factory refer to an outer variable only when its name
 * begins with "mock". The address here is a placeholder until `beforeAll` puts in the server's
 * own.
 */
let mockEnvironment = { id: 'local', region: 'us', url: 'http://127.0.0.1:1' };
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Reads the variable at call time, so the address assigned in `beforeAll` reaches modules that
  // were loaded long before it.
  getEnvironment: () => mockEnvironment,
}));

let mockCountry = 'US';
jest.mock('expo-localization', () => ({
  getLocales: () => [
    { languageTag: `en-${mockCountry}`, languageCode: 'en', regionCode: mockCountry },
  ],
}));

/**
 * The spy has no replacement implementation, so the real log still writes its rows. The promises
 * it returned stay in `mock.results`, where the teardown can wait for them.
 */
const logSpy = jest.spyOn(logModule, 'log');
const loggedMessages = () => logSpy.mock.calls.map(([message]) => message);

let server: LocalServer;
let control: ReturnType<typeof controlClientOf>;

/** Fast rounds, so that a test waits for the settled state, not for the preview's own pauses. */
const QUICK = { gatherMs: 5, retryMs: 5, batchSize: 2, queueLimit: 500 };

async function keptEvents(): Promise<KeptAnalyticsEvent[]> {
  const { data } = await control.get<{ events: KeptAnalyticsEvent[] }>('/control/analytics/events');
  return data.events;
}

/**
 * Polls the control route until at least `count` events are there. It may return more than that,
 * so a test that needs an exact number must check the length itself.
 */
async function waitForKept(count: number): Promise<KeptAnalyticsEvent[]> {
  let events: KeptAnalyticsEvent[] = [];
  await waitForCondition(async () => {
    events = await keptEvents();
    return events.length >= count;
  }, `${count} kept analytics events`);
  return events;
}

beforeAll(async () => {
  // Chooses the Node adapter by name, so that requests go over a real socket to the loopback
  // server whatever environment the tests run in.
  axios.defaults.adapter = 'http';
  server = await buildTestServer();
  const url = await listenOnLoopback(server.app);
  mockEnvironment = { ...mockEnvironment, url };
  control = controlClientOf(url, server.context.settings.testCredential);
});

afterAll(async () => {
  // Log writes run in the background, so they have to land before the server closes and the run
  // ends.
  await Promise.all(logSpy.mock.results.map((result) => result.value));
  await server.app.close();
});

beforeEach(async () => {
  // One server serves the whole file, so events kept by the previous test would otherwise count
  // towards this one's total.
  await control.delete('/control/analytics/events');
  logSpy.mockClear();
  mockCountry = 'US';
  await setAppStates({ 'common.settings.envId': 'local', 'common.settings.envRegion': 'us' });
  await signInSeededUser(server, 'grace');
});

describe('the web preview’s tracker', () => {
  it('sends the events in the background under the naming rules, the sales identifiers dropped', async () => {
    // Uses the platform's own binding instead of `QUICK`. The empty check below needs a gathering
    // time longer than one request to the control route.
    bindGlobalAnalytics();
    trackEvent('sales', 'x', {
      name: 'n',
      so_id: 'SO1',
      userInfo: { order_id: 'O1', stage: 'won' },
    });
    trackEvent('my-app', 'form add');
    trackScreen('common', 'Some Screen');
    // Nothing has gone yet: the events gather before they are sent.
    expect(await keptEvents()).toEqual([]);
    const events = await waitForKept(3);
    // `userInfo` is flattened into the params, so `stage` arrives at the top level while `so_id`
    // and `order_id` are gone. Event names are joined and cleaned ("my-app" and "form add" give
    // `my_app_form_add`), whereas the screen name keeps its blank.
    expect(events.map(({ account, name, params }) => ({ account, name, params }))).toEqual([
      { account: 'grace', name: 'sales_x', params: { name: 'n', stage: 'won' } },
      { account: 'grace', name: 'my_app_form_add', params: {} },
      {
        account: 'grace',
        name: 'screen_view',
        params: { screen_name: 'common_Some Screen', screen_class: 'common_Some Screen' },
      },
    ]);
  });

  it.each([
    [
      'US',
      'grace.hopper@velqa.example',
      { userId: 'grace.hopper@velqa.example', userProperties: { country: 'us' } },
    ],
    ['GB', 'grace.hopper@velqa.example', { userId: null, userProperties: {} }],
  ])(
    'in %s sends the user id and country of the analytics rule, nothing more of the user',
    async (country, email, user) => {
      mockCountry = country;
      // A new instance starts with no user id, no user properties and an empty queue, so nothing
      // set by an earlier test can show up in this one's event.
      setGlobalAnalyticsSdk(new BackEndAnalyticsSdk(sendAnalyticsBatch, QUICK));
      await setUpGlobalAnalytics(email);
      trackEvent('common', 'login_success');
      const [event] = await waitForKept(1);
      // The keys are compared as a complete list, because `toMatchObject` below would let an
      // additional field pass.
      expect(Object.keys(event).sort()).toEqual([
        'account',
        'at',
        'name',
        'params',
        'userId',
        'userProperties',
      ]);
      expect(event).toMatchObject({ name: 'common_login_success', params: {}, ...user });
    },
  );

  it('keeps a batch whose send failed and sends it again until it is taken, each event once', async () => {
    const sdk = new BackEndAnalyticsSdk(sendAnalyticsBatch, QUICK);
    setGlobalAnalyticsSdk(sdk);
    // With `batchSize` 2, three gathered events go as [a, b] and then [c]. The first batch is
    // refused twice and taken on its third send, and [c] follows in the same round.
    scriptFailures(server.context, 'POST /api/analytics/events', 503, 2);
    expect(() => trackEvent('common', 'a')).not.toThrow();
    trackEvent('common', 'b');
    trackEvent('common', 'c');
    const events = await waitForKept(3);
    // Waits for a round still under way, or sends what is left. A second copy of an event would
    // have arrived by the time the list is read again.
    await sdk.flush();
    expect((await keptEvents()).map((e) => e.name)).toEqual(['common_a', 'common_b', 'common_c']);
    expect(events).toHaveLength(3);
    expect(loggedMessages().filter((m) => m === 'analytics upload err')).toHaveLength(2);
  });

  it('holds what is logged while nobody is signed in until a user is', async () => {
    const sdk = new BackEndAnalyticsSdk(sendAnalyticsBatch, QUICK);
    setGlobalAnalyticsSdk(sdk);
    await setAppStates({ 'common.login.isLoggedIn': false, 'common.login.token': null });
    trackEvent('common', 'login_biometric_EntraID');
    // Cancels the gathering timer and sends at once. `sendAnalyticsBatch` rejects before it posts
    // anything, and a signed-out error sets no retry timer, so the batch simply stays pending.
    await sdk.flush();
    expect(await keptEvents()).toEqual([]);
    expect(loggedMessages()).toContain('analytics upload err');
    await signInSeededUser(server, 'linus');
    // This event starts the next round, which sends the pending batch before the new one. Uploaded
    // events carry no account, so the earlier event is also kept under linus, who is signed in
    // when it goes.
    trackEvent('common', 'login_success');
    const events = await waitForKept(2);
    expect(events.map((e) => [e.account, e.name])).toEqual([
      ['linus', 'common_login_biometric_EntraID'],
      ['linus', 'common_login_success'],
    ]);
  });
});

describe('the analytics upload route', () => {
  it.each([
    ['no events', { events: [] }, 400],
    [
      'a name the service would refuse',
      { events: [{ name: '9x', params: {}, userId: null, userProperties: {}, at: 1 }] },
      400,
    ],
    [
      'a user property that is not text',
      { events: [{ name: 'a', params: {}, userId: null, userProperties: { n: 1 }, at: 1 }] },
      400,
    ],
  ])('refuses %s', async (_case, body, status) => {
    const token = await signInSeededUser(server, 'grace');
    // Posts straight to the route, since the tracker's own types would not build these bodies.
    const answer = await axios.post(`${mockEnvironment.url}/api/analytics/events`, body, {
      headers: { Authorization: `Bearer ${token}` },
      // Makes axios resolve on a 4xx answer, so that the status can be compared instead of caught
      // as an error.
      validateStatus: () => true,
    });
    expect(answer.status).toBe(status);
  });

  it('refuses a caller who is not signed in', async () => {
    const answer = await axios.post(
      `${mockEnvironment.url}/api/analytics/events`,
      { events: [{ name: 'a', params: {}, userId: null, userProperties: {}, at: 1 }] },
      { validateStatus: () => true },
    );
    expect(answer.status).toBe(401);
    // The refusal must also leave no trace: the event in the body is well formed, so the missing
    // sign-in is what keeps it out.
    expect(await keptEvents()).toEqual([]);
  });
});
