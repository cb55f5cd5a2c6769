/*
 * Walks from a mini-app's placeholder screen to the shell's menu or message centre and back, with
 * the real switcher and app roots against a local server. The server runs in this process on an
 * in-memory database, and the mocked environment points the app at it. Start-up order matters: the
 * stored state has to be loaded, the server listening and a token issued before the first case
 * signs a user in. Each case then starts from the same signed-in state with `velqaone` active, so
 * the cases don't depend on one another.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';

import { buildServer, type LocalServer } from '../../../../../tools/server/src/app';
import { readSettings } from '../../../../../tools/server/src/settings';
import { findUser } from '../../../../../tools/server/src/users';

import { ActiveAppProvider } from '@common/features/activeApp/ActiveAppProvider';
import { getActiveAppState } from '@common/features/activeApp/activeAppStore';
import { installAppRoots } from '@common/features/activeApp/appRoots';
import { AppSwitcher } from '@common/features/activeApp/AppSwitcher';
import { setActiveApp } from '@common/features/activeApp/setActiveApp';
import { appStateReady, setAppStates } from '@common/features/appState';
import { queryClient } from '@common/features/queryClient';
import { CommonApp } from '@host/CommonApp';
import { appRoots } from '@host/miniAppRoots';
import { installMiniApps } from '@host/miniApps';
import { allowEveryApp } from '../../activeApp/testSupport/allowEveryApp';

// Insets as a device would measure them (the native provider measures nothing in tests).
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The crash reporter's SDK keeps a timer alive; the shell only tags it.
jest.mock('@common/features/crashReporting', () => ({
  crashReporter: { setTag: jest.fn(), setUser: jest.fn() },
  useCrashReportUserTracking: jest.fn(),
}));
// Version checks and the login's own hooks reach for servers; this test is about the way from a
// mini-app to the shell's pages.
jest.mock('@common/features/version/update/useAppUpdateModal', () => ({
  useAppUpdateModal: () => undefined,
}));
// Only `useVersion` is replaced; spreading the actual module keeps its other exports working for
// the screens that import them.
jest.mock('@common/features/version/update', () => ({
  ...jest.requireActual('@common/features/version/update'),
  useVersion: () => ({
    data: { latestVersion: null, releaseNotes: '' },
    isLoading: false,
    error: null,
  }),
}));
jest.mock('@common/features/login/hooks/useUnifiedLogin', () => ({ useUnifiedLogin: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory refer to outer variables only
 * if their names start with `mock`, hence the name. `getEnvironment` reads it at each call, so the
 * address set later in `beforeAll` is the one the app sees.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

installMiniApps();
installAppRoots(appRoots(CommonApp));

function Shell() {
  return (
    <ActiveAppProvider>
      <AppSwitcher />
    </ActiveAppProvider>
  );
}

let server: LocalServer;
let token = '';

beforeAll(async () => {
  await appStateReady;
  // Sends requests through Node's own HTTP client, so that they reach the local server over a real
  // socket.
  axios.defaults.adapter = 'http';
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  // Port 0 lets the system pick a free port, so parallel test runs don't collide; the real number
  // is read back from the server below.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  mockUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  token = (await server.context.tokens.issue(findUser('ada')!)).accessToken;
});
afterAll(async () => {
  // Log rows of the last screens are still being written.
  await new Promise((resolve) => setTimeout(resolve, 100));
  // Kept-alive connections would otherwise hold the server open and `close` could wait on them.
  server.app.server.closeAllConnections();
  await server.app.close();
});
// Answers cached by one case must not be served to the next.
afterEach(() => queryClient.clear());

beforeEach(async () => {
  allowEveryApp();
  // The session ends 86,400 seconds, one day, from now, so it can't run out during a case. Both
  // `common.home` flags start as false, so that a page shows because of the button pressed and not
  // because of stored state.
  await setAppStates({
    'common.login.isLoggedIn': true,
    'common.login.authKind': 'ADFS',
    'common.login.token': token,
    'common.login.sessionExp': Math.floor(Date.now() / 1000) + 86_400,
    'common.login.changedUser': false,
    'common.login.fullName': 'Ada Example',
    'common.settings.defaultApp': 'velqaone',
    'common.home.showMessageCenter': false,
    'common.home.showMenu': false,
  });
  // Comes after the state is stored, so that the switch already finds a signed-in user.
  await setActiveApp('velqaone');
});

describe('placeholder app root', () => {
  // Each row holds the button's test id, the launch props it should pass and the test id of the
  // page that should open.
  it.each([
    ['open-menu', { showMenu: true }, 'menu-screen'],
    ['open-message-center', { showMessageCenter: true }, 'message-center'],
  ])(
    '%s opens the shell on that page, and back returns to the app',
    async (button, props, page) => {
      render(<Shell />);
      expect(await screen.findByTestId('app-root-velqaone')).toHaveTextContent(/Store Activities/);

      await act(async () => {
        fireEvent.press(screen.getByTestId(button));
      });
      // The button starts the switch without handing back its promise, so the end of the press
      // doesn't prove that the switch is done; the store is polled instead.
      await waitFor(() => expect(getActiveAppState().appId).toBe('common'));
      expect(getActiveAppState().launchProps).toEqual(props);
      expect(await screen.findByTestId(page)).toBeOnTheScreen();

      // the page is the first of the shell's stack: back goes to the default app
      await act(async () => {
        fireEvent.press(screen.getByTestId('header-back'));
      });
      expect(await screen.findByTestId('app-root-velqaone')).toBeOnTheScreen();
    },
  );
});
