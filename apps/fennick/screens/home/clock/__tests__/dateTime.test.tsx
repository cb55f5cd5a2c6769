import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setAppStates } from '@common/features/appState';

import { PersonaContextProvider } from '../../../../core/access';
import { setUpHookHarness } from '../../../../testSupport/hookHarness';
import { AccessControl } from '../../../../navigation/accessGates';
import { DateTime } from '../DateTime';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

setUpHookHarness();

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

afterEach(() => jest.useRealTimers());

describe('the clock’s date and time', () => {
  it('ticks every second and stops ticking once it leaves', async () => {
    await setAppStates({
      'fennick.settings.defaultScopeId': 1,
      'fennick.settings.persona': persona(['EMP_MOBILE_DASHBOARD_CLOCK']),
    });
    jest.useFakeTimers({ now: new Date(2026, 2, 16, 9, 59, 58) });
    const view = render(
      <PersonaContextProvider>
        <DateTime />
      </PersonaContextProvider>,
    );
    expect(await screen.findByText('9:59 AM')).toBeOnTheScreen();
    expect(screen.getByTestId('fennick-clock-day')).toHaveTextContent(/Monday/);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('9:59 AM')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('10:00 AM')).toBeOnTheScreen();
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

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
    expect(await screen.findByTestId('persona-loaded')).toBeOnTheScreen();
    expect(screen.getByTestId('fennick-clock-day')).toBeOnTheScreen();
    if (shown) expect(await screen.findByTestId('fennick-clock-time')).toBeOnTheScreen();
    else expect(screen.queryByTestId('fennick-clock-time')).toBeNull();
  });
});
