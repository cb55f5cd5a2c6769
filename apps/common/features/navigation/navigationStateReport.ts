import type { NavigationState, PartialState } from '@react-navigation/native';

import { crashReporter } from '@common/features/crashReporting';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the focused route, following nested navigators down. */
export function focusedRouteName(state: AnyState | undefined): string | undefined {
  let current: AnyState | undefined = state;
  let name: string | undefined;
  while (current && current.routes && current.routes.length > 0) {
    const route: AnyState['routes'][number] =
      current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

/** Hands a new navigation state to the crash reporter: later reports carry the screen on view. */
export function reportNavigationState(state: NavigationState | undefined): void {
  const route = focusedRouteName(state);
  if (route) crashReporter.setTag('route', route);
}
