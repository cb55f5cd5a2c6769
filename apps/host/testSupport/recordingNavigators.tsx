// Test support: navigators that keep the routes they are given and draw each route's screen on
// its own. A navigator package's factories are wrapped so that every navigator the code creates
// records, for each of its routes, the route's name and the screen component (a lazily given one
// is loaded); it draws each screen by the real navigator, alone, in a view that names the route,
// with the route's parameters (`ROUTE_PARAMS` for the routes that need them), and renders the
// screens that are navigators themselves, so that nested navigators record and draw too.
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import React, { createContext, Suspense, useContext, useMemo } from 'react';
import { View } from 'react-native';

import type { DrawnScreen } from './drawnScreen';
import { ROUTE_PARAMS } from './routeParams';

/** One route of a navigator: where it was found, its name and its screen. */
export interface RecordedRoute {
  /** The navigator: the component it was rendered from, then the routes down to it. */
  navigator: string;
  name: string;
  screen: unknown;
  /** Why the screen could not be drawn on its own, when it could not. */
  drawFailure?: string;
  /** What the screen drew on its own, once the test has read it. */
  drawn?: DrawnScreen;
  /** Whether its code or data was still being loaded when the test read it. */
  loading?: boolean;
}

/** The test id of the view that holds a route's screen as drawn on its own. */
export const DRAWN_SCREEN_ID = 'recorded-route-screen:';
/** The test id of what stands in a route's screen while its code or data is being loaded. */
export const LOADING_SCREEN_ID = 'recorded-route-loading:';

/** A navigator or nested navigator that could not be rendered, and why. */
export interface RenderFailure {
  navigator: string;
  error: string;
}

const routes: RecordedRoute[] = [];
const failures: RenderFailure[] = [];
/**
 * Each screen that is a navigator, with the navigator that walks it (the first to show it): by
 * its name, which a render that React discards and starts again (a screen that suspended) keeps.
 */
const walkedBy = new Map<unknown, string>();

/** The name of the navigator being rendered, for the routes it records. */
export const NavigatorOwner = createContext('');

export const recordedRoutes = (): readonly RecordedRoute[] => routes;
export const renderFailures = (): readonly RenderFailure[] => failures;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The function behind a screen component: memo and forwardRef wrappers taken off. */
export function screenFunction(screen: unknown): ((...args: never[]) => unknown) | undefined {
  let current = screen as { type?: unknown; render?: unknown } | undefined;
  for (let depth = 0; depth < 4 && current; depth += 1) {
    if (typeof current === 'function') return current as (...args: never[]) => unknown;
    current = (current.type ?? current.render) as typeof current;
  }
  return undefined;
}

const rendersNavigator = (screen: unknown) =>
  /\.Navigator\b/.test(String(screenFunction(screen) ?? ''));

interface ScreenProps {
  name?: unknown;
  component?: unknown;
  getComponent?: () => unknown;
  children?: unknown;
  [other: string]: unknown;
}

/** What a navigator package's factory makes: the navigator and its route element. */
interface RealNavigator {
  Navigator: React.ComponentType<Record<string, unknown>>;
  Screen: React.ComponentType<Record<string, unknown>>;
}

/** The route elements among a navigator's children: through fragments, arrays and groups. */
function screensOf(children: React.ReactNode, found: ScreenProps[]): ScreenProps[] {
  React.Children.forEach(children, (child) => {
    if (!React.isValidElement(child)) return;
    const props = child.props as ScreenProps;
    if (typeof props.name === 'string') found.push(props);
    else screensOf(props.children as React.ReactNode, found);
  });
  return found;
}

class Boundary extends React.Component<
  { navigator: string; children: React.ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    failures.push({ navigator: this.props.navigator, error: messageOf(error) });
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Renders the component as a navigator's owner names it, a render failure recorded. */
export function RecordedRender({
  navigator,
  children,
}: {
  navigator: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <NavigatorOwner.Provider value={navigator}>
      <Boundary navigator={navigator}>{children}</Boundary>
    </NavigatorOwner.Provider>
  );
}

class RouteBoundary extends React.Component<
  { route: RecordedRoute; children: React.ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    // The first frame of the project's own code says where the screen failed.
    const frame = /\((?:[^()]*\/)?((?:apps|packages)\/[^()]+?)\)/.exec(
      error instanceof Error ? (error.stack ?? '') : '',
    );
    this.props.route.drawFailure = `${messageOf(error)}${frame ? ` (at ${frame[1]})` : ''}`;
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * One route's screen drawn on its own by the real navigator, with the navigator's own options
 * and the route's, in a view that names the route (the navigator's header and tab bar lie
 * outside it).
 */
function DrawnRoute({
  real,
  navigatorProps,
  screenProps,
  screen,
  index,
}: {
  real: RealNavigator;
  navigatorProps: Record<string, unknown>;
  screenProps: ScreenProps;
  screen: unknown;
  index: number;
}) {
  const name = String(screenProps.name);
  const Drawn = useMemo(
    () =>
      function Drawn(props: object) {
        const content =
          typeof screen === 'function' && screen === screenProps.children
            ? (screen as (props: object) => React.ReactNode)(props)
            : React.createElement(screen as React.ComponentType<object>, props);
        return <View testID={`${DRAWN_SCREEN_ID}${index}`}>{content}</View>;
      },
    [screen, screenProps.children, index],
  );
  const { component: _c, getComponent: _g, children: _ch, ...routeProps } = screenProps;
  const { children: _routes, ...props } = navigatorProps;
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <real.Navigator {...props} initialRouteName={name}>
          <real.Screen
            {...routeProps}
            name={name}
            component={Drawn}
            initialParams={{ ...ROUTE_PARAMS[name], ...(routeProps.initialParams as object) }}
          />
        </real.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

function RecordingNavigator({
  real,
  ...navigatorProps
}: {
  real: RealNavigator;
  children?: React.ReactNode;
}) {
  const { children } = navigatorProps;
  const owner = useContext(NavigatorOwner);
  const drawn: React.ReactNode[] = [];
  const nested: { name: string; Screen: React.ComponentType<{ route: object }> }[] = [];
  for (const props of screensOf(children, [])) {
    const name = String(props.name);
    let screen: unknown = props.component;
    if (screen === undefined && props.getComponent) {
      try {
        screen = props.getComponent();
      } catch (error) {
        failures.push({ navigator: `${owner} › ${name}`, error: messageOf(error) });
      }
    }
    if (screen === undefined && typeof props.children === 'function') screen = props.children;
    let route = routes.find((kept) => kept.navigator === owner && kept.name === name);
    if (!route) {
      route = { navigator: owner, name, screen };
      routes.push(route);
    }
    if (screen && rendersNavigator(screen)) {
      if (!walkedBy.has(screen)) walkedBy.set(screen, owner);
      if (walkedBy.get(screen) !== owner) continue;
      nested.push({ name, Screen: screen as React.ComponentType<{ route: object }> });
    } else if (screen) {
      drawn.push(
        <RouteBoundary key={`drawn ${name}`} route={route}>
          <Suspense fallback={<View testID={`${LOADING_SCREEN_ID}${routes.indexOf(route)}`} />}>
            <DrawnRoute
              real={real}
              navigatorProps={navigatorProps}
              screenProps={props}
              screen={screen}
              index={routes.indexOf(route)}
            />
          </Suspense>
        </RouteBoundary>,
      );
    }
  }
  return (
    <>
      {drawn}
      {nested.map(({ name, Screen }) => (
        <RecordedRender key={name} navigator={`${owner} › ${name}`}>
          <Screen route={{ key: name, name, params: {} }} />
        </RecordedRender>
      ))}
    </>
  );
}

/** The navigator package with its factory wrapped: its navigators record their routes. */
export function recording<Package extends Record<string, unknown>>(
  real: Package,
  factory: keyof Package & string,
): Package {
  const create = real[factory] as (...args: unknown[]) => RealNavigator & Record<string, unknown>;
  return {
    ...real,
    [factory]: (...args: unknown[]) => {
      const created = create(...args);
      return {
        ...created,
        Navigator: (props: { children?: React.ReactNode }) => (
          <RecordingNavigator real={created} {...props} />
        ),
      };
    },
  };
}
