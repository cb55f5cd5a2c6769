import { activeNavigationRef, type StackNavigation } from './activeNavigationRef';

/** What Back goes back in: the navigation containers of the roots mounted, the latest last. */
const containers: Pick<StackNavigation, 'canGoBack' | 'goBack'>[] = [];

/**
 * Makes `container` (an app root's navigation container) the one the browser's Back goes back in,
 * until the returned function is called. Only one app root is mounted at a time; where a second
 * container mounts over it, the one mounted last is on view.
 */
export function holdForBrowserBack(
  container: Pick<StackNavigation, 'canGoBack' | 'goBack'>,
): () => void {
  containers.push(container);
  return () => {
    const index = containers.lastIndexOf(container);
    if (index >= 0) containers.splice(index, 1);
  };
}

/**
 * One screen back in the app on view, for a press of the browser's Back that no screen took, as
 * the device's back button goes back: the app's navigation container goes back from its innermost
 * focused screen (a screen of a stack nested in a tab or in another stack first), whatever the
 * depth of that stack. Without a container (a stack mounted by a test alone) the stack that holds
 * the shell's pages goes back. On the app's first screen nothing happens here (the browser's history
 * then steps back to the app opened before, where there is one). Answers whether it went back.
 */
export function backInActiveApp(): boolean {
  const navigation = containers[containers.length - 1] ?? activeNavigationRef.current;
  if (!navigation?.canGoBack()) return false;
  navigation.goBack();
  return true;
}
