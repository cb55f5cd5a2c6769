/*
 * Renders the whole navigation stack against a local back end and checks what the gateway lets
 * through: loader, error view, unauthorized view or tabs. Each test starts from an empty saved
 * persona, optionally signs a user in or scripts answers, renders, and then reads the screen, the
 * saved app state, the query cache and the log. Two clocks are in play: the fake one steps the 300
 * ms delay of a scope switch, while answers of the back end are waited for in real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getAppStateSync, setAppStates } from '@common/features/appState';
import { log } from '@common/features/log';

import { fennickQueryClient } from '../../core/queryClient';
import { setUpHookHarness } from '../../testSupport/hookHarness';
import { renderScreen } from '../../testSupport/screenHarness';
import { CommonStack } from '../CommonStack';
import { untilInRealTime } from '../../../../tools/testing/untilInRealTime';

// Jest lifts its mock calls above the imports, so the factory has to load the helper itself with
// requireActual instead of using an imported name.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../testSupport/localEnvironment').localEnvironmentMock(),
);
// Only log is replaced, so its calls can be counted; it still returns a promise, and the module's
// other exports stay real.
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
// The safe area of a phone's screen (jest has no window metrics).
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const harness = setUpHookHarness();
const WHO_AM_I = 'fennickBffGetV2WhoAmI';
const ACCESS = 'fennickBffGetV2SecurityAccessConfiguration';

beforeEach(async () => {
  // The fake clock makes the 300 ms delay exact. nextTick stays real because Node's own input and
  // output depend on it, and the requests to the back end would stall without it.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.mocked(log).mockClear();
  // The app state outlives a single test, so a persona or default scope saved by one would
  // otherwise be the cached scope of the next.
  await setAppStates({
    'fennick.settings.persona': null,
    'fennick.settings.defaultScopeId': null,
    'fennick.pendingActions': null,
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Lists the tabs in the fixed order of this array, not in the order on the screen, so a comparison
 * proves which tabs are present but not how they are arranged. Without the schedule it gives home,
 * timecard, time-off, more.
 */
const tabs = () =>
  ['home', 'timecard', 'schedule', 'time-off', 'more'].filter(
    (tab) => screen.queryByTestId(`fennick-tab-${tab}`) !== null,
  );

/**
 * The element once the screen draws it. Waited for in real time: the screens wait for the local
 * back end, which the fake clock of these tests does not bring about.
 */
async function drawn(testId: string) {
  await untilInRealTime(() => screen.queryByTestId(testId) !== null, testId);
  return screen.getByTestId(testId);
}

describe('the gateway', () => {
  it('shows the loader, then the tabs the scope grants, with the persona filled in', async () => {
    await harness.backEnd.signIn('tamsin');
    renderScreen(<CommonStack />);
    // Checked right after the render and before anything is awaited, since the loader gives way
    // once the answers are in.
    expect(screen.getByTestId('fennick-loader')).toBeOnTheScreen();
    await drawn('fennick-tab-home');
    expect(tabs()).toEqual(['home', 'timecard', 'schedule', 'time-off', 'more']);
    expect(getAppStateSync('fennick.settings.persona')).toMatchObject({
      employeeId: '100021',
      employeeName: 'Tamsin Okafor',
      userName: 'tokafor',
      scopeId: 1,
    });
    // A first open has no cached scope to report.
    expect(jest.mocked(log).mock.calls.map(([message]) => message)).not.toContain(
      'Resetting scope due to cached scope missing in access configuration',
    );
  });

  it.each([
    ['a 500', { status: 500, message: 'Identity service down' }, 'Identity service down'],
    ['a body that is not JSON', { text: '<html>oops</html>' }, undefined],
  ])(
    'shows the error view for %s of who-am-I, and the tabs after a retry',
    async (_case, answer, message) => {
      // One answer is scripted, so only the first request fails and the retry below can succeed.
      await harness.backEnd.script(WHO_AM_I, [answer]);
      renderScreen(<CommonStack />);
      await drawn('fennick-error-view');
      if (message) expect(screen.getByTestId('fennick-error-message')).toHaveTextContent(message);
      expect(screen.queryByTestId('fennick-tab-home')).toBeNull();
      // The failed identity request must stop the chain: the employee's profile is not asked for
      // until who-am-I has answered.
      const asked = (await harness.backEnd.requests()).map((request) => request.operation);
      expect(asked).not.toContain(
        'fennickBffPostV2MasterDataEmpRuleProfileGetEmployeeFennickProfile',
      );
      fireEvent.press(screen.getByTestId('fennick-gateway-retry'));
      await drawn('fennick-tab-home');
    },
  );

  it.each([
    ['no list', { accessConfiguration: { scopeId: 1 } }],
    ['a scope id that is not a number', { accessConfiguration: [{ scopeId: 'one', role: {} }] }],
  ])(
    'takes a malformed access configuration (%s) as no permissions: Home shows "Unauthorized"',
    async (_case, body) => {
      // The same body is queued twice, so that a second request for the configuration is malformed
      // too and cannot bring permissions back.
      await harness.backEnd.script(ACCESS, [{ body }, { body }]);
      renderScreen(<CommonStack />);
      await drawn('fennick-unauthorized');
      expect(tabs()).toEqual(['home', 'more']);
      const asked = (await harness.backEnd.requests()).map((request) => request.operation);
      expect(asked).not.toContain(
        'fennickBffPostV2MasterDataEmpRuleProfileGetEmployeeFennickProfile',
      );
    },
  );

  it('moves a cached scope the configuration no longer holds to the default scope, with one log line', async () => {
    await harness.backEnd.signIn('tamsin');
    // A marker in the cache of screen data. The scope reset has to drop it, as data loaded for
    // scope 9 must not be shown under scope 1.
    fennickQueryClient.setQueryData(['fennick', 'screens', 'old'], { stale: true });
    await setAppStates({
      'fennick.settings.defaultScopeId': 1,
      'fennick.settings.persona': {
        employeeId: '100021',
        employeeName: 'Tamsin Okafor',
        userName: 'tokafor',
        isExempt: false,
        isManager: true,
        isSelf: true,
        scopeId: 9,
        roleId: null,
        countryCode: 'US',
        permissions: { 9: ['EMP_MOBILE_DASHBOARD'] },
      },
    });
    renderScreen(<CommonStack />);
    await drawn('fennick-tab-home');
    expect(getAppStateSync('fennick.settings.persona')?.scopeId).toBe(1);
    // Other log lines are allowed; the filter leaves the reset message, and the comparison below
    // then demands exactly one with the old scope id 9.
    const resets = jest
      .mocked(log)
      .mock.calls.filter(
        ([message]) =>
          message === 'Resetting scope due to cached scope missing in access configuration',
      );
    expect(resets).toEqual([
      [
        'Resetting scope due to cached scope missing in access configuration',
        { cachedScopeId: 9 },
        { __app: 'fennick' },
      ],
    ]);
    expect(fennickQueryClient.getQueryData(['fennick', 'screens', 'old'])).toBeUndefined();
  });

  it('lets the scope picker switch to the team 300 ms after the choice: Home again, tabs of the new scope', async () => {
    await harness.backEnd.signIn('tamsin');
    renderScreen(<CommonStack />);
    await drawn('fennick-tab-home');
    fireEvent.press(screen.getByTestId('fennick-tab-timecard'));
    // Put in the cache while scope 1 is still current, this entry shows when the switch drops the
    // screen data: it must survive 299 ms and be gone after the switch.
    fennickQueryClient.setQueryData(['fennick', 'screens', 'kept-until-the-switch'], { a: 1 });
    // The scope selector sits in Home's header, so the test has to come back from the timecard tab
    // before it can open the picker.
    fireEvent.press(await drawn('fennick-tab-home'));
    fireEvent.press(await drawn('fennick-scope-selector'));
    fireEvent.press(screen.getByTestId('fennick-scope-selector-option-2'));
    fireEvent.press(screen.getByTestId('fennick-scope-selector-sheet-save'));
    // At 299 ms neither the persona nor the cache may have changed, although the choice is already
    // saved in the sheet.
    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    expect(getAppStateSync('fennick.settings.persona')?.scopeId).toBe(1);
    expect(
      fennickQueryClient.getQueryData(['fennick', 'screens', 'kept-until-the-switch']),
    ).toEqual({ a: 1 });
    // The 300th millisecond fires the timer. The async act also lets promises that follow from it
    // run.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The new scope is saved by asynchronous work after the timer, so it is awaited in real time;
    // moving the fake clock further would not finish it.
    await untilInRealTime(
      () => getAppStateSync('fennick.settings.persona')?.scopeId === 2,
      'the team scope kept',
    );
    expect(
      fennickQueryClient.getQueryData(['fennick', 'screens', 'kept-until-the-switch']),
    ).toBeUndefined();
    // The team scope grants the timecards and time off, no schedule.
    await untilInRealTime(
      () => tabs().join() === 'home,timecard,time-off,more',
      "the team scope's tabs",
    );
    expect(tabs()).toEqual(['home', 'timecard', 'time-off', 'more']);
  });

  it('offers no scope picker to a user with one scope', async () => {
    // No sign-in here: the user the harness starts with has a single scope, which leaves nothing
    // to pick.
    renderScreen(<CommonStack />);
    await drawn('fennick-tab-home');
    expect(screen.queryByTestId('fennick-scope-selector')).toBeNull();
  });
});
