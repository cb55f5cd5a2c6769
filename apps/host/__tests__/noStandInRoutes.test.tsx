// Every route that a navigator registers shows its real screen. Each navigator of the mini-apps
// and of the packages is rendered as the code builds it, by a navigator that keeps the routes it
// is given and draws each route's screen on its own (with the providers of its app's root, the
// route's parameters and no network); the screens that are navigators themselves are rendered the
// same way, so that nested stacks and tabs are walked too. A route fails when its screen cannot
// be drawn, draws nothing, or is a stand-in (by its name, by a stand-in it draws, or by what it
// says: that it is not there yet), and so does a mini-app whose root is one. Only the few below
// stand, each with the reason why the app has no screen there.
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appStateReady, setAppStates } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { makeJwt } from '@common/features/login/testSupport';

import { cutOffNetwork } from '../../../tools/testing/offlineNetwork';
import { MINI_APPS, installMiniApps } from '../miniApps';
import { APP_PROVIDERS, HostProviders, type Wrapper } from '../testSupport/appProviders';
import { drawnScreen, STAND_IN_NAME } from '../testSupport/drawnScreen';
import {
  DRAWN_SCREEN_ID,
  LOADING_SCREEN_ID,
  recordedRoutes,
  RecordedRender,
  renderFailures,
  screenFunction,
  type RecordedRoute,
} from '../testSupport/recordingNavigators';

jest.mock('@react-navigation/native-stack', () =>
  jest
    .requireActual('../testSupport/recordingNavigators')
    .recording(jest.requireActual('@react-navigation/native-stack'), 'createNativeStackNavigator'),
);
jest.mock('@react-navigation/bottom-tabs', () =>
  jest
    .requireActual('../testSupport/recordingNavigators')
    .recording(jest.requireActual('@react-navigation/bottom-tabs'), 'createBottomTabNavigator'),
);
jest.mock('@react-navigation/drawer', () =>
  jest
    .requireActual('../testSupport/recordingNavigators')
    .recording(jest.requireActual('@react-navigation/drawer'), 'createDrawerNavigator'),
);
// The platform's map and web views have no native side here: screens that hold them load as
// plain views (the web view as one of its own kind, which shows its page), so that the navigators
// they belong to are walked.
jest.mock('react-native-maps', () => jest.requireActual('../../../tools/testing/mapViewStandIn'));
jest.mock('react-native-webview', () => {
  const { forwardRef, createElement } = jest.requireActual('react');
  const WebView = forwardRef((props: object, ref: unknown) =>
    createElement('RNCWebView', { ...props, ref }),
  );
  return { __esModule: true, default: WebView, WebView };
});

interface Allowed {
  /** The screen component (or app root) as it is named in the code. */
  screen: string;
  /** The routes it may stand for; none for every route it is registered under. */
  routes?: readonly string[];
  /** A screen that may draw nothing at all (for the user it is given to), instead of a stand-in. */
  drawsNothing?: true;
  reason: string;
}

const ALLOWED: readonly Allowed[] = [
  {
    screen: 'LotoPlaceholder',
    reason: 'the lockout tab set\u2019s "Placeholder" tab is a placeholder tab by design',
  },
  {
    screen: 'NotificationWebView',
    routes: ['NOTIFICATION'],
    reason: 'China Sales\u2019 notification page is a "Coming Soon" page by design',
  },
  {
    screen: 'NativeFlowPlaceholder',
    reason:
      'the external mode choice and external pre-delivery flows are the host\u2019s native screens',
  },
  {
    screen: 'PendingPage',
    routes: ['PICKUP_SPOT_PAGE', 'WALK_THROUGH_PAGE'],
    reason:
      'the delivery stack registers these pages by name only: what they show is given nowhere, ' +
      'and the pickup spot page is reached only by a navigation the server drives',
  },
  {
    screen: 'PendingTab',
    routes: ['COMPLETED'],
    reason: 'the delivery tabs name a Completed tab whose content is given nowhere',
  },
  {
    screen: 'CrewMembersScreen',
    routes: ['TovikCrewMembers'],
    reason:
      'the field service names a crew members screen without giving what it lists, and the ' +
      'crews it reads carry no members: the screen says that it lists none',
  },
  {
    screen: 'PlaceholderAppRoot',
    reason: 'store activities are not part of this build: the root says so to the user',
  },
  {
    screen: 'AttendanceScreen',
    routes: ['Attendance'],
    drawsNothing: true,
    reason: 'time keeping\u2019s attendance is nothing at all for a user without its access',
  },
  {
    screen: 'AttendanceDetailScreen',
    routes: ['AttendanceDetail'],
    drawsNothing: true,
    reason: 'an employee\u2019s attendance is nothing at all for a user without its access',
  },
  {
    screen: 'Root',
    routes: ['ROOT'],
    drawsNothing: true,
    reason: 'the native demo is the host\u2019s native screen; the route below it is empty',
  },
  {
    screen: 'SchedulingNotePage',
    routes: ['TovikSchedulingNotesScreen'],
    drawsNothing: true,
    reason:
      'a job\u2019s scheduling note opens from the job\u2019s page: without a job it has none',
  },
  {
    screen: 'BindCardScreen',
    routes: ['bind_card_screen'],
    drawsNothing: true,
    reason: 'the payment library\u2019s card binding shows nothing while it loads the wallet',
  },
  {
    screen: 'ChosenStep',
    routes: [
      'SalesLeadDetails',
      'SalesLeadDemoDrive',
      'SalesLeadDriveNowLicenseCapture',
      'SalesLeadDemoDriveAgreement',
    ],
    drawsNothing: true,
    reason:
      'a lead step opened without the products chosen before it leads back to them (a reload)',
  },
  {
    screen: 'Review',
    routes: ['SalesLeadReview'],
    drawsNothing: true,
    reason: 'the lead\u2019s review opened without its lead leads back to the products (a reload)',
  },
  {
    screen: 'WalletView',
    routes: ['wallet_home_screen'],
    drawsNothing: true,
    reason: 'the payment library\u2019s wallet shows nothing until it has read its currency',
  },
];

/** What a screen that is not there yet says of itself. */
const SAYS_ABSENT =
  /not available yet|coming soon|in a later version|not listed in the app|not (?:yet )?(?:built|implemented|supported) yet/i;
/** An exported component that draws a navigator, itself or through a helper. */
const DRAWS_NAVIGATOR = /\.Navigator\b/;
const NAVIGATOR_NAME = /(?:Navigator|Stack|Tabs|Router)$/;
/** Event-loop turns a drawn screen is given to load its code (a lazily loaded screen). */
const LOADING_TURNS = 20;
/** Event-loop turns every drawn screen is given to run its effects and first requests. */
const SETTLE_TURNS = 5;
/** The signed-in user's session: it outlasts the test. */
const SESSION_SECONDS = 86_400;

const asIs: Wrapper = ({ children }) => <>{children}</>;

const ROOT = path.resolve(__dirname, '../../..');
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function sourcesOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['node_modules', '__tests__', 'testSupport', 'testing'].includes(entry.name)
        ? []
        : sourcesOf(full);
    }
    return /\.tsx$/.test(entry.name) && !/\.(?:test|web)\.tsx$/.test(entry.name) ? [full] : [];
  });
}

const relative = (file: string) => path.relative(ROOT, file).split(path.sep).join('/');

/** A stand-in's name, when the component is one: by its name, or by what its code says. */
function standInName(component: unknown): string | undefined {
  const fn = screenFunction(component);
  if (!fn) return undefined;
  const source = String(fn);
  if (!STAND_IN_NAME.test(fn.name) && !SAYS_ABSENT.test(source)) return undefined;
  return fn.name || 'an unnamed screen';
}

const screenName = (route: RecordedRoute) => screenFunction(route.screen)?.name || route.name;

/** The route's screen is a navigator (or holds one): its routes are drawn on their own. */
const isNavigatorRoute = (route: RecordedRoute) =>
  DRAWS_NAVIGATOR.test(String(screenFunction(route.screen) ?? '')) ||
  route.drawn?.holdsNavigator === true;

/** What is wrong with a route's screen as drawn: nothing, or why it is no real screen. */
function faultOf(route: RecordedRoute): { screen: string; fault: string } | undefined {
  const screen = screenName(route);
  if (!route.screen) return undefined; // a failed lazy load is a navigator's render failure
  if (route.drawFailure) return { screen, fault: `cannot be drawn: ${route.drawFailure}` };
  if (route.loading) return { screen, fault: 'is still loading its code' };
  const { drawn } = route;
  if (!drawn) return { screen, fault: 'was not drawn' };
  const named = standInName(route.screen) ?? drawn.standIns[0];
  if (named) return { screen: named, fault: `shows ${named}` };
  const says = drawn.texts.find((text) => SAYS_ABSENT.test(text));
  if (says) return { screen, fault: `shows ${screen}, which says "${says}"` };
  if (!drawn.shows) return { screen, fault: `shows nothing (${screen})` };
  return undefined;
}

function isAllowed(screen: string, route: string, drawsNothing: boolean): boolean {
  return ALLOWED.some(
    (entry) =>
      entry.screen === screen &&
      (entry.drawsNothing === true) === drawsNothing &&
      (!entry.routes || entry.routes.includes(route)),
  );
}

/** Reads what each route's screen drew below the views that hold them. */
function readDrawnScreens(result: ReturnType<typeof render>): void {
  const routes = recordedRoutes();
  const indexOf = (testID: unknown, prefix: string) => Number(String(testID).slice(prefix.length));
  for (const holder of result.queryAllByTestId(new RegExp(`^${DRAWN_SCREEN_ID}`))) {
    const route = routes[indexOf(holder.props.testID, DRAWN_SCREEN_ID)];
    if (route) route.drawn = drawnScreen(holder);
  }
  for (const loading of result.queryAllByTestId(new RegExp(`^${LOADING_SCREEN_ID}`))) {
    const route = routes[indexOf(loading.props.testID, LOADING_SCREEN_ID)];
    if (route) route.loading = true;
  }
}

/** Lets the screens drawn run their effects and load their code, a few turns at most. */
async function settle(result: ReturnType<typeof render>): Promise<void> {
  const loading = new RegExp(`^${LOADING_SCREEN_ID}`);
  for (
    let turn = 0;
    turn < SETTLE_TURNS || (turn < LOADING_TURNS && result.queryAllByTestId(loading).length > 0);
    turn += 1
  ) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

installMiniApps();
cutOffNetwork();
// Screens that set the status bar's colour are told, once each, that only Android has one.
const warn = console.warn.bind(console);
jest
  .spyOn(console, 'warn')
  .mockImplementation((...args: unknown[]) =>
    /`setBackgroundColor` is only available on Android/.test(String(args[0]))
      ? undefined
      : warn(...args),
  );

const navigatorFiles = ['apps', 'packages']
  .flatMap((root) => sourcesOf(path.join(ROOT, root)))
  .filter((file) => /<\w+\.Navigator\b/.test(readFileSync(file, 'utf8')));
const loadFailures: string[] = [];

beforeAll(async () => {
  await appStateReady;
  // The device's file system has no native side here.
  setFileSystem(new MemoryFileSystem());
  // A signed-in user, as every app's screens are shown to one (their requests find no network).
  await setAppStates({
    'common.login.isLoggedIn': true,
    'common.login.authKind': 'ADFS',
    'common.login.email': 'ada.lovelace@example.com',
    'common.login.employeeId': '100001',
    'common.login.token': makeJwt({ sub: 'ada' }, SESSION_SECONDS),
    'common.login.sessionExp': Math.floor(Date.now() / 1000) + SESSION_SECONDS,
  });
  for (const file of navigatorFiles) {
    const app = relative(file).split('/')[1] ?? '';
    const AppProviders = APP_PROVIDERS[app]?.() ?? asIs;
    let exports: Record<string, unknown>;
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      exports = require(file) as Record<string, unknown>;
    } catch (error) {
      loadFailures.push(`${relative(file)}: ${String(error)}`);
      continue;
    }
    for (const [name, value] of Object.entries(exports)) {
      if (typeof value !== 'function' || !/^[A-Z]/.test(name)) continue;
      const source = String(value);
      if (!DRAWS_NAVIGATOR.test(source) && !NAVIGATOR_NAME.test(name)) continue;
      const Navigator = value as React.ComponentType<{ route: object; launchProps: object }>;
      const drawn = (
        <RecordedRender navigator={`${relative(file)} ${name}`}>
          <HostProviders>
            <AppProviders>
              <Navigator route={{ key: name, name, params: {} }} launchProps={{}} />
            </AppProviders>
          </HostProviders>
        </RecordedRender>
      );
      // A root that holds its own container is drawn without another around it.
      const result = render(
        <SafeAreaProvider initialMetrics={METRICS}>
          {/NavigationContainer/.test(source) ? (
            drawn
          ) : (
            <NavigationContainer>{drawn}</NavigationContainer>
          )}
        </SafeAreaProvider>,
      );
      await settle(result);
      readDrawnScreens(result);
      result.unmount();
    }
  }
  // Some 1,100 screens, each drawn and given its effects: well beyond a test's usual time.
}, 600_000);

describe('the routes of every navigator', () => {
  it('are found by rendering the navigators of the mini-apps and the packages', () => {
    expect(loadFailures).toEqual([]);
    const apps = new Set(recordedRoutes().map((route) => route.navigator.split('/')[1]));
    expect(apps.size).toBeGreaterThan(15);
    expect(recordedRoutes().length).toBeGreaterThan(500);
  });

  it('draw a real screen each, except the stand-ins on the list', () => {
    const faults = recordedRoutes().flatMap((route) => {
      if (isNavigatorRoute(route)) return [];
      const found = faultOf(route);
      if (!found) return [];
      const drawsNothing = found.fault.startsWith('shows nothing');
      return isAllowed(found.screen, route.name, drawsNothing)
        ? []
        : [`${route.navigator}: ${route.name} ${found.fault}`];
    });
    expect(faults).toEqual([]);
  });

  it('open each mini-app on a real root, except the stand-ins on the list', async () => {
    const standing: string[] = [];
    for (const manifest of MINI_APPS) {
      const root = (await manifest.loadRoot()).default;
      const source = String(screenFunction(root) ?? '');
      const placeholder = /\b(\w*Placeholder\w*)\b/.exec(source)?.[1];
      const screen = placeholder ?? (SAYS_ABSENT.test(source) ? manifest.appId : undefined);
      if (screen && !isAllowed(screen, '(root)', false)) {
        standing.push(`${manifest.appId}: ${screen}`);
      }
    }
    expect(standing).toEqual([]);
  });

  it('keep the list short: each entry still stands somewhere', async () => {
    const found = new Set(
      recordedRoutes().flatMap((route) => {
        const fault = isNavigatorRoute(route) ? undefined : faultOf(route);
        return fault ? [fault.screen] : [];
      }),
    );
    for (const manifest of MINI_APPS) {
      const source = String(screenFunction((await manifest.loadRoot()).default) ?? '');
      for (const match of source.matchAll(/\b(\w*Placeholder\w*)\b/g)) found.add(match[1]!);
    }
    expect(ALLOWED.filter((entry) => !found.has(entry.screen))).toEqual([]);
  });

  it('leave no navigator unwalked for want of what its app gives it', () => {
    // A screen that is itself a navigator and fails to draw hides its routes.
    expect(renderFailures()).toEqual([]);
  });
});

describe('a screen as drawn', () => {
  /** Draws the screen as a route's, and judges it as the routes are judged. */
  function judged(Screen: React.ComponentType): string | undefined {
    const route: RecordedRoute = { navigator: 'test', name: 'TestRoute', screen: Screen };
    const result = render(
      <View testID={`${DRAWN_SCREEN_ID}0`}>
        <Screen />
      </View>,
    );
    route.drawn = drawnScreen(result.getByTestId(`${DRAWN_SCREEN_ID}0`));
    result.unmount();
    return faultOf(route)?.fault;
  }

  function PendingReview() {
    return <Text>Your lead, before it is sent</Text>;
  }

  function PendingView() {
    return <Text>Orders</Text>;
  }

  /** A screen whose text comes from elsewhere (its code does not hold it). */
  const saying = (words: string) =>
    function Saying() {
      return <Text>{words}</Text>;
    };

  it.each([
    ['draws nothing', () => null, 'shows nothing'],
    [
      'draws only empty views',
      () => (
        <View>
          <View />
        </View>
      ),
      'shows nothing',
    ],
    [
      'draws only its own background',
      () => (
        <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
          <View style={{ flex: 1 }} />
        </View>
      ),
      'shows nothing',
    ],
    ['says it is not available yet', saying('This screen is not available yet.'), 'which says'],
    ['opens in a later version', saying('This step opens in a later version of it.'), 'which says'],
    ['is a "Coming Soon" page', saying('Coming Soon'), 'which says'],
    [
      'says its content is not listed',
      saying('The members are not listed in the app.'),
      'which says',
    ],
    ['is all a stand-in', () => <PendingView />, 'shows PendingView'],
  ])('is no real screen when it %s', (_case, Screen, fault) => {
    expect(judged(Screen)).toContain(fault);
  });

  it.each([
    ['says what it has', () => <Text>Your crew: Ada, Grace</Text>],
    [
      'draws a piece named for what it holds',
      () => (
        <View>
          <PendingReview />
        </View>
      ),
    ],
    [
      'draws the shapes of what it is loading',
      () => (
        <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
          <View style={{ height: 24, backgroundColor: '#eeeeee' }} />
          <View style={{ height: 24, backgroundColor: '#eeeeee' }} />
        </View>
      ),
    ],
  ])('is a real screen when it %s', (_case, Screen) => {
    expect(judged(Screen)).toBeUndefined();
  });
});
