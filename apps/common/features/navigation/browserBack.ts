/**
 * The browser's Back button inside the web preview. The page keeps one history entry of its own
 * (the guard) on top of the page's entry; a press of Back leaves the guard, which is put back at
 * once, and the press goes to the app instead: to the handler taken last (the sign-in page while
 * it is open) or else to the fallback (one screen back in the app on view). So Back goes back a
 * screen and never out of the app.
 */

/** The part of `window` the guard uses. */
export interface BrowserWindow {
  history: Pick<History, 'state' | 'pushState' | 'length' | 'go'>;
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
  /**
   * Sends the presses of Back to `handler` until the returned function is called. A page in a
   * frame (the sign-in page) adds the steps of its own navigation to the browser's history; once
   * the handler is given back, the history steps back over them onto the guard, so that the next
   * press of Back is the app's again rather than a step of a frame that is gone.
   */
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
  /** Presses answered so far: a press changes the history's length by itself. */
  let presses = 0;
  const arm = () => {
    const state = win.history.state as Record<string, unknown> | null;
    win.history.pushState({ ...(state ?? {}), [GUARD_KEY]: true }, '');
  };
  if (!isGuard(win.history.state)) arm();

  const onPopState = (event: { state: unknown }) => {
    // A step forward onto a guard entry is no press of Back.
    if (isGuard(event.state)) return;
    presses += 1;
    arm();
    const handler = handlers[handlers.length - 1] ?? fallback;
    handler();
  };
  win.addEventListener('popstate', onPopState);

  return {
    take(handler) {
      handlers.push(handler);
      const lengthAtTake = win.history.length;
      const pressesAtTake = presses;
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
        const added = win.history.length - lengthAtTake;
        if (presses === pressesAtTake && added > 0 && isGuard(win.history.state)) {
          win.history.go(-added);
        }
      };
    },
    uninstall() {
      win.removeEventListener('popstate', onPopState);
    },
  };
}
