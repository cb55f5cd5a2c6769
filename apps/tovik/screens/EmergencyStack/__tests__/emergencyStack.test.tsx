/*
 * Renders the whole app with launch properties and checks which root comes up and where the
 * emergency header's back button leads. The app switch is replaced by a mock, so leaving the stack
 * shows only as a call to setActiveApp, and Alert is spied on to catch the failure message. The
 * environment's URL comes from the timesheet harness, which hands it over through a variable that
 * the environment mock reads when asked.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setActiveApp } from '@common/features/activeApp';
import { setAppStates } from '@common/features/appState';

import { App } from '../../../index';
import { setUpTimesheetHarness } from '../../../features/timesheet/testSupport/timesheetHarness';

/**
 * Jest hoists jest.mock above the imports and lets its factories use outer variables only when
 * their names start with "mock". getEnvironment reads this one at call time, so it sees the URL
 * that the harness sets later.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@common/features/activeApp', () => ({
  ...jest.requireActual('@common/features/activeApp'),
  setActiveApp: jest.fn(async () => undefined),
}));

setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
});

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // mockReset also drops the rejection that the last test installs. The resolved default has to be
  // put back, because the header calls catch on the returned promise.
  jest.mocked(setActiveApp).mockReset().mockResolvedValue(undefined);
});
afterEach(() => alertSpy.mockRestore());

async function openEmergency() {
  const onReady = jest.fn();
  render(<App launchProps={{ showEmergencyScreen: true }} onReady={onReady} />);
  await waitFor(() => expect(screen.getByText('Emergency Info')).toBeTruthy());
  expect(onReady).toHaveBeenCalledTimes(1);
}

describe('the app started for an emergency', () => {
  // The text 'true' is truthy, so that case fails if the launch property is merely tested for
  // truthiness.
  it.each([
    ['no launch properties', undefined],
    ['showEmergencyScreen false', { showEmergencyScreen: false }],
    ['showEmergencyScreen as text', { showEmergencyScreen: 'true' }],
  ])('shows its normal root with %s', (_name, launchProps) => {
    render(<App launchProps={launchProps} />);
    expect(screen.getByTestId('app-root-tovik')).toBeTruthy();
    expect(screen.queryByTestId('emergency_header')).toBeNull();
  });

  it('opens on the action plan under the emergency header', async () => {
    await openEmergency();
    expect(within(screen.getByTestId('emergency_header')).getByText('Emergency Info')).toBeTruthy();
    expect(screen.getByTestId('emergency_job_information_btn')).toBeTruthy();
  });

  it('opens the job information and goes back to the plan', async () => {
    await setAppStates({ 'common.login.isLoggedIn': true });
    await openEmergency();
    fireEvent.press(screen.getByTestId('emergency_job_information_btn'));
    await waitFor(() => expect(screen.getByText('Emergency Job Info')).toBeTruthy());
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen.queryByText('Emergency Job Info')).not.toBeOnTheScreen());
    expect(screen.getByText('Emergency Info')).toBeTruthy();
    // Back on the second screen takes the header's canGoBack branch, which must not reach the app
    // switch.
    expect(setActiveApp).not.toHaveBeenCalled();
  });

  it('leaves for the login app on back from the plan', async () => {
    await openEmergency();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(setActiveApp).toHaveBeenCalledWith('login', undefined));
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('tells the user when the switch fails and stays on the plan', async () => {
    // The header does not wait for the switch; the alert comes from its catch handler, hence the
    // waitFor after the press.
    jest.mocked(setActiveApp).mockRejectedValue(new Error('switch refused'));
    await openEmergency();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(alertSpy.mock.calls[0][0]).toBe('Switching error');
    expect(String(alertSpy.mock.calls[0][1])).toContain('Unable to switch apps');
    expect(screen.getByText('Emergency Info')).toBeTruthy();
  });
});
