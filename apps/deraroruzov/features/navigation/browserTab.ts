import type { BrowserTabPort } from './browserTabPort';
import { defaultBrowserTab } from './defaultBrowserTab';

let port: BrowserTabPort = defaultBrowserTab;

/** The browser tab in use. */
export const browserTab = (): BrowserTabPort => port;

/** Puts another browser tab in place (tests); returns the one it replaced. */
export function setBrowserTabPort(next: BrowserTabPort): BrowserTabPort {
  const previous = port;
  port = next;
  return previous;
}
