import { createNavigationContainerRef } from '@react-navigation/native';

import { HOME, TAB_ROUTES } from './routes';

/** The calling app's one navigation container reference (handed to its root's container). */
export const naveRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Navigates inside the calling app: the tabs through `HOME`. Does nothing while the app's root
 * is not mounted.
 */
export function navigate(route: string, params?: Record<string, unknown>): void {
  if (!naveRef.isReady()) return;
  if (TAB_ROUTES.has(route)) naveRef.navigate(HOME, { screen: route, params });
  else naveRef.navigate(route, params);
}
