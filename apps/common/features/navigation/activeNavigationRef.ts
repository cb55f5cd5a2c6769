import type { NavigationState } from '@react-navigation/native';

/**
 * What the shell uses of an app stack's navigation object: a screen view's `navigation` and the
 * navigation container's ref (roots outside any navigator read the latter) both offer this.
 */
export interface StackNavigation {
  navigate(...args: [string, object?]): void;
  canGoBack(): boolean;
  goBack(): void;
  addListener(
    event: 'state',
    listener: (event: { data: { state: NavigationState | undefined } }) => void,
  ): () => void;
}

/**
 * The navigation object of the app stack that called `useCommonPages` last, or null when none is
 * mounted. Written only by `useCommonPages`; the shell's push handlers push screens into the app
 * on screen through it.
 */
export const activeNavigationRef: { current: StackNavigation | null } = { current: null };
