/*
 * Checks when the location step of the onboarding takes the place of the active app on a managed
 * device, and when it gives the app back. The setup makes 'tovik' active with a deep link; each
 * case then sets the device, the flag and the permission answers before it renders the shell. The
 * later cases change the permission answers while the shell is mounted. They set off a new check
 * by pressing the button or by calling the captured foreground listeners.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import React from 'react';
import { AppState, View } from 'react-native';

import { mdmConfig, type AppRootProps } from '@common/features/appRegistry';
import { appStateReady, setAppStates } from '@common/features/appState';
import { Config } from '@common/features/config';
import { Onboarding } from '@common/features/onboarding';

import { Providers } from '../../settings/testSupport/renderScreen';
import { ActiveAppProvider } from '../ActiveAppProvider';
import { renderedApp } from '../activeAppStore';
import { installAppRoots } from '../appRoots';
import { AppSwitcher } from '../AppSwitcher';
import { setActiveApp } from '../setActiveApp';
import { installMiniApps } from '@host/miniApps';
import { allowEveryApp } from '../testSupport/allowEveryApp';

installMiniApps();

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(() => Promise.resolve(false)),
  isEnrolledAsync: jest.fn(() => Promise.resolve(false)),
  supportedAuthenticationTypesAsync: jest.fn(() => Promise.resolve([])),
  authenticateAsync: jest.fn(() => Promise.resolve({ success: true })),
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
}));
// The whole module is replaced, so the status enum has to be given too. The permission functions
// have no answer until `permissions` or a case sets one.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
}));

type Permission = { status: string; canAskAgain?: boolean; android?: { accuracy: string } };
/**
 * With one argument the background permission counts as denied, so a granted foreground alone
 * means location only while in use.
 */
function permissions(foreground: Permission, background: Permission = { status: 'denied' }) {
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(foreground as never);
  jest.mocked(Location.getBackgroundPermissionsAsync).mockResolvedValue(background as never);
}
/**
 * Spread as the arguments of `permissions`: GRANTED sets both answers, DENIED only the foreground
 * and leaves the background to its default.
 */
const GRANTED = [{ status: 'granted' }, { status: 'granted' }] as const;
const DENIED = [{ status: 'denied', canAskAgain: true }] as const;

/** The field service app stands in for any app; the onboarding root is the real pager. */
function FieldServiceRoot({ launchProps }: AppRootProps) {
  // The launch properties travel in the label so that a case can parse and compare them.
  // `JSON.stringify(undefined)` gives no string, hence the `null`.
  return <View testID="root-tovik" accessibilityLabel={JSON.stringify(launchProps ?? null)} />;
}
function OnboardingRoot({ launchProps }: AppRootProps) {
  return (
    <Providers>
      <Onboarding launchProps={launchProps as { forceLocationStep?: boolean }} />
    </Providers>
  );
}
installAppRoots({ tovik: FieldServiceRoot, onboarding: OnboardingRoot, common: FieldServiceRoot });

function Shell() {
  return (
    <ActiveAppProvider>
      <AppSwitcher />
    </ActiveAppProvider>
  );
}

/** The AppState listeners of the mounted hooks, to bring the app back to the foreground. */
const foregroundListeners: ((state: string) => void)[] = [];

beforeAll(() => appStateReady);
beforeEach(async () => {
  allowEveryApp();
  // Listeners are kept instead of registered, so a case can play the return to the foreground.
  // `remove` takes its listener out again, which keeps unmounted hooks from being called.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    foregroundListeners.push(listener as (state: string) => void);
    return {
      remove: () => foregroundListeners.splice(foregroundListeners.indexOf(listener as never), 1),
    } as never;
  });
  await setAppStates({ 'common.login.isLoggedIn': true });
  await setActiveApp('tovik', { deepLink: 'velqa-tovik://job/7' });
});
// The device configuration and the flag are shared module objects, so a value left behind would
// change the next case. The flag is deleted because one row needs it absent.
afterEach(() => {
  mdmConfig.current = {};
  delete Config.ENABLE_MDM_LOCATION_ENFORCEMENT;
  jest.restoreAllMocks();
  foregroundListeners.length = 0;
});

const SHARED = { sharedDevice: 1, serialNumber: 'SN-1' };
const forcedStepShown = () => screen.queryByTestId('onboarding-step-mdmLocation') !== null;

describe('the location step of a managed device in place of the active app', () => {
  const denied = () => permissions(...DENIED);
  // The step is forced only when everything comes together: `sharedDevice` 1, a serial number, the
  // flag 'true' and a check that ends below "Always". Each unforced row breaks one of these, and a
  // check that fails also leaves the app in place.
  it.each<{ name: string; device: object; flag?: string; check: () => void; forced: boolean }>([
    {
      name: 'a shared device whose check says DENIED',
      device: SHARED,
      flag: 'true',
      check: denied,
      forced: true,
    },
    {
      name: 'a shared device with location only while in use (PARTIAL)',
      device: SHARED,
      flag: 'true',
      // Foreground granted, background denied by default: less than "Always", so the step is still
      // forced.
      check: () => permissions({ status: 'granted', android: { accuracy: 'fine' } }),
      forced: true,
    },
    {
      name: 'a shared device whose permission is blocked',
      device: SHARED,
      flag: 'true',
      // `canAskAgain: false` is what sets a blocked permission apart from the plain denial in the
      // first row.
      check: () => permissions({ status: 'denied', canAskAgain: false }),
      forced: true,
    },
    {
      name: 'a shared device with "Always" granted',
      device: SHARED,
      flag: 'true',
      check: () => permissions(...GRANTED),
      forced: false,
    },
    {
      name: 'a shared device whose check fails',
      device: SHARED,
      flag: 'true',
      check: () =>
        jest.mocked(Location.getForegroundPermissionsAsync).mockRejectedValue(new Error('down')),
      forced: false,
    },
    {
      name: 'a device that is not shared',
      device: { sharedDevice: 0, serialNumber: 'SN-1' },
      flag: 'true',
      check: denied,
      forced: false,
    },
    {
      name: 'a shared device without a serial number',
      device: { sharedDevice: 1 },
      flag: 'true',
      check: denied,
      forced: false,
    },
    {
      name: 'a shared device with the enforcement off',
      device: SHARED,
      check: denied,
      forced: false,
    },
  ])('$name: the step in place of the app $forced', async ({ device, flag, check, forced }) => {
    mdmConfig.current = device;
    if (flag !== undefined) Config.ENABLE_MDM_LOCATION_ENFORCEMENT = flag;
    check();
    render(<Shell />);
    // A fixed wait, because the unforced rows have no new element to wait for: the check must have
    // had time to end before the step's absence means something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(forcedStepShown()).toBe(forced);
    // One of the two is on screen, never both: the step replaces the app and does not cover it.
    expect(screen.queryByTestId('root-tovik') !== null).toBe(!forced);
    if (forced) {
      // The location page alone, not the whole onboarding.
      expect(screen.queryByTestId('onboarding-step-welcome')).toBeNull();
      // `renderedApp` follows what is drawn, so it names the onboarding here although the case
      // switched to 'tovik'.
      expect(renderedApp.current).toBe('onboarding');
    }
  });

  it('"Allow Location" on the step, once granted, brings the active app back with its launch properties', async () => {
    mdmConfig.current = SHARED;
    Config.ENABLE_MDM_LOCATION_ENFORCEMENT = 'true';
    permissions(...DENIED);
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockResolvedValue({ status: 'granted' } as never);
    jest
      .mocked(Location.requestBackgroundPermissionsAsync)
      .mockResolvedValue({ status: 'granted' } as never);
    render(<Shell />);
    const allow = await screen.findByTestId('mdm-location-request');
    expect(screen.queryByTestId('root-tovik')).toBeNull();

    // The answers change before the press, so a check made after the request already finds both
    // permissions granted.
    permissions(...GRANTED);
    fireEvent.press(allow);
    const app = await screen.findByTestId('root-tovik');
    // No second switch was made, so the deep link from the setup must have outlived the time the
    // step was shown.
    expect(JSON.parse(app.props.accessibilityLabel)).toEqual({ deepLink: 'velqa-tovik://job/7' });
    expect(forcedStepShown()).toBe(false);
    expect(renderedApp.current).toBe('tovik');
  });

  it('a grant made in the device settings counts when the app returns; taking it back brings the step back', async () => {
    mdmConfig.current = SHARED;
    Config.ENABLE_MDM_LOCATION_ENFORCEMENT = 'true';
    permissions(...DENIED);
    render(<Shell />);
    await waitFor(() => expect(forcedStepShown()).toBe(true));
    await screen.findByTestId('mdm-location-request');

    permissions(...GRANTED);
    // Changing the mocked answers tells the app nothing; the 'active' event is what makes it look
    // again.
    await act(async () => foregroundListeners.forEach((listener) => listener('active')));
    await screen.findByTestId('root-tovik');

    // Takes back the background part only: the foreground stays granted, yet the step has to
    // return.
    permissions({ status: 'granted', android: { accuracy: 'fine' } });
    await act(async () => foregroundListeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(forcedStepShown()).toBe(true));
    expect(screen.queryByTestId('root-tovik')).toBeNull();
  });
});
