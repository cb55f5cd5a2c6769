import { createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';

import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../common/logTag';

/**
 * The one reference to the field service app's navigation container. Code outside the screens
 * (push taps, the support chat's dialogs) reads the current route and navigates through it.
 */
export const navigationRef = createNavigationContainerRef();

/**
 * Navigates once the container is ready; before that the call is logged and dropped. With `pop`
 * a screen of that name already in the stack is gone back to, else one is pushed.
 */
export function navigate(name: string, params?: object, options?: { pop?: boolean }): void {
  if (!navigationRef.isReady()) {
    void log('tovik: navigationRef.navigate called but nav isnt ready', TOVIK_LOG_TAG);
    return;
  }
  // The route names are checked by the screens; the reference itself is untyped.
  (
    navigationRef.navigate as (
      route: string,
      routeParams?: object,
      navigateOptions?: { pop?: boolean },
    ) => void
  )(name, params, options);
}

/** Dispatches a navigation action once the container is ready; before that it does nothing. */
export function dispatch(action: NavigationAction): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}

let pendingWhenReady: (() => void) | undefined;

/**
 * Navigates now when the container is ready, else once it is (a tap that switched to the app
 * comes before the app's container has mounted). Only the latest such call waits.
 */
export function navigateWhenReady(name: string, params?: object): void {
  pendingWhenReady?.();
  pendingWhenReady = undefined;
  if (navigationRef.isReady()) {
    navigate(name, params);
    return;
  }
  const stop = navigationRef.addListener('ready', () => {
    stop();
    if (pendingWhenReady === stop) pendingWhenReady = undefined;
    navigate(name, params);
  });
  pendingWhenReady = stop;
}
