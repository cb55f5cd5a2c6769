/*
 * Opens the shell's common pages in a small stack and checks which screen a route shows. The
 * mini-apps and one page of the test's own are installed as the module loads; beforeAll then
 * starts a local server and signs a user in, so that the pages have a server to ask. AppStack puts
 * the pages beside its own HOME, and the cases reach them by navigating through the shared
 * navigationRef.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildServer, type LocalServer } from '../../../../../tools/server/src/app';
import { readSettings } from '../../../../../tools/server/src/settings';
import { findUser } from '../../../../../tools/server/src/users';
import { appStateReady, setAppStates } from '@common/features/appState';
import { queryClient } from '@common/features/queryClient';
import { installMiniApps, MINI_APPS } from '@host/miniApps';
import { QueryClientProvider } from '@tanstack/react-query';
import { MessagingContextProvider } from '@velqaone/vds';

import { CommonRoutes } from '../CommonRoutes';
import { DuplicateCommonPageError, installSuppliedCommonPages } from '../suppliedCommonPages';
import { useCommonPages } from '../useCommonPages';

// The mini-apps as the composition root installs them (the messaging app supplies its widget
// page), but without the intranet's two badge pages: one of them is supplied here, whose code
// counts its loads, and the other stays a page no app supplies.
const BADGE_PAGES: string[] = [CommonRoutes.MOBILE_BADGE, CommonRoutes.MOBILE_BADGE_READERS];
installMiniApps(
  MINI_APPS.map((manifest) => ({
    ...manifest,
    commonPages: manifest.commonPages?.filter(({ route }) => !BADGE_PAGES.includes(route)),
  })),
);
/**
 * Gets an entry on each load call, so an empty array means the page's code has not been asked for.
 */
const suppliedLoads: string[] = [];
function HrAssistantScreen() {
  return <View testID="hr-assistant-screen" />;
}
installSuppliedCommonPages([
  {
    route: CommonRoutes.MOBILE_BADGE_READERS,
    load: () => {
      suppliedLoads.push(CommonRoutes.MOBILE_BADGE_READERS);
      return Promise.resolve({ default: HrAssistantScreen });
    },
  },
]);

// The crash reporter's SDK keeps a timer alive; the pages only tag it.
// The messaging widget's root holds the system web view, which has no native side here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@common/features/crashReporting', () => ({ crashReporter: { setTag: jest.fn() } }));

/**
 * Jest lifts jest.mock above the declarations and lets a factory use an outer variable only if its
 * name starts with mock. getEnvironment reads it on each call, so it sees the address that
 * beforeAll fills in once the server listens.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

function Home() {
  return <View testID="own-home" />;
}

function AppStack() {
  // The hook's result goes into the navigator directly, because React Navigation accepts only
  // screens, groups and fragments as its children.
  const commonPages = useCommonPages();
  return (
    <Stack.Navigator initialRouteName="HOME">
      <Stack.Screen name="HOME" component={Home} />
      {commonPages}
    </Stack.Navigator>
  );
}

let server: LocalServer;

// The order matters: the app state must be ready before it is written, the server must listen
// before its port is known, and the token is issued by that same server.
beforeAll(async () => {
  await appStateReady;
  axios.defaults.adapter = 'http';
  // databaseFile comes after the spread so that it replaces the one from the settings and the data
  // lives only in memory.
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  // Port 0 lets the system pick a free port, so the real one is read from address() afterwards.
  // That call can also give null or a string, which the check below narrows away.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  mockUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const { accessToken } = await server.context.tokens.issue(findUser('ada')!);
  // sessionExp is in seconds while Date.now() gives milliseconds; 86_400 adds a day, so the
  // session outlasts the run.
  await setAppStates({
    'common.login.isLoggedIn': true,
    'common.login.authKind': 'ADFS',
    'common.login.token': accessToken,
    'common.login.sessionExp': Math.floor(Date.now() / 1000) + 86_400,
    'common.login.fullName': 'Ada Example',
  });
});
afterAll(async () => {
  // Kept-alive connections could hold up close, so they are cut first.
  server.app.server.closeAllConnections();
  await server.app.close();
});
// The cases share one query client; clearing it keeps a case from showing data cached by the one
// before.
afterEach(() => queryClient.clear());

function renderStack() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={queryClient}>
        <MessagingContextProvider>
          <NavigationContainer ref={navigationRef}>
            <AppStack />
          </NavigationContainer>
        </MessagingContextProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

describe('common pages that mini-apps supply', () => {
  it.each([
    ['a page supplied here', CommonRoutes.MOBILE_BADGE_READERS, undefined, 'hr-assistant-screen'],
    [
      "the messaging app's widget, from its manifest",
      CommonRoutes.MORVITH_WIDGET,
      { mobileEntryFrom: 'morvith' },
      'app-root-morvith',
    ],
    [
      'a page no app supplies yet: the empty page',
      CommonRoutes.MOBILE_BADGE,
      undefined,
      'common-page-COMMON_MOBILE_BADGE',
    ],
  ])('%s', async (_case, route, params, testID) => {
    renderStack();
    // Rendering the stack with the page in it loads nothing; the load waits for the navigation
    // below.
    expect(suppliedLoads).toEqual([]);
    await act(async () => navigationRef.navigate(route, params));
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    // The array outlives the case: the first one leaves an entry, which would fail the check after
    // the next render.
    suppliedLoads.length = 0;
  });

  it('takes each page from one app only', () => {
    const page = {
      route: CommonRoutes.SERVICE,
      load: () => Promise.resolve({ default: HrAssistantScreen }),
    };
    // One list naming the same route twice is enough to throw; the call is wrapped so that expect
    // can catch it.
    expect(() => installSuppliedCommonPages([page, page])).toThrow(DuplicateCommonPageError);
  });
});

describe('common pages', () => {
  it.each([
    [CommonRoutes.MESSAGE_CENTER, undefined, 'message-center', true],
    [CommonRoutes.MESSAGE, { convGroupId: 'g1' }, 'message-screen', false],
    [CommonRoutes.MENU, undefined, 'menu-screen', true],
    [CommonRoutes.DEFAULT_APP, undefined, 'default-app-screen', true],
    [CommonRoutes.APPEARANCE, undefined, 'appearance-screen', true],
    [CommonRoutes.RELEASE_NOTES, undefined, 'release-notes-screen', true],
    [CommonRoutes.REQUEST_ACCESS, undefined, 'request-access-screen', true],
    [
      CommonRoutes.REQUEST_ACCESS_SUCCESS,
      { appId: 'fennick', selectedRole: 'user', refetch: false },
      'request-access-success-screen',
      true,
    ],
    [CommonRoutes.PUSH_NOTIFICATIONS, undefined, 'push-notifications-screen', true],
    [CommonRoutes.TOKENS, undefined, 'tokens-screen', true],
    [CommonRoutes.CHANGE_ENVIRONMENT, undefined, 'change-environment-screen', true],
  ])('%s shows its own screen', async (route, params, testID, profileHeader) => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <QueryClientProvider client={queryClient}>
          <MessagingContextProvider>
            <NavigationContainer ref={navigationRef}>
              <AppStack />
            </NavigationContainer>
          </MessagingContextProvider>
        </QueryClientProvider>
      </SafeAreaProvider>,
    );
    await act(async () => navigationRef.navigate(route, params));
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    // This testID belongs to the empty page, as in the MOBILE_BADGE case above, so its absence
    // shows that the route has a screen of its own.
    expect(screen.queryByTestId(`common-page-${route}`)).toBeNull();
    // the message draws its own back button; the others wear the shell's header
    expect(screen.queryByTestId('profile-header') !== null).toBe(profileHeader);
    // let the page's first requests settle before the next case
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  });
});
