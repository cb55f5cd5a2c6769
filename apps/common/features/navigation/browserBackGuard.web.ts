import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';

import type { StackNavigation } from './activeNavigationRef';
import { backInActiveApp, holdForBrowserBack } from './backInActiveApp';
import { installBrowserBack, type BrowserBack } from './browserBack';
import { followActiveApp, openVisit } from './webAddressHistory.web';

let guard: BrowserBack | null = null;

function browserBack(): BrowserBack {
  if (!guard) {
    guard = installBrowserBack(window, backInActiveApp, openVisit);
    followActiveApp(guard);
  }
  return guard;
}

/** Keeps the browser's Back button inside the app from the moment the main root mounts. */
export function useBrowserBackGuard(): void {
  useEffect(() => void browserBack(), []);
}

/** Sends the browser's Back presses to `handler` until the returned function is called. */
export function takeBrowserBack(handler: () => void): () => void {
  return browserBack().take(handler);
}

/**
 * Makes the navigation container around the caller the one the browser's Back goes back in while
 * the caller is mounted. Called directly inside a container, outside its navigators, where the
 * navigation object is the container's own.
 */
export function useBrowserBackTarget(): void {
  const container = useNavigation<StackNavigation>();
  useLayoutEffect(() => holdForBrowserBack(container), [container]);
}
