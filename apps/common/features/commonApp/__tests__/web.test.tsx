/**
 * @jest-environment jsdom
 */
// The web preview draws the shell's own app through react-native-web: the login screen, the
// app-switcher sheet and its opener must render there.
import { act } from 'react';

import { installNodeWebApis, setUpWebRoot } from '../../../../../jest/webRender';

jest.mock('react-native', () =>
  jest.requireActual<() => object>('../../../../../jest/reactNativeWeb')(),
);
jest.mock('../deviceAuth', () => jest.requireActual('../deviceAuth.web'));
jest.mock('@common/features/appSwitcherSheet/AppSwitcherOpener', () =>
  jest.requireActual('@common/features/appSwitcherSheet/AppSwitcherOpener.web'),
);
// The stack navigator's web form comes with the browser build; the screens need only the route names.
jest.mock('@common/features/navigation', () =>
  jest.requireActual('@common/features/navigation/CommonRoutes'),
);
jest.mock('@common/features/crashReporting', () => ({ crashReporter: { setTag: jest.fn() } }));
jest.mock('@common/features/version/update/useAppUpdateModal', () => ({
  useAppUpdateModal: () => undefined,
}));
jest.mock('@common/features/login', () => ({
  authProviders: jest.requireActual('@common/features/login/constants').authProviders,
  isSessionActive: jest.requireActual('@common/features/login/tokenState').isSessionActive,
  onAfterUnlockOrLogin: jest.fn(() => Promise.resolve()),
  useUnifiedLogin: jest.fn(),
  LoginWebview: () => null,
}));
// The shell's root and login screen take these from their own files.
jest.mock('@common/features/login/actions/onAfterUnlockOrLogin', () => ({
  onAfterUnlockOrLogin: jest.fn(() => Promise.resolve()),
}));
jest.mock('@common/features/login/hooks/useTokenRenewal', () => ({ useTokenRenewal: jest.fn() }));

installNodeWebApis();

const web = setUpWebRoot();

beforeAll(async () => {
  await jest.requireActual<typeof import('@common/features/appState')>('@common/features/appState')
    .appStateReady;
});

const byTestId = (id: string) => web.container.querySelector(`[data-testid="${id}"]`);
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

it('renders the login screen with its provider buttons, no apps button while signed out, and the sheet from the web opener once signed in', async () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { NavigationContainer } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  const { SafeAreaProvider } = jest.requireActual<typeof import('react-native-safe-area-context')>(
    'react-native-safe-area-context',
  );
  const { LoginScreen } = jest.requireActual<typeof import('../LoginScreen')>('../LoginScreen');
  const { LoginNavigateContext } =
    jest.requireActual<typeof import('../loginNavigate')>('../loginNavigate');
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 800 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  const { ActiveAppProvider } = jest.requireActual<
    typeof import('@common/features/activeApp/ActiveAppProvider')
  >('@common/features/activeApp/ActiveAppProvider');
  const { AppSwitcherOpener } = jest.requireActual<
    typeof import('@common/features/appSwitcherSheet')
  >('@common/features/appSwitcherSheet');
  // The sheet as the app switcher draws it: its slot hears the opener's event.
  const { AppSwitcherSheetSlot } = jest.requireActual<
    typeof import('@common/features/activeApp/overlaySlots')
  >('@common/features/activeApp/overlaySlots');
  act(() => {
    web.render(
      React.createElement(
        ActiveAppProvider,
        null,
        React.createElement(
          SafeAreaProvider,
          { initialMetrics: metrics },
          React.createElement(AppSwitcherOpener),
          React.createElement(
            NavigationContainer,
            null,
            React.createElement(
              LoginNavigateContext.Provider,
              { value: jest.fn() },
              React.createElement(LoginScreen),
            ),
          ),
          React.createElement(AppSwitcherSheetSlot),
        ),
      ),
    );
  });
  await settle();
  expect(byTestId('login-screen')).not.toBeNull();
  expect(byTestId('login-provider-EntraID')?.textContent).toContain('Employee Login');
  expect(byTestId('login-provider-VelqaAuth')?.textContent).toContain('Partner Login');

  // Signed out there is no apps button; it comes with the login.
  expect(byTestId('app-switcher-open')).toBeNull();
  const { setAppState } = jest.requireActual<typeof import('@common/features/appState')>(
    '@common/features/appState',
  );
  await act(() => setAppState('common.login.isLoggedIn', true));
  await settle();
  const opener = byTestId('app-switcher-open') as HTMLElement;
  expect(opener).not.toBeNull();
  act(() => opener.click());
  await settle();
  expect(byTestId('app-switcher-sheet')).not.toBeNull();
});
