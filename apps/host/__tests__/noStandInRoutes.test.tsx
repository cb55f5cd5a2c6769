// Every route that a navigator registers shows its real screen. Each navigator of the mini-apps
// and of the packages is rendered as the code builds it, by a navigator that keeps the routes it
// is given instead of drawing them; the screens that are navigators themselves are rendered the
// same way, so that nested stacks and tabs are walked too. A route fails when its screen says
// that it is not there yet, and so does a mini-app whose root does. Only the few below stand,
// each with the reason why the app has no screen there.
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appStateReady } from '@common/features/appState';
import { MINI_APPS, installMiniApps } from '../miniApps';

import { NavigationProvider } from '../../brimmoc/contexts/NavigationContext';
import { testProviders as datavizProviders } from '../../dataviz/testSupport/renderWithStore';
import { PersonaContextProvider } from '../../fennick/core/access/PersonaContext';
import {
  DateContextProvider,
  LocaleContextProvider,
  OfflineModeContextProvider,
  SalesContextProvider,
} from '../../sales/contexts';

import {
  recordedRoutes,
  RecordedRender,
  renderFailures,
  screenFunction,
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
// plain views, so that the navigators they belong to are walked.
jest.mock('react-native-maps', () =>
  jest.requireActual('../../../tools/testing/mapViewStandIn'),
);
jest.mock('react-native-webview', () => {
  const { forwardRef, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: object, ref: unknown) =>
    createElement(View, { ...props, ref }),
  );
  return { __esModule: true, default: WebView, WebView };
});

interface Allowed {
  /** The screen component (or app root) as it is named in the code. */
  screen: string;
  /** The routes it may stand for; none for every route it is registered under. */
  routes?: readonly string[];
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
];

/** What a screen that is not there yet says of itself, and what such a screen is named. */
const SAYS_ABSENT =
  /not available yet|coming soon|in a later version|not listed in the app|not (?:yet )?(?:built|implemented|supported) yet/i;
const STAND_IN_NAME = /Placeholder|StandIn|Standin|^Pending/;
/** An exported component that draws a navigator, itself or through a helper. */
const DRAWS_NAVIGATOR = /\.Navigator\b/;
const NAVIGATOR_NAME = /(?:Navigator|Stack|Tabs|Router)$/;

type Wrapper = (props: { children: React.ReactNode }) => React.JSX.Element;

/** What a mini-app's root puts around its navigators, for the apps whose navigators read it. */
const APP_PROVIDERS: Record<string, () => Wrapper> = {
  brimmoc: () => NavigationProvider,
  dataviz: () => datavizProviders().wrapper,
  fennick: () => PersonaContextProvider,
  sales: () =>
    function SalesProviders({ children }) {
      return (
        <QueryClientProvider client={new QueryClient()}>
          <OfflineModeContextProvider>
            <LocaleContextProvider>
              <DateContextProvider>
                <SalesContextProvider>{children}</SalesContextProvider>
              </DateContextProvider>
            </LocaleContextProvider>
          </OfflineModeContextProvider>
        </QueryClientProvider>
      );
    },
};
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

/** A stand-in's name, when the component is one: by its name, or by what it says. */
function standInName(component: unknown): string | undefined {
  const fn = screenFunction(component);
  if (!fn) return undefined;
  const source = String(fn);
  if (!STAND_IN_NAME.test(fn.name) && !SAYS_ABSENT.test(source)) return undefined;
  return fn.name || 'an unnamed screen';
}

function isAllowed(screen: string, route: string): boolean {
  return ALLOWED.some(
    (entry) => entry.screen === screen && (!entry.routes || entry.routes.includes(route)),
  );
}

installMiniApps();

const navigatorFiles = ['apps', 'packages']
  .flatMap((root) => sourcesOf(path.join(ROOT, root)))
  .filter((file) => /<\w+\.Navigator\b/.test(readFileSync(file, 'utf8')));
const loadFailures: string[] = [];

beforeAll(async () => {
  await appStateReady;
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
          <AppProviders>
            <Navigator route={{ key: name, name, params: {} }} launchProps={{}} />
          </AppProviders>
        </RecordedRender>
      );
      // A root that holds its own container is drawn without another around it.
      render(
        <SafeAreaProvider initialMetrics={METRICS}>
          {/NavigationContainer/.test(source) ? (
            drawn
          ) : (
            <NavigationContainer>{drawn}</NavigationContainer>
          )}
        </SafeAreaProvider>,
      );
    }
  }
});

describe('the routes of every navigator', () => {
  it('are found by rendering the navigators of the mini-apps and the packages', () => {
    expect(loadFailures).toEqual([]);
    const apps = new Set(recordedRoutes().map((route) => route.navigator.split('/')[1]));
    expect(apps.size).toBeGreaterThan(15);
    expect(recordedRoutes().length).toBeGreaterThan(500);
  });

  it('resolve to real screens, except the stand-ins on the list', () => {
    const standing = recordedRoutes().flatMap((route) => {
      const screen = standInName(route.screen);
      return screen && !isAllowed(screen, route.name)
        ? [`${route.navigator}: ${route.name} shows ${screen}`]
        : [];
    });
    expect(standing).toEqual([]);
  });

  it('open each mini-app on a real root, except the stand-ins on the list', async () => {
    const standing: string[] = [];
    for (const manifest of MINI_APPS) {
      const root = (await manifest.loadRoot()).default;
      const source = String(screenFunction(root) ?? '');
      const placeholder = /\b(\w*Placeholder\w*)\b/.exec(source)?.[1];
      const screen = placeholder ?? (SAYS_ABSENT.test(source) ? manifest.appId : undefined);
      if (screen && !isAllowed(screen, '(root)')) standing.push(`${manifest.appId}: ${screen}`);
    }
    expect(standing).toEqual([]);
  });

  it('keep the list short: each entry still stands somewhere', async () => {
    const found = new Set(
      recordedRoutes().flatMap((route) => {
        const screen = standInName(route.screen);
        return screen ? [screen] : [];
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

  it.each([
    ['a screen that says it is not available yet', () => 'This screen is not available yet.'],
    ['a step that opens in a later version', () => 'This step opens in a later version of it.'],
    ['a "Coming Soon" page', () => 'Coming Soon'],
    [
      'a screen that says its content is not listed',
      () => 'The members are not listed in the app.',
    ],
  ])('see %s', (_case, Screen) => {
    expect(standInName(Screen)).toBe('an unnamed screen');
  });

  it('pass a screen that says what it has', () => {
    const Screen = () => 'Your crew: Ada, Grace';
    expect(standInName(Screen)).toBeUndefined();
  });
});
