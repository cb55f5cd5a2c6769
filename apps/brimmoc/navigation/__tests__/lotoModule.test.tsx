/*
 * Runs the whole app with the login, crash reporting and lockout endpoints mocked, and drives the
 * lockout/tagout module from the outside by presses and scans. Each test renders a fresh `App`,
 * but the query client is shared by the module and has to be emptied in between. Time is faked, so
 * the tests move it forward themselves to let transitions and requests finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { useUnifiedLogin } from '@common/features/login/hooks/useUnifiedLogin';
import { fetchFacOpsLocations, fetchLotoRequests } from '../../api/facopsEndpoints';
import { Linking } from 'react-native';

import { EnvId, EnvRegion, setEnvironment } from '@common/features/environment';
import { installMiniApps } from '@host/miniApps';

import { qrScannerStandIn } from '../../components/QRScanner';
import { App } from '../../root/App';
import { brimmocQueryClient } from '../../root/queryClient';

// The work-log home's range picker is a bottom sheet, whose native side is not here.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../tools/testing/bottomSheetStandIn'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@common/features/crashReporting', () => ({
  crashReporter: { setTag: jest.fn(), setUser: jest.fn() },
  useCrashReportUserTracking: jest.fn(),
  captureException: jest.fn(),
}));
// Mocked by its own path so that the first test can record when the login hook's effect runs.
jest.mock('@common/features/login/hooks/useUnifiedLogin', () => ({ useUnifiedLogin: jest.fn() }));
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  // The rest of the login module stays real; only the answer to whether the user is logged in is
  // fixed.
  useIsLoggedIn: () => true,
}));
// Two locations, so that a test can choose the second and tell its id, 9, from the first one's.
jest.mock('../../api/facopsEndpoints', () => ({
  ...jest.requireActual('../../api/facopsEndpoints'),
  fetchFacOpsLocations: jest.fn(async () => [
    { id: 4, address: '4 Harbour Road' },
    { id: 9, address: '9 Mill Lane' },
  ]),
  fetchLotoRequests: jest.fn(async () => ({
    data: [],
    hasErrors: false,
    totalRecords: 0,
    hasMore: false,
  })),
}));

installMiniApps();
beforeAll(() => setEnvironment(EnvId.local, EnvRegion.us));
beforeEach(() => {
  // Month 2 is March, as months count from 0, so the October decorations stay out. `nextTick` and
  // `setImmediate` stay real so that asynchronous work can go on while the timers stand still.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 12), doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(Linking, 'addEventListener').mockReturnValue({ remove: jest.fn() } as never);
});
afterEach(() => {
  // Without this, one test's cached answers could serve the next, which would then make no
  // request.
  brimmocQueryClient.clear();
  jest.useRealTimers();
});

/**
 * Gets there as a user does, through the work logs' More tab, and returns once the module's own
 * tab bar is up.
 */
async function openLotoModule() {
  render(<App />);
  fireEvent.press(await screen.findByTestId('brimmoc-tab-MoreTab'));
  fireEvent.press(await screen.findByTestId('log-more-loto'));
  await screen.findByTestId('brimmoc-tab-LotoTab');
}

/**
 * Moves the clock half a second inside `act`, so that the state updates this causes are applied
 * before the next check.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });

describe('the lockout/tagout module', () => {
  it('binds the login before the locations are first asked for, so that they carry the bearer', async () => {
    const order: string[] = [];
    // The effect stands for the moment of binding: it runs on mount and writes to the same list as
    // the request.
    jest.mocked(useUnifiedLogin).mockImplementation(() => {
      useEffect(() => void order.push('login bound'), []);
    });
    const locations = jest.mocked(fetchFacOpsLocations);
    // Kept so that the wrapper below only notes the call and still answers with the two addresses.
    const real = locations.getMockImplementation()!;
    locations.mockImplementation(async (...args) => {
      order.push('locations asked');
      return real(...args);
    });
    render(<App />);
    await screen.findByTestId('brimmoc-tab-LogTab');
    await settle();
    // Only the first two entries matter; later requests for the locations may follow.
    expect(order.slice(0, 2)).toEqual(['login bound', 'locations asked']);
  });

  it('opens the chosen location’s list, whose back returns to the choice; the first back leaves for LOG', async () => {
    await openLotoModule();
    fireEvent.press(await screen.findByTestId('loto-location-9'));
    expect(await screen.findByTestId('loto-search')).toBeTruthy();
    // The last call is the one made for the chosen location.
    expect(jest.mocked(fetchLotoRequests).mock.calls.at(-1)?.[0]).toMatchObject({ locationId: 9 });
    expect(screen.getByText('Lockout Tagout (LOTO)')).toBeTruthy();
    expect(screen.getByText('9 Mill Lane')).toBeTruthy();

    // Screens below the top one may stay mounted with their headers, so the last back button is
    // pressed.
    fireEvent.press(screen.getAllByTestId('custom-header-back').at(-1)!);
    await settle();
    expect(screen.getByTestId('loto-locations')).toBeTruthy();
    // The choice of location has no back button; the test then leaves through the module's More
    // tab.
    expect(screen.queryByTestId('custom-header-back')).toBeNull();

    fireEvent.press(screen.getByTestId('brimmoc-tab-PlaceholderTab'));
    expect(await screen.findByTestId('loto-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('brimmoc-tab-LotoMoreTab'));
    fireEvent.press(await screen.findByTestId('loto-more-log'));
    expect(await screen.findByTestId('brimmoc-tab-LogTab')).toBeTruthy();
  });

  it('opens a scanned record link in the LOTO-V tab and refuses a code that is no app link', async () => {
    await openLotoModule();
    fireEvent.press(screen.getByTestId('brimmoc-tab-QrScanTab'));
    await screen.findByTestId('qr-scanner');
    expect(screen.getByText('Scan LOTO-V ID: 2')).toBeTruthy();

    // The path has the form of an app link but the host is foreign, so the scanner has to show its
    // error.
    act(() => {
      qrScannerStandIn.emitScan('https://evil-host.example/brimmoc/loto-details/3');
    });
    await settle();
    expect(screen.getByTestId('qr-scanner-error')).toBeTruthy();
    // The error is closed before the accepted code is tried.
    fireEvent.press(screen.getByTestId('qr-scanner-error-close'));

    fireEvent.press(screen.getByText('Scan LOTO-V ID: 2'));
    await settle();
    // The details screen of record 2 opens (its read is not answered here).
    expect(await screen.findByTestId(/^loto-details(-loading|-error)?$/)).toBeTruthy();
  });

  it('shows the scanner’s error state when the camera is refused', async () => {
    await openLotoModule();
    fireEvent.press(screen.getByTestId('brimmoc-tab-QrScanTab'));
    await screen.findByTestId('qr-scanner');
    // The refusal changes state in the scanner, hence the `act`.
    act(() => {
      qrScannerStandIn.refusePermission();
    });
    expect(screen.getByText('Camera not allowed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qr-scanner-close'));
    await settle();
    // Closing the scanner lands on the LOTO-V tab's choice of location.
    expect(screen.getByTestId('loto-locations')).toBeTruthy();
  });
});
