/**
 * The browser's Back and Forward buttons inside the web preview. Each app opened from another
 * one (a visit) has two history entries of the page: its own and, on top of it, the guard. A
 * press of Back leaves the guard for the visit's own entry: the press goes to the app instead, to
 * the handler taken last (the sign-in page while it is open) or else to the fallback (one screen
 * back in the app on view), and the history steps forward onto the guard again. Where the app is
 * on its first screen, the history steps back onto the guard of the visit before, whose app
 * opens again (`onVisit`); Forward steps onto the later visit's guard the same way. Back never
 * leaves the page.
 */
/** The part of `window` the guard uses. */
export interface BrowserWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'length' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

/**
 * A taken press of Back: false where the handler leaves the press to the history (its screen is
 * the app's first), which then opens the app this one was opened from.
 */
type BackHandler = () => boolean | void;
/** One screen back in the app on view: false where it is on its first screen. */
type BackFallback = () => boolean | void;

/** The key that marks the guard's history entry. */
export const GUARD_KEY = 'velqaoneBackGuard';
/** The key of an entry's visit: counts the apps opened one from another in the tab, from 1. */
export const VISIT_KEY = 'velqaoneVisit';

function stateRecord(state: unknown): Record<string, unknown> {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
}

/** The visit an entry belongs to; the page's own first entry is the first visit. */
export function visitOf(state: unknown): number {
  const visit = stateRecord(state)[VISIT_KEY];
  return typeof visit === 'number' && visit >= 1 ? visit : 1;
}

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[GUARD_KEY] === true
  );
}

export interface BrowserBack {
  /**
   * Sends the presses of Back to `handler` until the returned function is called (a handler that
   * answers false passes the press on as the app's first screen does). A page in a
   * frame (the sign-in page) adds the steps of its own navigation to the browser's history; once
   * the handler is given back, the history steps back over them onto the guard, so that the next
   * press of Back is the app's again rather than a step of a frame that is gone.
   */
  take(handler: BackHandler): () => void;
  /**
   * A new visit on top of the current one (the history forward of it is dropped): its own entry
   * and its guard, each with `state` and the address `url`.
   */
  pushVisit(state: Record<string, unknown>, url: string): void;
  /** Lays `state` over the current entry's and gives it the address `url`. */
  updateVisit(state: Record<string, unknown>, url: string): void;
  /** Removes the listener; the guard entry stays (a later install uses it again). */
  uninstall(): void;
}

/**
 * Puts the guard on `win`'s history (unless the page's entry is the guard already, as after a
 * reload) and answers each press of Back with the handler on top, else `fallback`; a step onto
 * another visit's guard goes to `onVisit` with that entry's state.
 */
export function installBrowserBack(
  win: BrowserWindow,
  fallback: BackFallback,
  onVisit: (state: Record<string, unknown>) => void = () => undefined,
): BrowserBack {
  const handlers: BackHandler[] = [];
  /** Presses answered so far: a press changes the history's length by itself. */
  let presses = 0;
  /** Visits pushed so far: a push changes the history's length by itself too. */
  let pushes = 0;
  let visit = visitOf(win.history.state);
  /**
   * Between a press and the history's step back onto the guard, the entry on view is the visit's
   * own: what the app writes meanwhile (the screen it went back to) is laid over the guard once
   * the step has landed there, so that a reload or a later Forward finds it.
   */
  let stepping = false;
  let pending: { state: Record<string, unknown>; url: string } | null = null;
  if (!isGuard(win.history.state)) {
    win.history.pushState({ ...stateRecord(win.history.state), [GUARD_KEY]: true }, '');
  }

  const onPopState = (event: { state: unknown }) => {
    const landed = visitOf(event.state);
    if (isGuard(event.state)) {
      // A step onto the guard of another visit (Back or Forward across apps) opens its app; a
      // step onto the current one's guard is the history's own step back onto it.
      const written = stepping && landed === visit ? pending : null;
      stepping = false;
      pending = null;
      if (written) {
        win.history.replaceState(
          { ...stateRecord(event.state), ...written.state },
          '',
          written.url,
        );
      }
      if (landed !== visit) {
        visit = landed;
        onVisit(stateRecord(event.state));
      }
      return;
    }
    if (landed !== visit) {
      // A visit's own entry reached from another visit: on to its guard.
      win.history.go(1);
      return;
    }
    presses += 1;
    stepping = true;
    const handler = handlers[handlers.length - 1];
    const answered = handler ? handler() !== false : fallback() !== false;
    // A press the app did not answer goes on to the visit before, where there is one.
    win.history.go(!answered && visit > 1 ? -1 : 1);
  };
  win.addEventListener('popstate', onPopState);

  return {
    take(handler) {
      handlers.push(handler);
      const lengthAtTake = win.history.length;
      const pressesAtTake = presses;
      const pushesAtTake = pushes;
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
        // A visit pushed meanwhile (an app opened from a screen that held Back, which unmounts
        // with the old app) lies on top: a step back would leave it for the app before.
        const added = win.history.length - lengthAtTake;
        const unmoved = presses === pressesAtTake && pushes === pushesAtTake;
        if (unmoved && added > 0 && isGuard(win.history.state)) {
          win.history.go(-added);
        }
      };
    },
    pushVisit(state, url) {
      visit += 1;
      pushes += 1;
      const own = { ...state, [VISIT_KEY]: visit };
      win.history.pushState(own, '', url);
      win.history.pushState({ ...own, [GUARD_KEY]: true }, '', url);
    },
    updateVisit(state, url) {
      win.history.replaceState({ ...stateRecord(win.history.state), ...state }, '', url);
      if (stepping) pending = { state: { ...pending?.state, ...state }, url };
    },
    uninstall() {
      win.removeEventListener('popstate', onPopState);
    },
  };
}
