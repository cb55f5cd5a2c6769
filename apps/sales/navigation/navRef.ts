import { createNavigationContainerRef } from '@react-navigation/native';

/** The sales navigation container's one reference for the run. */
export const navRef = createNavigationContainerRef();

let pending: { name: string; params?: object } | null = null;

function go(name: string, params?: object): void {
  // The route names are checked by the screens; the reference itself is untyped.
  (navRef.navigate as (route: string, routeParams?: object) => void)(name, params);
}

/**
 * Navigates once the container is ready. Asked before that (a push tap during the start), the
 * latest such navigation is kept and made when the container reports ready.
 */
export function navigate(name: string, params?: object): void {
  if (navRef.isReady()) {
    pending = null;
    go(name, params);
    return;
  }
  pending = { name, params };
}

/** The container's `onReady`: makes the navigation kept while it was not ready. */
export function flushPendingNavigation(): void {
  const kept = pending;
  pending = null;
  if (kept && navRef.isReady()) go(kept.name, kept.params);
}

/** Forgets a kept navigation (the user that asked for it has gone). */
export function dropPendingNavigation(): void {
  pending = null;
}
