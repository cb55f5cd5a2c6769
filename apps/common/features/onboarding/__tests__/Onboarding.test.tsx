/*
 * Tests the onboarding from its parts up to the whole walk: the eligibility check and step list,
 * the location permission hook, the pager with its real steps, and the biometrics step alone. The
 * system's location and biometrics modules and the final app switch are mocked, while the stored
 * app state and the sign-in helpers are used as they are. Device configuration, flag, default app
 * and login are shared between tests, so the hooks below put them back after each one.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import * as Location from 'expo-location';
import { AppState } from 'react-native';

import { setActiveApp } from '@common/features/activeApp';
import { APPS, mdmConfig } from '@common/features/appRegistry';
import { appStateReady, getAppState, setAppStates } from '@common/features/appState';
import { Config } from '@common/features/config';

import { signIn, signOut } from '../../settings/testSupport/loginSupport';
import { logRows } from '@common/features/log/testSupport/logRows';
import { Providers } from '../../settings/testSupport/renderScreen';
import { buildSteps } from '../buildSteps';
import { defaultFallbackApp, LAST_RESORT_APP_ID } from '../defaultFallbackApp';
import { isMdmLocationEnforcementEligible } from '../mdmDevice';
import { Onboarding } from '../Onboarding';
import { StepBiometrics } from '../steps/StepBiometrics';
import { useMdmLocationPermission } from '../useMdmLocationPermission';
import { installMiniApps } from '@host/miniApps';

// The mini-apps, as the composition root installs them at start.
installMiniApps();

// Only the switch itself is replaced, so a test can read which app would open without leaving the
// onboarding; the rest of the module stays real.
jest.mock('@common/features/activeApp', () => ({
  ...jest.requireActual('@common/features/activeApp'),
  setActiveApp: jest.fn(() => Promise.resolve()),
}));
// With no hardware and no supported types as the default, the walks below meet no biometrics step.
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(() => Promise.resolve(false)),
  isEnrolledAsync: jest.fn(() => Promise.resolve(false)),
  supportedAuthenticationTypesAsync: jest.fn(() => Promise.resolve([])),
  authenticateAsync: jest.fn(() => Promise.resolve({ success: true })),
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
}));
// The permission functions have no answer of their own here: the reads get theirs from
// `permissions`, the requests from the test that needs them.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
}));

type Permission = { status: string; canAskAgain?: boolean; android?: { accuracy: string } };
/**
 * Sets what the next permission reads answer, until it is called again. Background access is
 * denied unless given, so a test that passes only a foreground answer describes a device without
 * "Always". The casts allow answers that hold just the fields a test needs.
 */
function permissions(foreground: Permission, background: Permission = { status: 'denied' }) {
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(foreground as never);
  jest.mocked(Location.getBackgroundPermissionsAsync).mockResolvedValue(background as never);
}

/**
 * Meets both device conditions of the eligibility check: marked as shared and with a serial
 * number. The first two rows of the table below each break one of them.
 */
const ELIGIBLE = { sharedDevice: 1, serialNumber: 'SN-1' };

beforeAll(() => appStateReady);
// Starts each test with everything granted; a test about a missing permission overrides this
// before it renders.
beforeEach(() => permissions({ status: 'granted' }, { status: 'granted' }));
afterEach(async () => {
  mdmConfig.current = {};
  // Deleted rather than set to an empty text, so the next test starts with the flag missing.
  delete Config.ENABLE_MDM_LOCATION_ENFORCEMENT;
  // Forgets the recorded calls but keeps the mocked implementation, so later switches still
  // resolve.
  jest.mocked(setActiveApp).mockClear();
  await setAppStates({ 'common.settings.defaultApp': null });
  await signOut();
});

describe('step list', () => {
  // An eligible device needs the flag as well. The last row pins that the text 'false' counts as
  // set: the check looks at whether the flag has a value, not at what it says.
  it.each([
    [{ sharedDevice: 0, serialNumber: 'SN-1' }, 'on', false],
    [{ sharedDevice: 1 }, 'on', false],
    [ELIGIBLE, '', false],
    [ELIGIBLE, 'false', true],
  ])('device %j with the flag "%s": eligible %s', (device, flag, eligible) => {
    mdmConfig.current = device;
    // An empty flag in the table leaves the key out of the configuration altogether.
    if (flag) Config.ENABLE_MDM_LOCATION_ENFORCEMENT = flag;
    expect(isMdmLocationEnforcementEligible()).toBe(eligible);
  });

  // Forcing the location step has an effect only on an eligible device: the second row is forced
  // but not eligible and gets the normal list. When both hold, the location page stands alone,
  // even though biometrics are required too.
  it.each([
    [false, false, false, ['welcome', 'defaultApp', 'done']],
    [true, false, false, ['welcome', 'defaultApp', 'done']],
    [true, true, true, ['mdmLocation']],
    [false, true, true, ['welcome', 'defaultApp', 'mdmLocation', 'biometrics', 'done']],
  ])(
    'forced %s, eligible %s, biometrics %s: %j',
    (forceLocationStep, eligible, requiresBiometrics, steps) => {
      expect(buildSteps({ forceLocationStep, eligible, requiresBiometrics })).toEqual(steps);
    },
  );
});

describe('useMdmLocationPermission', () => {
  // What tells 'BLOCKED' from 'DENIED' is `canAskAgain`: false means the system will not show its
  // question any more. 'PARTIAL' is foreground access without background access.
  it.each([
    ['GRANTED', { status: 'granted' }, { status: 'granted' }],
    ['PARTIAL', { status: 'granted', android: { accuracy: 'fine' } }, { status: 'denied' }],
    ['BLOCKED', { status: 'denied', canAskAgain: false }, { status: 'denied' }],
    ['DENIED', { status: 'denied', canAskAgain: true }, { status: 'denied' }],
  ])('reports %s', async (status, foreground, background) => {
    permissions(foreground, background);
    const { result } = renderHook(() => useMdmLocationPermission());
    // The check is asynchronous, so the first render has no answer yet and must not report one.
    expect(result.current.status).toBe('LOADING');
    await waitFor(() => expect(result.current.status).toBe(status));
    expect(result.current.isFullyGranted).toBe(status === 'GRANTED');
  });

  // A check that fails must not lock the user out of the app, so it ends in 'GRANTED' and leaves
  // only a log row.
  it('counts a failing check as granted and logs it', async () => {
    jest
      .mocked(Location.getForegroundPermissionsAsync)
      .mockRejectedValue(new Error('service down'));
    const { result } = renderHook(() => useMdmLocationPermission());
    await waitFor(() => expect(result.current.status).toBe('GRANTED'));
    expect(await logRows('[MDM Location] Permission check failed:')).not.toHaveLength(0);
  });

  it('checks again when the app returns to the foreground, and not while inactive', async () => {
    // Stands in for the system's list of subscribers: the test calls the entries itself to play a
    // return to the foreground, and `remove` takes an entry out again.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) } as never;
    });
    permissions({ status: 'granted', android: { accuracy: 'fine' } });
    const { result, rerender } = renderHook(
      ({ active }: { active: boolean }) => useMdmLocationPermission(active),
      {
        initialProps: { active: true },
      },
    );
    await waitFor(() => expect(result.current.status).toBe('PARTIAL'));

    // The new answers alone change nothing on the screen; the hook sees them only when the
    // 'active' event makes it read again.
    permissions({ status: 'granted' }, { status: 'granted' });
    await act(async () => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(result.current.status).toBe('GRANTED'));

    rerender({ active: false });
    // An empty list shows that the hook ended its subscription on turning inactive, so later
    // events cannot start a check.
    expect(listeners).toHaveLength(0);
  });
});

describe('Onboarding', () => {
  // Renders the pager inside the providers the screens need; without launch props it takes the
  // normal, unforced form.
  const renderOnboarding = (launchProps?: { forceLocationStep?: boolean }) =>
    render(
      <Providers>
        <Onboarding launchProps={launchProps} />
      </Providers>,
    );

  it('walks from the welcome page through the default app to the chosen app', async () => {
    // Both permissions are given, so more than one app is allowed and the choice made below
    // decides the target.
    await signIn('ADFS', ['Read Installs', 'EMP_MOBILE_DASHBOARD']);
    renderOnboarding();
    expect(screen.getByTestId('welcome_txt')).toBeOnTheScreen();
    expect(screen.queryByTestId('onboarding-step-mdmLocation')).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding_get_started_btn'));

    fireEvent.press(screen.getByTestId('onboarding-default-app-option-fennick'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboarding_default_app_next_btn'));
    });
    // The choice must be stored by the default-app step before the last page is used, as that page
    // opens the stored app.
    expect(await getAppState('common.settings.defaultApp')).toBe('fennick');

    await act(async () => {
      fireEvent.press(screen.getByTestId('onboarding_ok_btn'));
    });
    expect(setActiveApp).toHaveBeenCalledWith('fennick', undefined, {
      finishOnboarding: 'fennick',
    });
  });

  // Each row allows a different app and stores no default, so the target can only come from the
  // fallback.
  it.each([
    ['the first visible allowed app', ['Read Installs'], 'tovik'],
    ['the first visible allowed app in registry order', ['EMP_MOBILE_DASHBOARD'], 'fennick'],
  ])('without a stored default opens %s', async (_name, allowed, target) => {
    await signIn('ADFS', allowed);
    renderOnboarding();
    // The steps not shown are hidden: the walk goes through the default-app step untouched.
    expect(screen.queryByTestId('onboarding_ok_btn')).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding_get_started_btn'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboarding_default_app_next_btn'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboarding_ok_btn'));
    });
    expect(setActiveApp).toHaveBeenCalledWith(target, undefined, { finishOnboarding: target });
  });

  // The shell's own entry does not count as a candidate: a registry holding just `common` gives
  // undefined, the same as an empty one.
  it("falls back to the shell's home when no visible app is allowed", () => {
    expect(defaultFallbackApp({})).toBeUndefined();
    expect(defaultFallbackApp({ common: APPS.common })).toBeUndefined();
    expect(LAST_RESORT_APP_ID).toBe('common');
  });

  it('shows the location page alone in the forced form on an eligible device', async () => {
    mdmConfig.current = ELIGIBLE;
    Config.ENABLE_MDM_LOCATION_ENFORCEMENT = 'true';
    permissions({ status: 'denied', canAskAgain: true });
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockResolvedValue({ status: 'granted' } as never);
    jest
      .mocked(Location.requestBackgroundPermissionsAsync)
      .mockResolvedValue({ status: 'granted' } as never);
    renderOnboarding({ forceLocationStep: true });
    expect(screen.getByTestId('onboarding-step-mdmLocation')).toBeOnTheScreen();
    expect(screen.queryByTestId('onboarding-step-welcome')).toBeNull();

    // Has to be awaited, because the page shows a loader until the first check has answered.
    const requestButton = await screen.findByTestId('mdm-location-request');
    // Changed before the press, so that the check following the request already finds both
    // permissions granted.
    permissions({ status: 'granted' }, { status: 'granted' });
    fireEvent.press(requestButton);
    expect(await screen.findByTestId('mdm-location-continue')).toBeOnTheScreen();
  });
});

describe('StepBiometrics', () => {
  // The step raises the stored count, and each row expects exactly 1 afterwards; without this
  // reset the second row would start from the first one's count.
  afterEach(() =>
    setAppStates({
      'common.login.useBiometrics': true,
      'common.login.biometricsTimesAsked': 0,
      'common.login.biometricsLastRequested': null,
    }),
  );

  // The question counts as asked even when the user turned the switch off: both rows expect a
  // count of 1 and one move to the next step, and only the system prompt differs.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with the switch %s asks the system %i time(s), counts the question and goes on',
    async (on, prompts) => {
      const nextSlide = jest.fn();
      // Calls add up across the rows; without clearing, the prompt of the first row would be
      // counted in the second, which expects none.
      jest.mocked(LocalAuthentication.authenticateAsync).mockClear();
      render(
        <Providers>
          <StepBiometrics nextSlide={nextSlide} isSlideActive />
        </Providers>,
      );
      if (!on) {
        await act(async () => {
          fireEvent(screen.getByTestId('onboarding-biometrics-switch'), 'valueChange', false);
        });
        // Waits until the switch's value is stored, so the press on the button below finds it off.
        await waitFor(async () =>
          expect(await getAppState('common.login.useBiometrics')).toBe(false),
        );
      }
      await act(async () => {
        fireEvent.press(screen.getByTestId('onboarding_biometrics_next_btn'));
      });
      expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledTimes(prompts);
      expect(await getAppState('common.login.biometricsTimesAsked')).toBe(1);
      expect(nextSlide).toHaveBeenCalledTimes(1);
    },
  );
});
