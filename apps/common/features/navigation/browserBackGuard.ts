/**
 * On a device the host's own back gesture reaches the screen's navigator (and `BackHandler`):
 * nothing to guard. The web preview's build keeps the browser's Back button inside the app
 * (browserBackGuard.web.ts).
 */
export function useBrowserBackGuard(): void {}

/** Nothing to take on a device: the hardware back button goes through `BackHandler`. */
export function takeBrowserBack(_handler: () => void): () => void {
  return () => undefined;
}

/** On a device the navigation container answers the back button itself. */
export function useBrowserBackTarget(): void {}
