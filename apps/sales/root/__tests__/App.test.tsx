/*
 * Runs the whole sales root against a local test back end and checks what the user sees, what is
 * stored and what is sent. The first group covers the reset on a change of user, the chosen store
 * and calendar, screenshot blocking and the watermark; the second follows a tapped notification
 * from the app switch to the opened opportunity and its read report. Both groups share one back
 * end, one stored app state and the module-level query client and `navRef`, so tests clear or
 * restore what would disturb the next one.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';

import { Config } from '@common/features/config';

import { userInitialState } from '../../appState';
import { navigate, navRef } from '../../navigation/navRef';
import { NAVIGATOR_SCREENS, SALES_TABS } from '../../navigation/routes';
import { onNotificationTapped } from '../../push/onNotificationTapped';
import { getAppState, setActiveApp, setAppStates } from '../../shell';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { App } from '../App';
import { salesQueryClient } from '../queryClient';

// The home header's sheets need the bottom-sheet modal, whose native side is not here.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../tools/testing/bottomSheetStandIn'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The rest of the shell stays real. `setAppStates` is a spy that passes through to the real
// function, so writes do happen, yet a single test can delay or fail its next call.
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  useUnifiedLogin: jest.fn(),
  useAnalytics: jest.fn(),
  setActiveApp: jest.fn(() => Promise.resolve()),
  captureException: jest.fn(),
  setAppStates: jest.fn((...args: unknown[]) =>
    jest.requireActual('../../shell').setAppStates(...args),
  ),
}));

let backEnd: SalesBackEnd;

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  // The bearer that the shell's login binding puts on its default client.
  axios.defaults.headers.common.Authorization = `Bearer ${await backEnd.signIn('grace')}`;
  // The watermark draws nothing without a full name, so one is stored before any test renders the
  // app.
  await setAppStates({ 'common.login.fullName': 'Grace Hopper' });
});
afterAll(async () => {
  delete axios.defaults.headers.common.Authorization;
  await backEnd.close();
});
afterEach(() => {
  jest.useRealTimers();
  // Removes the setting a screenshot case may have made, so that the `undefined` case and the
  // other tests find it unset.
  delete Config.SALES_ENABLE_SCREENSHOT;
});

// The watermark's clock is faked; the query cache's notification timeouts and the HTTP layer run on
// the real one.
const QUERY_CACHE_TIMERS: (
  'nextTick' | 'setImmediate' | 'queueMicrotask' | 'setTimeout' | 'clearTimeout'
)[] = ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'];

const PREVIOUS_USERS_RECENTS = ['previous user search'];

describe('the sales root', () => {
  it('reads no user key before the reset of another user has been written', async () => {
    // One key that the reset must overwrite and one that it must leave alone.
    await setAppStates({
      'sales.data.pipeline.recentSearches': PREVIOUS_USERS_RECENTS,
      'sales.data.campaigns': { lastRefresh: 1, value: ['kept'] },
    });
    salesQueryClient.setQueryData(['previous'], 'answer');
    // Does nothing until the mocked write below has started and put the real release here.
    let release: () => void = () => undefined;
    const real = jest.requireActual<typeof import('../../shell')>('../../shell').setAppStates;
    // Holds back the next write alone: its promise stays pending until `release` passes the same
    // entries to the real `setAppStates`. That keeps the app in the state between the start of the
    // reset and its end for as long as the test needs.
    jest.mocked(setAppStates).mockImplementationOnce(
      (entries) =>
        new Promise<void>((resolve, reject) => {
          release = () => real(entries).then(resolve, reject);
        }),
    );
    const onReady = jest.fn();
    render(<App changedUser onReady={onReady} />);
    // `onReady` comes although the write is still held: the host does not wait for the reset.
    await waitFor(() => expect(onReady).toHaveBeenCalledTimes(1));
    // The home screen is absent because the user providers are not mounted yet, while the cached
    // answer is already gone: the hook clears the cache before it starts the write.
    expect(screen.queryByTestId('sales_home_screen')).toBeNull();
    expect(salesQueryClient.getQueryData(['previous'])).toBeUndefined();
    await act(async () => release());
    await screen.findByTestId('sales_home_screen');
    // Each key of `userInitialState` must hold its default again, the recent searches stored above
    // among them.
    for (const [key, value] of Object.entries(userInitialState)) {
      expect(await getAppState(key as keyof typeof userInitialState)).toEqual(value);
    }
    // This key is not part of the reset's entries, so its value survives the change of user.
    expect(await getAppState('sales.data.campaigns')).toEqual({ lastRefresh: 1, value: ['kept'] });
  });

  it('keeps the user keys when the same user comes back', async () => {
    await setAppStates({ 'sales.data.pipeline.recentSearches': ['mine'] });
    // Forgets the set-up write above, so that the calls checked below come from rendering the app.
    jest.mocked(setAppStates).mockClear();
    render(<App />);
    await screen.findByTestId('sales_home_screen');
    expect(await getAppState('sales.data.pipeline.recentSearches')).toEqual(['mine']);
    // `flat()` turns the list of argument lists into one list of arguments. An entries object with
    // an empty `sales.data.offlineQueue` is taken as the sign of a reset.
    expect(jest.mocked(setAppStates).mock.calls.flat()).not.toContainEqual(
      expect.objectContaining({ 'sales.data.offlineQueue': [] }),
    );
  });

  it('shows the store and calendar chosen from the drive locations, and keeps them', async () => {
    render(<App />);
    expect(await screen.findByTestId('sales_home_store')).toHaveTextContent('Palo Alto');
    expect(screen.getByTestId('sales_home_calendar')).toHaveTextContent('Demo drives');
    // The write to the store may finish after the screen shows the calendar, so the check is
    // repeated until it holds.
    await waitFor(async () =>
      expect(await getAppState('sales.data.calendar')).toMatchObject({
        calendarId: 'cal-3001-default',
      }),
    );
    expect(await getAppState('sales.data.locations')).toMatchObject({
      lastRefresh: expect.any(Number),
    });
  });

  it('goes on after a failed reset, reporting it once', async () => {
    const { captureException } = jest.requireMock<typeof import('../../shell')>('../../shell');
    jest.mocked(captureException).mockClear();
    // Rejects the reset's write before anything is stored. The hook reports the error and then
    // still marks the reset as done, so the home screen must appear.
    jest.mocked(setAppStates).mockRejectedValueOnce(new Error('disk full'));
    render(<App changedUser />);
    await screen.findByTestId('sales_home_screen');
    // The text is the hook's log line, a comma and the error's own message, joined by
    // `failureText`.
    expect(captureException).toHaveBeenCalledWith(
      new Error('[useResetUserStates] Failed to clear user states, disk full'),
      expect.anything(),
    );
  });

  // Capture is allowed for the exact text 'true' alone; unset, 'false' and empty all block it.
  it.each([
    [undefined, true],
    ['false', true],
    ['', true],
    ['true', false],
  ])('with SALES_ENABLE_SCREENSHOT %p blocks capture: %p', async (setting, blocked) => {
    if (setting !== undefined) Config.SALES_ENABLE_SCREENSHOT = setting;
    render(<App />);
    await screen.findByTestId('sales_home_screen');
    expect(screen.queryByTestId('sales_screenshot_prevent') !== null).toBe(blocked);
  });

  it('draws the watermark a second after it mounts and renews its time every second', async () => {
    // `setInterval` and `Date` are not in the list, so they are faked: the watermark's time moves
    // when the test advances it.
    jest.useFakeTimers({ doNotFake: QUERY_CACHE_TIMERS });
    // Months count from zero, so 11 is December. The clock starts at 09:30:00 local time, and the
    // first tick one second later shows 09:30:01.
    jest.setSystemTime(new Date(2026, 11, 29, 9, 30, 0));
    render(<App />);
    await screen.findByTestId('sales_home_screen');
    expect(screen.queryByTestId('sales_watermark')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    // 10 rows of 10 cells, with the e-mail, the name and the time once in each.
    expect(screen.getAllByTestId('sales_watermark_cell')).toHaveLength(100);
    expect(screen.getAllByText('grace.hopper@velqa.example')).toHaveLength(100);
    // Searching inside the watermark keeps the count to its own lines, wherever else the name may
    // be shown.
    expect(within(screen.getByTestId('sales_watermark')).getAllByText('Grace Hopper')).toHaveLength(
      100,
    );
    expect(screen.getAllByText('2026-12-29 09:30:01')).toHaveLength(100);
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    expect(screen.getAllByText('2026-12-29 09:30:02')).toHaveLength(100);
  });

  it('draws no watermark when the configuration turns it off', async () => {
    jest.useFakeTimers({ doNotFake: QUERY_CACHE_TIMERS });
    // Stored before rendering, so that the app starts with the watermark turned off.
    await setAppStates({ 'sales.data.config': { showWatermark: false } });
    render(<App />);
    await screen.findByTestId('sales_home_screen');
    await act(async () => {
      // Two seconds would be enough for two ticks, so a missing watermark is not just one that has
      // not drawn yet.
      jest.advanceTimersByTime(2_000);
    });
    expect(screen.queryByTestId('sales_watermark')).toBeNull();
    // The stored state is shared between tests; without this the setting would stay for the later
    // ones.
    await setAppStates({ 'sales.data.config': null });
  });
});

describe('the push tap', () => {
  // A function, so that each call reads the requests received up to that moment.
  const engagement = () =>
    backEnd
      .requests()
      .filter(
        (request) => request.path === '/api/dvkr/notification-service/api/notifications/engagement',
      );

  beforeEach(async () => {
    await backEnd.reset();
    // Clears the calls of earlier taps, so that a count of one means this test's tap.
    jest.mocked(setActiveApp).mockClear();
  });

  it('switches, opens the opportunity and reports the notification as read', async () => {
    render(<App />);
    await screen.findByTestId('sales_home_screen');
    const order: string[] = [];
    jest.mocked(setActiveApp).mockImplementationOnce(async () => {
      order.push('switch');
    });
    // Here the metadata is JSON text; the cases below pass it as an object. Both forms must work.
    await act(() =>
      onNotificationTapped({
        metadata: JSON.stringify({
          messageCategory: 'Owner Updates',
          opportunityId: 'so-1',
          notificationId: 'n-1',
        }),
      }),
    );
    expect(setActiveApp).toHaveBeenCalledWith('sales', undefined, { waitForLogin: true });
    // The notification's `opportunityId` arrives as the screen's `soId` parameter.
    expect(navRef.getCurrentRoute()).toMatchObject({
      name: NAVIGATOR_SCREENS.SALES_OPP_DETAILS,
      params: { soId: 'so-1' },
    });
    // Comparing the whole list also proves that exactly one report was sent.
    expect(engagement().map((request) => request.body)).toEqual([
      { notificationId: 'n-1', updateBy: 'ghopper', status: 'read' },
    ]);
    expect(order).toEqual(['switch']);
    expect(backEnd.sales.requests.at(-1)?.headers.authorization).toMatch(/^Bearer /);
  });

  // Each payload lacks something needed to open an opportunity: readable metadata, the right
  // category or an id. The switch to the sales app must happen all the same.
  it.each([
    ['metadata that is not JSON', { metadata: '{not json' }],
    ['another category', { metadata: { messageCategory: 'Other', opportunityId: 'so-2' } }],
    ['no opportunity', { metadata: { messageCategory: 'Owner Updates' } }],
    ['a list for metadata', { metadata: [1, 2] }],
    ['no payload at all', null],
  ])('only switches for %s', async (_name, payload) => {
    render(<App />);
    await screen.findByTestId('sales_home_screen');
    await act(() => onNotificationTapped(payload));
    expect(setActiveApp).toHaveBeenCalledTimes(1);
    // A single route in the root state shows that nothing was opened on top of the tabs.
    expect(navRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      NAVIGATOR_SCREENS.TABS_SCREEN,
    ]);
    expect(navRef.getCurrentRoute()).toMatchObject({ name: SALES_TABS.HOME });
    expect(engagement()).toHaveLength(0);
  });

  it('opens the opportunity of a top-level id without a report when no notification id is named', async () => {
    render(<App />);
    await screen.findByTestId('sales_home_screen');
    // The opportunity's id may also stand beside the metadata. Without a notification id there is
    // nothing to report as read.
    await act(() =>
      onNotificationTapped({
        metadata: { messageCategory: 'Owner Updates' },
        opportunityId: 'so-3',
      }),
    );
    expect(navRef.getCurrentRoute()).toMatchObject({ params: { soId: 'so-3' } });
    expect(engagement()).toHaveLength(0);
  });

  it('never rejects: a failed switch or report is logged', async () => {
    // The first half runs without a rendered app: the switch itself rejects, and the handler must
    // still resolve.
    jest.mocked(setActiveApp).mockRejectedValueOnce(new Error('switch failed'));
    await expect(
      onNotificationTapped({ metadata: { messageCategory: 'Owner Updates' } }),
    ).resolves.toBeUndefined();
    // Makes the report's endpoint answer 500 for the second half, where the switch works and the
    // report fails.
    await backEnd.script('/api/dvkr/notification-service/api/notifications/engagement', {
      kind: 'status',
      status: 500,
    });
    render(<App />);
    await screen.findByTestId('sales_home_screen');
    await expect(
      onNotificationTapped({
        metadata: {
          messageCategory: 'Owner Updates',
          opportunityId: 'so-4',
          notificationId: 'n-4',
        },
      }),
    ).resolves.toBeUndefined();
    // The opportunity is open although the report failed.
    expect(navRef.getCurrentRoute()).toMatchObject({ params: { soId: 'so-4' } });
  });

  it('keeps a tap that comes before the navigator is ready and opens it once ready', async () => {
    // Called before `App` is rendered, so no navigator can take it yet. The navigation container's
    // `onReady` runs `flushPendingNavigation`, which has to open the kept screen.
    navigate(NAVIGATOR_SCREENS.SALES_OPP_DETAILS, { soId: 'early' });
    render(<App />);
    await waitFor(() =>
      expect(navRef.getCurrentRoute()).toMatchObject({ params: { soId: 'early' } }),
    );
  });
});
