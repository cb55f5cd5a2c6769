/*
 * Follows a link from its text to the screen it opens. The first groups test the pure steps:
 * deepLinkTargetOf turns a URL into a target, and scopeForRole picks the scope for the link's
 * role. The later ones run a small navigator inside the real provider, with links arriving through
 * the shared app-state key, and check the screen, the persona's scope, the cache and the log. The
 * last group covers the start of that path, where a tapped notification switches the app and then
 * writes the key. App state and the query client are real and shared between cases, so each group
 * resets what it relies on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setActiveApp } from '@common/features/activeApp';
import { getAppStateSync, setAppState, setAppStates } from '@common/features/appState';
import { log } from '@common/features/log';
import { installMiniApps } from '@host/miniApps';

import { EMPTY_PERSONA, type Persona } from '../../core/access';
import { TabsScreen, TimecardScreen } from '../../core/constants';
import { FENNICK_SCREENS_KEY } from '../../core/hooks';
import { fennickQueryClient } from '../../core/queryClient';
import { renderScreen } from '../../testSupport/screenHarness';
import {
  FENNICK_TIME_OFF_VIEW_URL_PATTERN,
  FENNICK_TAB_URL_PATTERN,
  FENNICK_TIME_OFF_URL_PATTERN__OLD,
} from '../../shell';
import { DeepLinkContextProvider } from '../DeepLinkContext';
import { deepLinkTargetOf } from '../deepLinkTarget';
import { onNotificationTapped } from '../onNotificationTapped';
import { scopeForRole } from '../scopeForRole';
import { useDeepLink } from '../useDeepLink';

// Only setActiveApp is replaced, so that the notification cases can decide when the switch
// finishes; the module's other exports stay real.
jest.mock('@common/features/activeApp', () => ({
  ...jest.requireActual('@common/features/activeApp'),
  setActiveApp: jest.fn(),
}));
// The replacement returns a promise, so callers can await it or chain on it.
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(async () => undefined),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The app's keys are declared before the store opens.
installMiniApps();

/**
 * Written out as text here; the cases work only while it is the same key that the provider reads
 * as DEEP_LINK_URL_KEY.
 */
const KEY = 'common.linking.deepLinkUrl';
const WEB = 'https://fennick.velqa.com';
/**
 * Exactly 36 characters: twice the sixteen hex digits, then four more. The cases cut one off or
 * add one to get 35 and 37.
 */
const ID36 = '0123456789abcdef0123456789abcdef0123';
/**
 * Exactly 32 characters, with capitals in the second half, so the action cases also show that the
 * id's case is accepted and kept.
 */
const SHORT32 = '0123456789abcdef0123456789ABCDEF';

describe('the targets of links', () => {
  // Each row is a name, a URL and the expected target, with null for a link that leads nowhere. An
  // id of the wrong length does not make the link useless: it falls back to the tab named earlier
  // in the path, as does an approval link under the employee role. The capitals rows differ by
  // design: the web host matches in any case, the older time-off API only in lower case.
  it.each([
    ['a tab', `${WEB}/employee/dashboard`, { kind: 'tab', role: 'employee', screen: 'dashboard' }],
    [
      'a host in capitals',
      `HTTPS://FENNICK.VELQA.COM/MANAGER/summary`,
      { kind: 'tab', role: 'manager', screen: 'summary' },
    ],
    [
      'a stage host',
      'https://fennick-stage.velqa.com/employee/schedule',
      { kind: 'tab', role: 'employee', screen: 'schedule' },
    ],
    [
      'a time-off id of 36',
      `${WEB}/manager/time-off/${ID36}`,
      { kind: 'timeOffView', role: 'manager', timeOffId: ID36 },
    ],
    [
      'a time-off id then a query',
      `${WEB}/employee/time-off/${ID36}?from=push`,
      { kind: 'timeOffView', role: 'employee', timeOffId: ID36 },
    ],
    [
      'a time-off id then a fragment',
      `${WEB}/employee/time-off/${ID36}#top`,
      { kind: 'timeOffView', role: 'employee', timeOffId: ID36 },
    ],
    [
      'a time-off id then a path',
      `${WEB}/employee/time-off/${ID36}/edit`,
      { kind: 'timeOffView', role: 'employee', timeOffId: ID36 },
    ],
    [
      'a time-off id of 35',
      `${WEB}/employee/time-off/${ID36.slice(1)}`,
      { kind: 'tab', role: 'employee', screen: 'time-off' },
    ],
    [
      'a time-off id of 37',
      `${WEB}/employee/time-off/${ID36}a`,
      { kind: 'tab', role: 'employee', screen: 'time-off' },
    ],
    [
      'an employee’s timecard',
      `${WEB}/manager/summary/view-employee/timecard/100022`,
      { kind: 'employeeTimecard', role: 'manager', employeeId: '100022' },
    ],
    [
      'an approval',
      `${WEB}/manager/time-off/action/approve/${SHORT32}`,
      { kind: 'timeOffAction', role: 'manager', shortId: SHORT32 },
    ],
    [
      'a cancellation’s denial',
      `${WEB}/manager/time-off/action/cancellation/deny/${SHORT32}`,
      { kind: 'timeOffAction', role: 'manager', shortId: SHORT32 },
    ],
    [
      'an approval of 33',
      `${WEB}/manager/time-off/action/approve/${SHORT32}f`,
      { kind: 'tab', role: 'manager', screen: 'time-off' },
    ],
    [
      'an approval under employee',
      `${WEB}/employee/time-off/action/approve/${SHORT32}`,
      { kind: 'tab', role: 'employee', screen: 'time-off' },
    ],
    [
      'the older time-off API',
      'https://timeoff-api-qa.velqa.com/v2/EmployeeTimeOff/ab-12/timeOffRole/2',
      { kind: 'legacyTimeOff', timeOffId: 'ab-12' },
    ],
    [
      'the older time-off API in capitals',
      'https://TIMEOFF-API.velqa.com/v2/EmployeeTimeOff/ab-12/timeOffRole/2',
      null,
    ],
    [
      'the older timecard API',
      'https://fennick-api-uat.velqa.com/TimeCard/GetEmployeesTimeCard',
      { kind: 'legacyTimecard' },
    ],
    ['another app’s page', 'https://shop.velqa.com/employee/dashboard', null],
    ['an unknown screen', `${WEB}/employee/payroll`, null],
  ])('%s', (_case, url, target) => {
    expect(deepLinkTargetOf(url)).toEqual(target);
  });

  // The raw pattern and deepLinkTargetOf disagree on purpose here: for 37 characters the pattern
  // still yields the first 36 as an id, while the table above expects the plain time-off tab. The
  // length check therefore has to come from somewhere other than the pattern.
  it('keeps the exported patterns as they are: unanchored, 37 characters match their first 36', () => {
    expect(
      FENNICK_TIME_OFF_VIEW_URL_PATTERN.exec(`${WEB}/employee/time-off/${ID36}a`)?.groups
        ?.timeOffId,
    ).toBe(ID36);
    expect(FENNICK_TAB_URL_PATTERN.test(`see ${WEB}/employee/timecard`)).toBe(true);
    // slice(1) drops the full match and leaves the captured groups: the stage suffix with its
    // hyphen, the time-off id and the role number.
    expect(
      FENNICK_TIME_OFF_URL_PATTERN__OLD.exec(
        'https://timeoff-api-stage.velqa.com/v2/EmployeeTimeOff/x1/timeOffRole/3',
      )?.slice(1),
    ).toEqual(['-stage', 'x1', '3']);
  });
});

/**
 * Fills only the fields these cases depend on and takes the rest from EMPTY_PERSONA; permissions
 * are listed per scope id.
 */
const persona = (scopeId: number, permissions: Record<number, string[]>): Persona => ({
  ...EMPTY_PERSONA,
  employeeId: '100021',
  userName: 'tokafor',
  scopeId,
  permissions,
});
/**
 * Scope 1 holds employee permissions, scopes 2 and 3 manager ones. No scope grants the schedule,
 * which a later case needs for a tab that is refused, and only scope 2 gives a manager the
 * timecard.
 */
const BOTH = {
  1: ['EMP_MOBILE_DASHBOARD', 'EMP_MOBILE_TIMECARD', 'EMP_MOBILE_TIMEOFF'],
  2: ['MANAGER_MOBILE_DASHBOARD', 'MANAGER_MOBILE_TIMECARD'],
  3: ['MANAGER_MOBILE_DASHBOARD'],
};

describe('the scope of a link’s role', () => {
  // The current scope wins when it already fits the role, so a manager link in scope 3 stays in 3
  // although 2 would fit too. From scope 1 the same link goes to 2. A null means that no scope of
  // the persona fits.
  it.each([
    ['a manager link in the own scope', persona(1, BOTH), 'manager', 2],
    ['a manager link in a manager scope', persona(3, BOTH), 'manager', 3],
    ['an employee link in a manager scope', persona(2, BOTH), 'employee', 1],
    ['a manager link without a manager scope', persona(1, { 1: BOTH[1] }), 'manager', null],
    ['no permissions', persona(1, {}), 'employee', null],
  ] as const)('%s', (_case, given, role, scopeId) => {
    expect(scopeForRole(given, role)).toBe(scopeId);
  });
});

const Stack = createNativeStackNavigator();
/**
 * Makes a stand-alone screen that shows its own test id. The results are kept in constants below,
 * because a component created anew on each render would be remounted each time.
 */
const Screen = (testID: string) =>
  function Shown() {
    return <Text testID={testID}>{testID}</Text>;
  };
/**
 * Home is where a held link gets opened, so the hook is called here, inside both the provider and
 * the navigator it needs.
 */
function Home() {
  useDeepLink();
  return <Text testID="home">Home</Text>;
}
const TimecardTab = Screen('timecard-tab');
const TimeOffTab = Screen('time-off-tab');
const ScheduleTab = Screen('schedule-tab');
/**
 * Shows the employeeId from the route's parameters, which lets a case prove that the id from the
 * link reached the screen and not just that the screen opened.
 */
function EmployeeDetail({ route }: { route: { params?: { employeeId?: string } } }) {
  return <Text testID="employee-detail">{route.params?.employeeId}</Text>;
}

/**
 * The provider sits outside the navigator, so a link it has taken does not depend on which screen
 * is mounted. The screens use the app's real route names, since the code under test navigates by
 * them.
 */
function App() {
  return (
    <DeepLinkContextProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={TabsScreen.HOME} component={Home} />
        <Stack.Screen name={TabsScreen.TIMECARD} component={TimecardTab} />
        <Stack.Screen name={TabsScreen.TIME_OFF} component={TimeOffTab} />
        <Stack.Screen name={TabsScreen.SCHEDULE} component={ScheduleTab} />
        <Stack.Screen name={TimecardScreen.EMPLOYEE_DETAIL} component={EmployeeDetail} />
      </Stack.Navigator>
    </DeepLinkContextProvider>
  );
}

/**
 * Reads the scope from the stored persona and not from the screen, because that is where a change
 * of scope has to arrive.
 */
const currentScope = () =>
  (getAppStateSync('fennick.settings.persona') as Persona | null)?.scopeId ?? null;

describe('a link into the open app', () => {
  // Clears the key and restores scope 1 in one write, since an earlier case may have left a link
  // waiting or moved the persona to scope 2.
  beforeEach(async () => {
    jest.mocked(log).mockClear();
    await setAppStates({ [KEY]: null, 'fennick.settings.persona': persona(1, BOTH) });
  });

  it('is taken at once, cleared from the key, and opens the Timecard tab', async () => {
    renderScreen(<App />);
    await screen.findByTestId('home');
    await act(() => setAppState(KEY, `${WEB}/employee/timecard`));
    expect(await screen.findByTestId('timecard-tab')).toBeOnTheScreen();
    // The provider clears the key in an effect through an asynchronous write, so the tab can be on
    // screen before the key is null; hence the wait.
    await waitFor(() => expect(getAppStateSync(KEY)).toBeNull());
    expect(currentScope()).toBe(1);
  });

  it('waiting from before the app was up, is opened when Home first shows', async () => {
    // The key is set before anything is rendered, so the link is there on the provider's first
    // render and no later change of the key announces it.
    await setAppState(KEY, `${WEB}/employee/summary/view-employee/timecard/100022`);
    renderScreen(<App />);
    expect(await screen.findByTestId('employee-detail')).toHaveTextContent('100022');
  });

  it('moves to the manager scope the persona holds, dropping the old scope’s screen data, before it opens', async () => {
    // An entry below the prefix shared by the screens' data, standing for what the old scope had
    // loaded.
    const cached = [...FENNICK_SCREENS_KEY, 'own scope'];
    fennickQueryClient.setQueryData(cached, { rows: 1 });
    renderScreen(<App />);
    await act(() => setAppState(KEY, `${WEB}/manager/timecard`));
    expect(await screen.findByTestId('timecard-tab')).toBeOnTheScreen();
    // The manager timecard needs a manager scope, so the persona moves from 1 to 2. The cached
    // entry must be gone by then, or the new scope could show rows loaded for the old one.
    expect(currentScope()).toBe(2);
    expect(fennickQueryClient.getQueryData(cached)).toBeUndefined();
  });

  it('keeps the scope when the persona holds no manager scope, and opens what this scope may see', async () => {
    // Replaces the persona from beforeEach with one that holds scope 1 alone, so there is no
    // manager scope to move to.
    await setAppState('fennick.settings.persona', persona(1, { 1: BOTH[1] }));
    renderScreen(<App />);
    // With 37 characters the id is not accepted and the link means the time-off tab. The role is
    // manager, but the scope stays 1, whose own time-off permission is enough to open the tab.
    await act(() => setAppState(KEY, `${WEB}/manager/time-off/${ID36}a`));
    expect(await screen.findByTestId('time-off-tab')).toBeOnTheScreen();
    expect(currentScope()).toBe(1);
  });

  // Two different reasons for a refusal: the schedule tab exists in this navigator but no
  // permission in BOTH grants it, while attendance has no screen here at all.
  it.each([
    ['a tab the scope does not grant', `${WEB}/employee/schedule`],
    ['a screen the app does not have', `${WEB}/employee/attendance`],
  ])('stays on Home for %s, logs the link without its query and forgets it', async (_case, url) => {
    renderScreen(<App />);
    // The query is added only to the link that is written; the log is expected to contain url, the
    // same link without it.
    await act(() => setAppState(KEY, `${url}?token=secret`));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        expect.stringMatching(/^Deep link not opened/),
        url,
        expect.anything(),
      ),
    );
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    // Searches all arguments of all log calls, so the query's value may not slip in through the
    // message or the extra data either.
    expect(JSON.stringify(jest.mocked(log).mock.calls)).not.toContain('secret');
  });

  // The host matches none of the app's patterns, so the provider neither takes the link nor clears
  // the key, and it stays there for whichever app it belongs to.
  it('leaves another app’s link in the key', async () => {
    renderScreen(<App />);
    await screen.findByTestId('home');
    await act(() => setAppState(KEY, 'https://shop.velqa.com/orders/1'));
    expect(getAppStateSync(KEY)).toBe('https://shop.velqa.com/orders/1');
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });
});

describe('a tapped notification', () => {
  beforeEach(async () => {
    jest.mocked(log).mockClear();
    // mockReset also drops the return value set by the previous case, which mockClear would keep;
    // otherwise a rejected or pending switch could carry over.
    jest.mocked(setActiveApp).mockReset();
    await setAppState(KEY, null);
  });

  it('writes its link only once the switch to the app has finished', async () => {
    let finish: () => void = () => undefined;
    // The promise's resolve function is kept in finish, so the case itself decides when the switch
    // ends.
    jest.mocked(setActiveApp).mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const tapped = onNotificationTapped({ url: `${WEB}/employee/dashboard` });
    // Gives code that is already queued a turn, so that a link written too early would show up in
    // the checks that follow.
    await Promise.resolve();
    expect(setActiveApp).toHaveBeenCalledWith('fennick', undefined, { waitForLogin: true });
    // The switch is still pending at this point; a link written now would be in the key before the
    // app that should take it is active.
    expect(getAppStateSync(KEY)).toBeNull();
    finish();
    await tapped;
    await waitFor(() => expect(getAppStateSync(KEY)).toBe(`${WEB}/employee/dashboard`));
  });

  // beforeEach leaves null in the key, so the wait can end only after the tap has really written
  // something, even for a payload without a usable URL.
  it.each([
    ['without a URL', {}, ''],
    ['with a URL that is no text', { url: 42 }, ''],
  ])('writes the empty text %s', async (_case, payload, written) => {
    jest.mocked(setActiveApp).mockResolvedValue(undefined);
    await onNotificationTapped(payload);
    await waitFor(() => expect(getAppStateSync(KEY)).toBe(written));
  });

  // The handler has to catch the rejection itself: it resolves, logs the error under the app's tag
  // and leaves the key at null, so no link waits for an app that was never opened.
  it('logs a failed switch, writes nothing and does not reject', async () => {
    jest.mocked(setActiveApp).mockRejectedValue(new Error('not signed in'));
    await expect(
      onNotificationTapped({ url: `${WEB}/employee/dashboard` }),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('onNotification setActiveApp err fennick', expect.any(Error), {
      __app: 'fennick',
    });
    expect(getAppStateSync(KEY)).toBeNull();
  });
});
