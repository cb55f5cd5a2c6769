// Test support: navigators that keep the routes they are given instead of drawing them. A
// navigator package's factories are wrapped so that every navigator the code creates records, for
// each of its routes, the route's name and the screen component (a lazily given one is loaded),
// and renders the screens that are navigators themselves, so that nested navigators record too.
import React, { createContext, useContext } from 'react';

/** One route of a navigator: where it was found, its name and its screen. */
export interface RecordedRoute {
  /** The navigator: the component it was rendered from, then the routes down to it. */
  navigator: string;
  name: string;
  screen: unknown;
}

/** A navigator or nested navigator that could not be rendered, and why. */
export interface RenderFailure {
  navigator: string;
  error: string;
}

const routes: RecordedRoute[] = [];
const failures: RenderFailure[] = [];
const rendered = new Set<unknown>();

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

function RecordingNavigator({ children }: { children?: React.ReactNode }) {
  const owner = useContext(NavigatorOwner);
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
    if (!routes.some((route) => route.navigator === owner && route.name === name)) {
      routes.push({ navigator: owner, name, screen });
    }
    if (screen && rendersNavigator(screen) && !rendered.has(screen)) {
      rendered.add(screen);
      nested.push({ name, Screen: screen as React.ComponentType<{ route: object }> });
    }
  }
  return (
    <>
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
  const create = real[factory] as (...args: unknown[]) => Record<string, unknown>;
  return {
    ...real,
    [factory]: (...args: unknown[]) => ({ ...create(...args), Navigator: RecordingNavigator }),
  };
}
