// The cases every form of the shell's app passes: the phone's (the navigator draws the login
// screen) and the browser's (the login screen is drawn first, beside the navigator). Each form's
// test file imports them; the mocks below apply to both.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import React from 'react';
import { Alert } from 'react-native';

import { appStateReady, setAppStates } from '@common/features/appState';
import * as buildOnlySettings from '@common/features/config/buildOnlySettings';
import {
  pressStartLook,
  resetStartLookForTests,
  takeStartLookPress,
} from '@common/features/startLook';
import { nativeStandIns } from '@common/native_modules/testing';

import { App } from '../App';
import { App as PlaceholderApp } from '../PlaceholderApp';

// Insets as a device would measure them (the native provider measures nothing in tests).
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The crash reporter's SDK keeps a timer alive; the screens only tag it.
jest.mock('@common/features/crashReporting', () => ({ crashReporter: { setTag: jest.fn() } }));
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1 },
  getEnrolledLevelAsync: jest.fn(() => Promise.resolve(1)),
  authenticateAsync: jest.fn(() => new Promise(() => undefined)),
}));
// The version check and the post-unlock step reach for servers; this test is about the screens.
jest.mock('@common/features/version/update/useAppUpdateModal', () => ({
  useAppUpdateModal: () => undefined,
}));
// The release-notes row of the menu asks the version service; these tests are about the screens.
jest.mock('@common/features/version/update', () => ({
  ...jest.requireActual('@common/features/version/update'),
  useVersion: () => ({
    data: { latestVersion: null, releaseNotes: '' },
    isLoading: false,
    error: null,
  }),
}));
jest.mock('@common/features/login', () => ({
  authProviders: jest.requireActual('@common/features/login/constants').authProviders,
  isSessionActive: jest.requireActual('@common/features/login/tokenState').isSessionActive,
  onAfterUnlockOrLogin: jest.fn(() => Promise.resolve()),
  useUnifiedLogin: jest.fn(),
}));
// The shell's root and login screen take these from their own files.
jest.mock('@common/features/login/actions/onAfterUnlockOrLogin', () => ({
  onAfterUnlockOrLogin: jest.fn(() => Promise.resolve()),
}));
jest.mock('@common/features/login/hooks/useTokenRenewal', () => ({ useTokenRenewal: jest.fn() }));
jest.mock('@common/features/login/screens', () => {
  const { View: ViewInTest, Text: TextInTest } = jest.requireActual('react-native');
  const ReactInTest = jest.requireActual('react');
  return {
    LoginWebview: ({ route }: { route: { params: { authType: string } } }) =>
      ReactInTest.createElement(
        ViewInTest,
        { testID: 'login-webview' },
        ReactInTest.createElement(TextInTest, null, route.params.authType),
      ),
  };
});
const mockRemembered: unknown[] = [];
jest.mock('@common/features/startLook/signedOutLook', () => ({
  rememberSignedOutLook: (look: unknown) => mockRemembered.push(look),
  forgetSignedOutLook: jest.fn(),
  readSignedOutLook: () => null,
}));
const mockTracked: string[] = [];
jest.mock('@common/features/analytics', () => ({
  trackEvent: (_app: string, event: string) => mockTracked.push(event),
}));

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

beforeAll(() => appStateReady);
beforeEach(async () => {
  mockTracked.length = 0;
  mockRemembered.length = 0;
  await setAppStates({
    'common.login.token': null,
    'common.login.sessionExp': null,
    'common.login.isLoggedIn': false,
    'common.login.isLoggingIn': false,
  });
});

describe('common App', () => {
  it('reports ready once and opens the login screen with one button per identity provider', async () => {
    const onReady = jest.fn();
    const { rerender } = render(<App onReady={onReady} launchProps={{ showLogin: true }} />);
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('login-provider-EntraID')).toHaveTextContent('Employee Login');
    expect(screen.getByTestId('login-provider-VelqaAuth')).toHaveTextContent('Partner Login');
    expect(screen.queryByTestId('login-unlock')).toBeNull();
    rerender(<App onReady={onReady} launchProps={{ showLogin: true }} />);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  // The next start in a browser draws this look before the app's code runs.
  it("keeps the signed-out screen's look, in its language and scheme, and none of an unlock", async () => {
    const { unmount } = render(<App launchProps={{ showLogin: true }} />);
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    const look = {
      scheme: expect.stringMatching(/^(light|dark)$/),
      texts: {
        title: 'VelqaOne',
        subtitle: 'Sign in to continue',
        employee: 'Employee Login',
        partner: 'Partner Login',
        cancel: 'Cancel',
      },
      environment: { id: null, region: null },
    };
    expect(mockRemembered.at(-1)).toEqual(look);
    // The environment chosen on the login screen's troubleshooting settings goes with it.
    await act(() =>
      setAppStates({ 'common.settings.envId': 'stage', 'common.settings.envRegion': 'cn' }),
    );
    await waitFor(() =>
      expect(mockRemembered.at(-1)).toEqual({
        ...look,
        environment: { id: 'stage', region: 'cn' },
      }),
    );
    unmount();
    await setAppStates({ 'common.settings.envId': null, 'common.settings.envRegion': null });

    mockRemembered.length = 0;
    await setAppStates({
      'common.login.token': 'a.b.c',
      'common.login.sessionExp': Math.floor(Date.now() / 1000) + 3600,
    });
    render(<App launchProps={{ showLogin: true }} />);
    expect(await screen.findByTestId('login-unlock')).toBeOnTheScreen();
    expect(mockRemembered).toEqual([]);
    // The unlock prompt this screen opened is not the next test's.
    (LocalAuthentication.authenticateAsync as jest.Mock).mockClear();
  });

  // The start's look took the press while the app's code loaded: the screen carries it out once.
  it.each([
    ['VelqaAuth', 'a press on the look'],
    [null, 'no press on the look'],
  ])('carries out %s when it mounts (%s)', async (kind, _what) => {
    resetStartLookForTests();
    if (kind) pressStartLook(kind);
    render(<App launchProps={{ showLogin: true }} />);
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    if (kind) {
      expect(await screen.findByTestId('login-webview')).toHaveTextContent(kind);
      expect(takeStartLookPress()).toBeNull();
    } else {
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByTestId('login-webview')).toBeNull();
    }
  });

  it('runs both device checks, then opens the provider page of the button', async () => {
    render(<App launchProps={{ showLogin: true }} />);
    fireEvent.press(await screen.findByTestId('login-provider-VelqaAuth'));
    expect(await screen.findByTestId('login-webview')).toHaveTextContent('VelqaAuth');
    expect(LocalAuthentication.getEnrolledLevelAsync).toHaveBeenCalled();
  });

  it('ends the attempt without a passcode', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    (LocalAuthentication.getEnrolledLevelAsync as jest.Mock).mockResolvedValueOnce(0);
    render(<App launchProps={{ showLogin: true }} />);
    fireEvent.press(await screen.findByTestId('login-provider-EntraID'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(alertSpy.mock.calls[0][0]).toBe('Device Passcode Required');
    expect(screen.queryByTestId('login-webview')).toBeNull();
    alertSpy.mockRestore();
  });

  it('offers the unlock for a login that is still valid and prompts once', async () => {
    await setAppStates({
      'common.login.token': 'a.b.c',
      'common.login.sessionExp': Math.floor(Date.now() / 1000) + 3600,
    });
    render(<App launchProps={{ showLogin: true }} />);
    expect(await screen.findByTestId('login-unlock')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('login-unlock'));
    // the prompt opened on showing the screen is still open: no second one
    expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledTimes(1);
  });

  // The sign-in page's login stores its tokens before it is complete; the login screen below the
  // page must not take them for a kept login and open the default app before the permissions.
  it('offers no unlock while a login is being completed', async () => {
    await setAppStates({
      'common.login.token': 'a.b.c',
      'common.login.sessionExp': Math.floor(Date.now() / 1000) + 3600,
      'common.login.isLoggingIn': true,
    });
    (LocalAuthentication.authenticateAsync as jest.Mock).mockClear();
    render(<App launchProps={{ showLogin: true }} />);
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(screen.queryByTestId('login-unlock')).toBeNull();
    expect(LocalAuthentication.authenticateAsync).not.toHaveBeenCalled();
  });

  it.each([
    [{ showMenu: true }, 'menu-screen'],
    [{ showMessageCenter: true }, 'message-center'],
    [{ appMissing: 'ghost' }, 'common-app-notice'],
    [{ platformUnsupported: true, platformUnsupportedAppId: 'mpos' }, 'common-app-notice'],
  ])('opens on the screen its launch properties ask for: %j', async (launchProps, testID) => {
    render(<App launchProps={launchProps} />);
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  });

  it.each([
    ['Show Logs', 'logs-screen'],
    ['Show MDM', 'mdm-config-screen'],
    ['Show Config', 'config-vars-screen'],
  ])('the troubleshooting menu\'s "%s" opens its page', async (button, testID) => {
    const productionSpy = jest.spyOn(buildOnlySettings, 'isProductionBuild').mockReturnValue(false);
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<App launchProps={{ showLogin: true }} />);
    fireEvent.press(await screen.findByTestId('login-troubleshooting'));
    const buttons = alertSpy.mock.calls[0][2] ?? [];
    act(() => buttons.find((entry) => entry.text === button)?.onPress?.());
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    alertSpy.mockRestore();
    productionSpy.mockRestore();
  });

  it('shows badge results, each event replacing the last one and its hide timer', async () => {
    render(<App launchProps={{ showLogin: true }} />);
    await screen.findByTestId('login-screen');
    act(() => nativeStandIns.RNDeraroRuzov.emit('badgeStatus', { status: 'granted' }));
    expect(screen.getByTestId('login-badge-status')).toHaveTextContent('granted');
    await wait(1500);
    act(() => nativeStandIns.RNDeraroRuzov.emit('badgeStatus', { status: 'started' }));
    await wait(700);
    // the first event's 2 s timer was cancelled
    expect(screen.getByTestId('login-badge-status')).toHaveTextContent('started');
    act(() => nativeStandIns.RNDeraroRuzov.emit('badgeStatus', { status: 'denied' }));
    await wait(2100);
    expect(screen.queryByTestId('login-badge-status')).toBeNull();
    expect(mockTracked).toEqual([
      'badge_status_granted',
      'badge_status_started',
      'badge_status_denied',
    ]);
  });
});

describe('placeholder App', () => {
  it('shows the loader and reports ready once', () => {
    const onReady = jest.fn();
    const { rerender } = render(<PlaceholderApp onReady={onReady} />);
    rerender(<PlaceholderApp onReady={onReady} />);
    expect(screen.getByTestId('placeholder-app')).toBeOnTheScreen();
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});
