/**
 * The browser's Back button inside the web preview. The page keeps one history entry of its own
 * (the guard) on top of the page's entry; a press of Back leaves the guard, which is put back at
 * once, and the press goes to the app instead: to the handler taken last (the sign-in page while
 * it is open) or else to the fallback (one screen back in the app on view). So Back goes back a
 * screen and never out of the app.
 */

/** The part of `window` the guard uses. */
export interface BrowserWindow {
  history: Pick<History, 'state' | 'pushState'>;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

type BackHandler = () => void;

/** The key that marks the guard's history entry. */
export const GUARD_KEY = 'velqaoneBackGuard';

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[GUARD_KEY] === true
  );
}

export interface BrowserBack {
  /** Sends the presses of Back to `handler` until the returned function is called. */
  take(handler: BackHandler): () => void;
  /** Removes the listener; the guard entry stays (a later install uses it again). */
  uninstall(): void;
}

/**
 * Puts the guard on `win`'s history (unless the page's entry is the guard already, as after a
 * reload) and answers each press of Back with the handler on top, else `fallback`.
 */
export function installBrowserBack(win: BrowserWindow, fallback: BackHandler): BrowserBack {
  const handlers: BackHandler[] = [];
  const arm = () => {
    const state = win.history.state as Record<string, unknown> | null;
    win.history.pushState({ ...(state ?? {}), [GUARD_KEY]: true }, '');
  };
  if (!isGuard(win.history.state)) arm();

  const onPopState = (event: { state: unknown }) => {
    // A step forward onto a guard entry is no press of Back.
    if (isGuard(event.state)) return;
    arm();
    const handler = handlers[handlers.length - 1] ?? fallback;
    handler();
  };
  win.addEventListener('popstate', onPopState);

  return {
    take(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    uninstall() {
      win.removeEventListener('popstate', onPopState);
    },
  };
}
