/*
 * Renders the clock's date and time under a real persona provider and checks three things: the
 * ticking and its clean-up, the zone used for the day and time, and the permissions that reveal
 * the time. Each test first writes the scope and persona to app state, then renders, then waits,
 * because the gated part appears only once the persona has loaded. The device zone is stubbed and
 * the time is faked where exact texts are expected.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import React from 'react';
import { Text } from 'react-native';

import { setAppStates } from '@common/features/appState';

import { PersonaContextProvider } from '../../../../core/access';
import { setUpHookHarness } from '../../../../testSupport/hookHarness';
import { AccessControl } from '../../../../navigation/accessGates';
import { DateTime } from '../DateTime';

// Jest lifts these mocks above the imports, so each factory loads its module with requireActual
// inside itself instead of using an imported name.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

setUpHookHarness();

/**
 * Permissions are keyed by scope id. The key 1 has to match both scopeId and the default scope the
 * tests store, or the grants would not apply to the scope in use.
 */
const persona = (granted: string[]) => ({
  employeeId: '100021',
  employeeName: 'Tamsin Okafor',
  userName: 'tokafor',
  isExempt: false,
  isManager: false,
  isSelf: true,
  scopeId: 1,
  roleId: '11',
  countryCode: 'US',
  permissions: { 1: ['EMP_MOBILE_DASHBOARD', ...granted] },
});

afterEach(() => {
  // Puts back the real timers, and below them the real getCalendars and interval functions, so
  // that no test inherits a frozen time or a device zone from the one before.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Makes the device report one calendar in the given zone. It has to be called before the render
 * that reads the zone.
 */
const deviceIn = (timeZone: string) =>
  jest.spyOn(Localization, 'getCalendars').mockReturnValue([{ timeZone } as Localization.Calendar]);

const showClock = () =>
  render(
    <PersonaContextProvider>
      <DateTime />
    </PersonaContextProvider>,
  );

describe('the clock’s date and time', () => {
  it('ticks every second and stops ticking once it leaves', async () => {
    await setAppStates({
      'fennick.settings.defaultScopeId': 1,
      'fennick.settings.persona': persona(['EMP_MOBILE_DASHBOARD_CLOCK']),
    });
    deviceIn('America/New_York');
    // New York is four hours behind UTC on this date, so the clock starts at 9:59:58 AM. The first
    // one-second step reaches 9:59:59 and leaves the text as it was; the second reaches 10:00:00
    // and changes it.
    jest.useFakeTimers({ now: new Date('2026-03-16T13:59:58Z') });
    // The spies come after the fake timers, which replace the global functions, and before the
    // render, so that they record the component's own interval.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const view = showClock();
    expect(await screen.findByText('9:59 AM')).toBeOnTheScreen();
    expect(screen.getByTestId('fennick-clock-day')).toHaveTextContent(/Monday/);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('9:59 AM')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('10:00 AM')).toBeOnTheScreen();
    view.unmount();
    // Every interval started is stopped (the query cache may keep timers of its own).
    const intervals = started.mock.results.map((result) => result.value);
    // Guards the next check: with no interval recorded, an empty list would be contained in
    // anything and the test would pass without proving a thing.
    expect(intervals.length).toBeGreaterThan(0);
    expect(stopped.mock.calls.map(([id]) => id)).toEqual(expect.arrayContaining(intervals));
  });

  // The back end maps Los Angeles (its first mapping), New York and Berlin. At 03:30 UTC on
  // Tuesday it is still Monday evening in both American zones.
  it.each([
    [
      'a zone the back end maps',
      'America/New_York',
      'Monday',
      '11:30 PM',
      'Eastern Time (New York)',
    ],
    ['UTC, a zone it does not map', 'UTC', 'Monday', '8:30 PM', 'Pacific Time (Los Angeles)'],
    [
      'Tokyo, a zone it does not map',
      'Asia/Tokyo',
      'Monday',
      '8:30 PM',
      'Pacific Time (Los Angeles)',
    ],
  ])(
    'on a device in %s, shows the day and time its punches are recorded in, and names the zone',
    async (_case, deviceZone, weekday, time, zoneName) => {
      await setAppStates({
        'fennick.settings.defaultScopeId': 1,
        'fennick.settings.persona': persona(['EMP_MOBILE_DASHBOARD_CLOCK']),
      });
      deviceIn(deviceZone);
      // This instant is 11:30 PM Monday in New York and 8:30 PM Monday in Los Angeles, but already
      // Tuesday in UTC and Tokyo. A clock that used the device's own zone would therefore show the
      // wrong weekday in the last two rows.
      jest.useFakeTimers({ now: new Date('2026-03-17T03:30:10Z') });
      showClock();
      // The zone's name sits inside the gate, so waiting for it covers the loading of the persona
      // as well. The time and day can then be read at once.
      await waitFor(() =>
        expect(screen.getByTestId('fennick-clock-zone')).toHaveTextContent(zoneName),
      );
      expect(screen.getByTestId('fennick-clock-time')).toHaveTextContent(time);
      // The anchors make the pattern match the whole text, so the date must be March 16 with
      // nothing before or after it.
      expect(screen.getByTestId('fennick-clock-day')).toHaveTextContent(
        new RegExp(`^${weekday}, Mar 16, 2026$`),
      );
    },
  );

  // Either permission alone is enough to show the time; the last row has neither.
  it.each([
    ['the clock', ['EMP_MOBILE_DASHBOARD_CLOCK'], true],
    ['task tracking', ['EMP_MOBILE_DASHBOARD_TASK_TRACKING'], true],
    ['neither', [], false],
  ])('shows the time with %s granted: %s', async (_name, granted, shown) => {
    await setAppStates({
      'fennick.settings.defaultScopeId': 1,
      'fennick.settings.persona': persona(granted),
    });
    render(
      <PersonaContextProvider>
        <DateTime />
        {/* Granted to every persona here: shows once the persona has loaded. */}
        <AccessControl controlString="EMP_MOBILE_DASHBOARD">
          {(loaded) => (loaded ? <Text testID="persona-loaded">loaded</Text> : null)}
        </AccessControl>
      </PersonaContextProvider>,
    );
    // The absence check below needs this wait: before the persona loads, the time is missing
    // whatever was granted, and the "neither" row would pass too early.
    expect(await screen.findByTestId('persona-loaded')).toBeOnTheScreen();
    // The day is expected in all three rows, as it does not depend on the grants.
    expect(screen.getByTestId('fennick-clock-day')).toBeOnTheScreen();
    if (shown) expect(await screen.findByTestId('fennick-clock-time')).toBeOnTheScreen();
    else expect(screen.queryByTestId('fennick-clock-time')).toBeNull();
  });
});
