/*
 * Checks what the login screen's actions do to app state, the active app and the alerts shown,
 * along with the router's props and the troubleshooting menu. The device prompt, the remote
 * refetch, the post-unlock step and analytics are mocks, while app state, the environment and the
 * active app run as real modules. Those modules share state across tests, so the setup before each
 * test puts it back to a locked login on the "login" app. Prompt outcomes settle after the tested
 * call has answered, so tests wait with flush() before reading state.
 */
import { Alert } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import { getActiveAppState } from '@common/features/activeApp/activeAppStore';
import { setActiveApp } from '@common/features/activeApp/setActiveApp';
import { appStateReady, getAppState, setAppStates } from '@common/features/appState';
import { Config, refetchConfig } from '@common/features/config';
import { resetBuildValues, setBuildValues } from '@common/features/config/testSupport/buildValues';
import { environmentPairs, setEnvironment } from '@common/features/environment';
import { onAfterUnlockOrLogin } from '@common/features/login/actions/onAfterUnlockOrLogin';
import { CommonRoutes } from '@common/features/navigation';
import { nativeStandIns } from '@common/native_modules/testing';

import {
  hasPasscode,
  loginWithBiometrics,
  navigateToOauth,
  verifyEncryption,
} from '../loginOperations';
import { routerPropsFrom } from '../routerProps';
import { showEnvironmentChoice, showTroubleshootingMenu } from '../troubleshootingMenu';

// The crash reporter's SDK keeps a timer alive; the screens only tag it.
jest.mock('@common/features/crashReporting', () => ({ crashReporter: { setTag: jest.fn() } }));
// The level numbers matter: hasDeviceSecurity compares the enrolled level with NONE, so 0 means
// unprotected and 1 protected.
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));
// Jest hoists these factories above the imports, so the helper is required inside. The module it
// gives can be changed, which lets setBuildValues alter the build per test.
jest.mock('@common/features/config/buildConfig', () =>
  jest.requireActual('@common/features/config/testSupport/buildValues').mutableBuildConfigModule(),
);
jest.mock('@common/features/config/remoteConfig', () => ({
  ...jest.requireActual('@common/features/config/remoteConfig'),
  refetchConfig: jest.fn(() => Promise.resolve()),
}));
// The post-unlock step refreshes permissions and push tokens over the network: recorded here.
jest.mock('@common/features/login/actions/onAfterUnlockOrLogin', () => ({
  onAfterUnlockOrLogin: jest.fn(() => Promise.resolve()),
}));
/**
 * Jest lets a hoisted factory use an outer variable only when its name starts with "mock". The
 * array is read when an event is tracked, not when the factory runs.
 */
const mockTracked: string[] = [];
jest.mock('@common/features/analytics', () => ({
  trackEvent: (_app: string, event: string) => mockTracked.push(event),
}));

const auth = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;
/**
 * loginWithBiometrics answers before its prompt settles, so this gives the unlock chain 20 ms of
 * real time to finish.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 20));
let alertSpy: jest.SpyInstance;

beforeAll(() => appStateReady);
beforeEach(async () => {
  // Emptied in place, because the analytics mock pushes to this same array.
  mockTracked.length = 0;
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // mockReset also drops the answers a test arranged. The two mocks below are only cleared, so
  // they keep returning the promise their factory set up.
  auth.authenticateAsync.mockReset();
  auth.getEnrolledLevelAsync.mockReset();
  (onAfterUnlockOrLogin as jest.Mock).mockClear();
  (refetchConfig as jest.Mock).mockClear();
  resetBuildValues();
  setBuildValues({ ENV_ID: undefined });
  // Tests write straight into the shared Config object, so their keys must be removed or they
  // would reach the next test.
  delete Config.AUTO_LOGIN_BIOMETRICS;
  delete Config.ENV_ID;
  await setEnvironment();
  await setAppStates({
    'common.login.isLoggedIn': false,
    'common.login.authKind': 'EntraID',
    'common.settings.defaultApp': null,
  });
  await setActiveApp('login');
});
afterEach(() => alertSpy.mockRestore());

describe('routerPropsFrom', () => {
  it.each([
    [
      'no launch properties',
      undefined,
      {
        showLogin: false,
        showOnboarding: false,
        showMessageCenter: false,
        showMenu: false,
        platformUnsupported: false,
        appMissing: undefined,
        platformUnsupportedAppId: undefined,
      },
    ],
    ['a text showLogin', { showLogin: 'yes' }, { showLogin: true }],
    ['platformUnsupported null', { platformUnsupported: null }, { platformUnsupported: false }],
    [
      'a missing app and other fields',
      { appMissing: 'gone', deepLink: 'x://y' },
      { appMissing: 'gone' },
    ],
  ])('with %s', (_case, launchProps, expected) => {
    const props = routerPropsFrom(launchProps as Record<string, unknown> | undefined);
    expect(props).toMatchObject(expected);
    // toMatchObject ignores extra fields, so a launch field that must not be handed on needs its
    // own check.
    expect(props).not.toHaveProperty('deepLink');
  });
});

describe('loginWithBiometrics', () => {
  it('unlocks after a successful prompt and leaves the login app for "common" when no default app is set', async () => {
    auth.authenticateAsync.mockResolvedValue({ success: true });
    // Records each call in order: true before the prompt opens, false from the finally step once
    // the unlock has ended.
    const states: boolean[] = [];
    // The true says only that the attempt was started; a cancelled prompt gives the same answer.
    await expect(
      loginWithBiometrics({ setAuthenticating: (value) => states.push(value) }),
    ).resolves.toBe(true);
    await flush();
    expect(auth.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Log in',
      requireConfirmation: false,
    });
    expect(states).toEqual([true, false]);
    expect(await getAppState('common.login.isLoggedIn')).toBe(true);
    expect(getActiveAppState().appId).toBe('common');
    expect(mockTracked).toEqual(['login_biometric_EntraID']);
    expect(refetchConfig).toHaveBeenCalledTimes(1);
    expect(onAfterUnlockOrLogin).toHaveBeenCalledWith('unlock');
  });

  it('does not switch when the active app is not the login app', async () => {
    await setActiveApp('fennick');
    auth.authenticateAsync.mockResolvedValue({ success: true });
    await loginWithBiometrics({ setAuthenticating: () => undefined });
    await flush();
    expect(await getAppState('common.login.isLoggedIn')).toBe(true);
    expect(getActiveAppState().appId).toBe('fennick');
  });

  it('stays locked when the prompt is cancelled', async () => {
    // Starts from true so that the false below must come from the failure branch, not from the
    // setup.
    await setAppStates({ 'common.login.isLoggedIn': true });
    auth.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });
    await loginWithBiometrics({ setAuthenticating: () => undefined });
    await flush();
    expect(await getAppState('common.login.isLoggedIn')).toBe(false);
    expect(getActiveAppState().appId).toBe('login');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['stage', 'stage', false],
    ['a build without an environment', undefined, true],
    ['prod', 'prod', true],
  ])('with AUTO_LOGIN_BIOMETRICS in %s asks for the prompt: %s', async (_case, envId, prompts) => {
    // With the setting on, only "stage" gets past both production checks and unlocks directly. A
    // build with no environment must prompt just as "prod" does.
    setBuildValues({ AUTO_LOGIN_BIOMETRICS: 'true', ENV_ID: envId });
    auth.authenticateAsync.mockResolvedValue({ success: true });
    await expect(loginWithBiometrics({ setAuthenticating: () => undefined })).resolves.toBe(true);
    await flush();
    expect(auth.authenticateAsync).toHaveBeenCalledTimes(prompts ? 1 : 0);
    expect(await getAppState('common.login.isLoggedIn')).toBe(true);
  });

  it('does not skip the prompt in a non-production build switched to the production environment', async () => {
    // The build check passes here, so only the comparison with the environment chosen on the
    // device can still force the prompt.
    setBuildValues({ AUTO_LOGIN_BIOMETRICS: 'true', ENV_ID: 'stage' });
    await setEnvironment('prod', 'us');
    auth.authenticateAsync.mockResolvedValue({ success: true });
    await loginWithBiometrics({ setAuthenticating: () => undefined });
    await flush();
    expect(auth.authenticateAsync).toHaveBeenCalledTimes(1);
  });
});

describe('settings only the build can give', () => {
  it('asks for the prompt when only the remote configuration sets AUTO_LOGIN_BIOMETRICS', async () => {
    setBuildValues({ ENV_ID: 'stage' });
    // The flag is put in Config but not in the build values. autoLoginBiometrics asks
    // buildSetting, so it must still answer false.
    Object.assign(Config, { AUTO_LOGIN_BIOMETRICS: 'true', ENV_ID: 'stage' });
    auth.authenticateAsync.mockResolvedValue({ success: true });
    await loginWithBiometrics({ setAuthenticating: () => undefined });
    await flush();
    expect(auth.authenticateAsync).toHaveBeenCalledTimes(1);
  });

  it('offers "Show Config" by the build environment, whatever the remote configuration says', () => {
    setBuildValues({ ENV_ID: 'prod' });
    Config.ENV_ID = 'stage';
    showTroubleshootingMenu(jest.fn());
    expect((alertSpy.mock.calls[0][2] as { text: string }[]).map((b) => b.text)).not.toContain(
      'Show Config',
    );
  });
});

describe('device checks', () => {
  // The arrange steps are functions because the table is built before beforeEach runs, and its
  // mockReset would wipe answers set that early. A rejected level is caught and treated as no
  // passcode.
  it.each([
    ['a passcode', () => auth.getEnrolledLevelAsync.mockResolvedValue(1), true],
    ['no passcode', () => auth.getEnrolledLevelAsync.mockResolvedValue(0), false],
    [
      'an unreadable level',
      () => auth.getEnrolledLevelAsync.mockRejectedValue(new Error('no service')),
      false,
    ],
  ])('hasPasscode with %s', async (_case, arrange, expected) => {
    arrange();
    await expect(hasPasscode()).resolves.toBe(expected);
    if (expected) expect(alertSpy).not.toHaveBeenCalled();
    else expect(alertSpy.mock.calls[0][0]).toBe('Device Passcode Required');
  });

  it('verifyEncryption reports broken encryption with its error and resets the host key', async () => {
    nativeStandIns.VAppDb.failNext('encryptStringAsync', new Error('keystore gone'));
    await expect(verifyEncryption()).resolves.toBe(false);
    expect(alertSpy.mock.calls[0][0]).toBe('Restart Device');
    expect(alertSpy.mock.calls[0][1]).toContain('keystore gone');
    // The reset is started without being awaited, but the call itself comes before the alert, so
    // it is already recorded here.
    expect(nativeStandIns.VAppDb.callsOf('resetEncryptionKeyAsync')).toHaveLength(1);
  });
});

describe('navigateToOauth', () => {
  it('opens the login page for a known kind and alerts for an unknown one', () => {
    const navigate = jest.fn();
    navigateToOauth(navigate, 'EntraID');
    expect(navigate).toHaveBeenCalledWith(CommonRoutes.LOGIN_WEBVIEW, { authType: 'EntraID' });
    navigateToOauth(navigate, 'Nope');
    // Still one call, the one for EntraID: an unknown kind must not navigate.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(
      'An Error Occurred',
      'Please try logging in again',
      [{ text: 'OK' }],
      undefined,
    );
  });
});

describe('troubleshooting menu', () => {
  // The button list is the third argument of Alert.alert; `call` picks which alert, the first by
  // default.
  const buttonTexts = (call = 0) =>
    (alertSpy.mock.calls[call][2] as { text: string }[]).map((b) => b.text);

  it.each([
    ['prod', ['Reset Config', 'Show Logs', 'Show MDM', 'Change environment', 'Cancel']],
    [
      'stage',
      ['Reset Config', 'Show Logs', 'Show MDM', 'Show Config', 'Change environment', 'Cancel'],
    ],
  ])('in a %s build shows its buttons', (envId, expected) => {
    setBuildValues({ ENV_ID: envId });
    showTroubleshootingMenu(jest.fn());
    expect(alertSpy.mock.calls[0][0]).toBe('Troubleshooting');
    // toEqual fixes the order of the buttons as well as their presence.
    expect(buttonTexts()).toEqual(expected);
  });

  it('offers one button per environment and region, then Cancel, and a press switches', async () => {
    showEnvironmentChoice();
    const pairs = environmentPairs();
    // Built from the same pairs the menu offers, so id "stage" with region "cn" is expected as
    // "stage (CN)".
    expect(buttonTexts()).toEqual([
      ...pairs.map(({ id, region }) => `${id} (${region.toUpperCase()})`),
      'Cancel',
    ]);
    const buttons = alertSpy.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    buttons.find((b) => b.text === 'stage (CN)')?.onPress?.();
    // The press starts an asynchronous switch and gives back nothing to await.
    await flush();
    expect(await getAppState('common.settings.envId')).toBe('stage');
    // The label shows the region in capitals, but the stored value stays lower case.
    expect(await getAppState('common.settings.envRegion')).toBe('cn');
  });
});
