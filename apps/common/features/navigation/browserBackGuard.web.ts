import { useEffect } from 'react';

import { backInActiveApp } from './backInActiveApp';
import { installBrowserBack, type BrowserBack } from './browserBack';

let guard: BrowserBack | null = null;

function browserBack(): BrowserBack {
  guard ??= installBrowserBack(window, backInActiveApp);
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
