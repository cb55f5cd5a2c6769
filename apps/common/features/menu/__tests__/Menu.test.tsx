/*
 * Renders the real menu inside a small native stack and checks what a user sees and can do there:
 * the profile card, the rows that open other pages, the developer rows and logging out. The
 * environment id, build values, version data, logout and log are replaced, while app state goes
 * through the real setters. Before each case the shared state is set back to a local build with a
 * signed-in user who has no employee id; a case then changes what it needs before it renders.
 * Log-out cases answer the confirmation through the button callbacks handed to Alert, not through
 * a drawn dialog.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appStateReady, setAppStates } from '@common/features/appState';
import { resetBuildValues, setBuildValues } from '@common/features/config/testSupport/buildValues';
import { logout } from '@common/features/login';
import { CommonRoutes } from '@common/features/navigation/CommonRoutes';

import { Menu } from '../MenuScreen';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only if
 * the name starts with "mock". The value is read when getEnvironment is called, so a case can
 * change it before rendering.
 */
let mockEnvId = 'local';
jest.mock('@common/features/config/buildConfig', () =>
  jest.requireActual('@common/features/config/testSupport/buildValues').mutableBuildConfigModule(),
);
// Only getEnvironment is replaced; the module's other exports stay real. A fresh object is built
// per call, so it carries the current mockEnvId.
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: mockEnvId, region: 'us', url: 'http://127.0.0.1:9' }),
}));
// The release-notes row asks the version service; this test is about the menu's own parts.
jest.mock('@common/features/version/update', () => ({
  ...jest.requireActual('@common/features/version/update'),
  useVersion: () => ({
    data: { latestVersion: null, releaseNotes: '' },
    isLoading: false,
    error: null,
  }),
}));
// Without this stub a confirmed log-out would run the real logout. The default resolves at once;
// single cases override it for one call.
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  logout: jest.fn(() => Promise.resolve()),
}));
/**
 * Collects the argument list of every log call, so a case can compare the whole call, error object
 * included.
 */
const mockLogged: unknown[][] = [];
jest.mock('@common/features/log', () => ({
  log: (...args: unknown[]) => {
    mockLogged.push(args);
    return Promise.resolve();
  },
}));

/**
 * Given as initialMetrics, these let SafeAreaProvider draw its children at once instead of waiting
 * for a native measurement that doesn't arrive under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

function Route({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/**
 * Routes registered beside the menu. A row that navigates to a name missing here would have no
 * page to open, so a new row case needs its route added.
 */
const OPENED = [
  CommonRoutes.DEFAULT_APP,
  CommonRoutes.PUSH_NOTIFICATIONS,
  CommonRoutes.RELEASE_NOTES,
  CommonRoutes.FEEDBACK,
  CommonRoutes.TOKENS,
  CommonRoutes.CHANGE_ENVIRONMENT,
];

function renderMenu() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={CommonRoutes.MENU}>
          <Stack.Screen name={CommonRoutes.MENU} component={Menu} />
          {OPENED.map((name) => (
            <Stack.Screen key={name} name={name} component={Route} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

// Jest waits for a promise returned from beforeAll, so no case writes app state before it is
// ready.
beforeAll(() => appStateReady);
beforeEach(async () => {
  mockEnvId = 'local';
  resetBuildValues();
  // A developer build for the local environment, unless a case says otherwise.
  setBuildValues({ ENV_ID: 'local' });
  // The array is emptied in place because the log mock holds on to this same array.
  mockLogged.length = 0;
  // mockClear forgets earlier calls but keeps the resolving default, which mockReset would drop.
  jest.mocked(logout).mockClear();
  await setAppStates({
    'common.login.authKind': 'ADFS',
    'common.login.employeeId': undefined,
    'common.login.fullName': 'Ada Example',
    'common.login.email': 'ada@example.test',
  });
});

describe('menu', () => {
  it.each([
    ['an employee', '100002', 'employee-card', 'non-employee-card'],
    ['a user without an employee id', undefined, 'non-employee-card', 'employee-card'],
  ])('shows %s the matching profile card', async (_who, employeeId, shown, hidden) => {
    // Overrides the undefined employee id from beforeEach. The write is awaited before rendering,
    // so the first card drawn already matches the case.
    await setAppStates({ 'common.login.employeeId': employeeId });
    renderMenu();
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId(hidden)).toBeNull();
    // the settings and support menus sit under the card
    expect(screen.getByTestId('settings-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('support-screen')).toBeOnTheScreen();
  });

  it.each([
    ['settings-default-app', CommonRoutes.DEFAULT_APP],
    ['menu-push-notifications', CommonRoutes.PUSH_NOTIFICATIONS],
    ['release_notes_link', CommonRoutes.RELEASE_NOTES],
    ['send_feedback_link', CommonRoutes.FEEDBACK],
    ['menu-tokens', CommonRoutes.TOKENS],
    ['menu-change-environment', CommonRoutes.CHANGE_ENVIRONMENT],
  ])('%s opens its page in the same stack', async (testID, route) => {
    renderMenu();
    fireEvent.press(await screen.findByTestId(testID));
    expect(await screen.findByTestId(`route-${route}`)).toBeOnTheScreen();
    // A way back shows that the page was pushed on top of the menu and did not replace it.
    expect(navigationRef.canGoBack()).toBe(true);
  });

  // The rows appear only if neither the build nor the current environment is production, and a
  // build without an id counts as production. So stage on stage shows them, while stage on prod
  // and an unset build on stage both hide them.
  it.each([
    // build environment, current environment, developer rows shown
    [undefined, 'stage', false],
    ['prod', 'stage', false],
    ['prod', 'local', false],
    [undefined, 'prod', false],
    ['stage', 'prod', false],
    ['stage', 'stage', true],
    ['local', 'local', true],
  ])(
    'a build for %s switched to %s offers the developer tools: %s',
    async (buildEnvId, envId, shown) => {
      setBuildValues({ ENV_ID: buildEnvId });
      mockEnvId = envId;
      renderMenu();
      expect(await screen.findByTestId('menu-screen')).toBeOnTheScreen();
      for (const testID of ['menu-developer-section', 'menu-tokens', 'menu-change-environment']) {
        if (shown) expect(screen.getByTestId(testID)).toBeOnTheScreen();
        else expect(screen.queryByTestId(testID)).toBeNull();
      }
    },
  );

  /** Presses the menu's Log Out and answers its dialog with the button of that text. */
  async function logOutAnswering(answer: 'Cancel' | 'Log Out') {
    // A new spy for each answer starts its count at zero, so the check for one call covers just
    // this press, even when a case logs out twice.
    const asked = jest.spyOn(Alert, 'alert');
    fireEvent.press(await screen.findByTestId('menu-logout'));
    expect(asked).toHaveBeenCalledTimes(1);
    // Alert.alert takes its buttons as the third argument. If that is missing, the list is empty
    // and no button gets pressed.
    const buttons = (asked.mock.calls[0]?.[2] ?? []) as AlertButton[];
    asked.mockRestore();
    act(() => buttons.find((button) => button.text === answer)?.onPress?.());
  }

  it('asks once before logging out, and Cancel keeps the user signed in', async () => {
    renderMenu();
    await logOutAnswering('Cancel');
    expect(logout).not.toHaveBeenCalled();
    await logOutAnswering('Log Out');
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('logs out once while the logout runs, then offers the button again', async () => {
    // Receives the resolve function of the pending logout, which leaves the test in control of
    // when the logout ends.
    let finish: () => void = () => undefined;
    jest
      .mocked(logout)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    renderMenu();
    await logOutAnswering('Log Out');
    expect(screen.getByTestId('menu-logout')).toBeDisabled();
    expect(logout).toHaveBeenCalledTimes(1);
    // The async act lets the promise callbacks and the state updates they cause run before the
    // button is checked.
    await act(async () => finish());
    await waitFor(() => expect(screen.getByTestId('menu-logout')).toBeEnabled());
  });

  it('logs a failed logout and offers the button again', async () => {
    // Rejects one call only; later calls fall back to the resolving default.
    jest.mocked(logout).mockRejectedValueOnce(new Error('storage locked'));
    renderMenu();
    await logOutAnswering('Log Out');
    await waitFor(() => expect(screen.getByTestId('menu-logout')).toBeEnabled());
    expect(mockLogged).toContainEqual([
      'menu, failed to log out',
      new Error('storage locked'),
      { __app: 'common' },
    ]);
  });
});
