import { activeNavigationRef } from './activeNavigationRef';

/**
 * One screen back in the app on view, for a press of the browser's Back that no screen took:
 * the navigation of the app's stack (the container's, where the app holds the stack at its root)
 * goes back from its innermost screen. On the app's first screen nothing happens: the press
 * never leaves the app.
 */
export function backInActiveApp(): void {
  const navigation = activeNavigationRef.current;
  if (navigation?.canGoBack()) navigation.goBack();
}
