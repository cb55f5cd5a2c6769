/*
 * Tests the guard that lets the page answer the browser's Back, against a hand-made session
 * history. fakeWindow plays the browser: installBrowserBack works on its history and listens for
 * popstate, while the tests press Back or Forward through go and then look at the entries, the
 * index and the address. A press runs its listeners before go returns, so the assertions follow it
 * directly. The first cases cover the guard entry and the handlers taken over it, the nested group
 * the visits of several apps in one history.
 */
import { GUARD_KEY, installBrowserBack, type BrowserWindow } from '../browserBack';

/**
 * Recognises a state that carries the guard's key. A frame's entries repeat the guard's state, so
 * this is true for the guard and for them alike, and go needs its identity check as well. The null
 * test is there because typeof null is 'object' too.
 */
const isFrameStep = (state: unknown) =>
  typeof state === 'object' &&
  state !== null &&
  (state as Record<string, unknown>)[GUARD_KEY] === true;

/** A session history as a browser keeps it: entries, the current one, and `popstate` on a step. */
function fakeWindow(entries: unknown[] = [null]) {
  const list = [...entries];
  const urls = list.map(() => '/');
  let index = list.length - 1;
  const listeners = new Set<(event: { state: unknown }) => void>();
  const win: BrowserWindow = {
    history: {
      get state() {
        return list[index];
      },
      pushState(state: unknown, _title: string, url?: string) {
        // A push drops the entries ahead of the current one: with [a, b, c] at index 0, pushing d
        // leaves [a, d]. The index moves only after both splices, since list and urls must be cut
        // at the same place.
        list.splice(index + 1, list.length, state);
        urls.splice(index + 1, urls.length, url ?? urls[index]);
        index = list.length - 1;
      },
      replaceState(state: unknown, _title: string, url?: string) {
        list[index] = state;
        urls[index] = url ?? urls[index];
      },
      get length() {
        return list.length;
      },
      go: (delta: number) => void go(delta),
    } as BrowserWindow['history'],
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
  /** The browser's Back (or Forward) button: `undefined` where the history has no such entry. */
  function go(delta: number): 'left the page' | undefined {
    if (index + delta < 0) return 'left the page';
    if (index + delta >= list.length) return undefined;
    const from = list[index];
    index += delta;
    // A step within a frame's entries changes no state of the page: no popstate there.
    if (list[index] !== from || !isFrameStep(from)) {
      // A copy is walked so that a listener added or removed during the press does not change who
      // gets this one.
      for (const listener of [...listeners]) listener({ state: list[index] });
    }
    return undefined;
  }
  /** A frame's navigation: a history entry that keeps the page's state (the guard). */
  const frameNavigates = () => {
    urls.splice(index + 1, urls.length, urls[index]);
    // The same state object is stored again, not a copy: go compares by identity, and a clone
    // would set off a popstate.
    list.splice(index + 1, list.length, list[index]);
    index = list.length - 1;
  };
  return {
    win,
    go,
    entries: list,
    get url() {
      return urls[index];
    },
    frameNavigates,
    get index() {
      return index;
    },
  };
}

describe('the browser’s Back button', () => {
  it('goes to the app on every press and never leaves the page', () => {
    const browser = fakeWindow([{ page: 'sign-in' }]);
    const fallback = jest.fn();
    installBrowserBack(browser.win, fallback);
    for (let press = 1; press <= 5; press += 1) {
      // Each press steps from the guard at index 1 to 0. Without a guard in front again the second
      // press would reach -1 and go would return 'left the page'.
      expect(browser.go(-1)).toBeUndefined();
      expect(fallback).toHaveBeenCalledTimes(press);
      expect((browser.win.history.state as Record<string, unknown>)[GUARD_KEY]).toBe(true);
    }
    // The page's own entry keeps its state under the guard.
    expect(browser.entries[0]).toEqual({ page: 'sign-in' });
  });

  it('a taken handler gets the presses while it holds them, the one taken last first', () => {
    const browser = fakeWindow();
    const fallback = jest.fn();
    const guard = installBrowserBack(browser.win, fallback);
    const signIn = jest.fn();
    const dialog = jest.fn();
    const releaseSignIn = guard.take(signIn);
    const releaseDialog = guard.take(dialog);
    // The mocks return undefined, which counts as taking the press, so the dialog, the sign-in and
    // the fallback get one each. A handler that returns false passes it on, as a later case shows.
    browser.go(-1);
    releaseDialog();
    browser.go(-1);
    releaseSignIn();
    browser.go(-1);
    expect([
      dialog.mock.calls.length,
      signIn.mock.calls.length,
      fallback.mock.calls.length,
    ]).toEqual([1, 1, 1]);
  });

  it('after a reload on the guard adds no second guard', () => {
    const browser = fakeWindow([null, { [GUARD_KEY]: true }]);
    const fallback = jest.fn();
    installBrowserBack(browser.win, fallback);
    expect(browser.entries).toHaveLength(2);
    browser.go(-1);
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(browser.entries).toHaveLength(2);
  });

  it('steps back over the entries a sign-in frame added once its handler is given back', () => {
    const browser = fakeWindow();
    const fallback = jest.fn();
    const guard = installBrowserBack(browser.win, fallback);
    const release = guard.take(jest.fn());
    // The guard is at index 1 here and the two frame steps lead to 3, so release has to go back
    // two entries. They share one state, so that move fires no popstate. From 3 a press would only
    // reach 2, again without a popstate, and the fallback would not hear of it.
    const guardIndex = browser.index;
    browser.frameNavigates();
    browser.frameNavigates();
    release();
    expect(browser.index).toBe(guardIndex);
    // The next press is the app's at once, not a step of the frame that is gone.
    browser.go(-1);
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('steps back over nothing where a press was answered while the handler held them', () => {
    const browser = fakeWindow();
    const guard = installBrowserBack(browser.win, jest.fn());
    const handler = jest.fn();
    const release = guard.take(handler);
    browser.go(-1);
    // Read after the press has been answered: a release that stepped back now would move off the
    // guard.
    const index = browser.index;
    release();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(browser.index).toBe(index);
  });

  it('keeps a visit pushed while a handler held the presses once the handler is given back', () => {
    const browser = fakeWindow();
    const onVisit = jest.fn();
    const guard = installBrowserBack(browser.win, () => false, onVisit);
    guard.updateVisit({ app: 'dataviz' }, '/dataviz');
    // A screen of the first app holds Back; the switch opens the second app, then the first
    // app's screen unmounts and gives Back up.
    const release = guard.take(jest.fn());
    guard.pushVisit({ app: 'brimmoc' }, '/brimmoc');
    // The history grew while the handler was held, just as with a frame, but these entries are a
    // visit. Stepping back over them here would return to /dataviz.
    release();
    expect(browser.url).toBe('/brimmoc');
    expect(onVisit).not.toHaveBeenCalled();
    browser.go(-1);
    expect(onVisit).toHaveBeenLastCalledWith(expect.objectContaining({ app: 'dataviz' }));
  });

  it('stops answering once uninstalled', () => {
    const browser = fakeWindow();
    const fallback = jest.fn();
    installBrowserBack(browser.win, fallback).uninstall();
    browser.go(-1);
    expect(fallback).not.toHaveBeenCalled();
  });

  describe('across the apps opened one from another', () => {
    /** Field service, then the approvals opened from it; `inApp` tells whether a screen is below. */
    function twoVisits(inApp: () => boolean) {
      const browser = fakeWindow();
      const onVisit = jest.fn();
      // inApp serves as the fallback: true means the app used the press for a screen of its own,
      // false passes it to the visit before. Each visit takes two entries, so the history holds
      // four once the second is pushed.
      const guard = installBrowserBack(browser.win, inApp, onVisit);
      guard.updateVisit({ app: 'tovik' }, '/tovik');
      guard.pushVisit({ app: 'zorpa' }, '/zorpa');
      return { browser, onVisit, guard };
    }

    it('Back on the first screen opens the app before, Forward the later one again', () => {
      const { browser, onVisit } = twoVisits(() => false);
      browser.go(-1);
      expect(onVisit).toHaveBeenLastCalledWith(expect.objectContaining({ app: 'tovik' }));
      expect(browser.url).toBe('/tovik');
      browser.go(1);
      expect(onVisit).toHaveBeenLastCalledWith(expect.objectContaining({ app: 'zorpa' }));
      expect(browser.url).toBe('/zorpa');
      expect((browser.win.history.state as Record<string, unknown>)[GUARD_KEY]).toBe(true);
    });

    it('Back goes back a screen in the app while it has one, and keeps the later visits', () => {
      let screensBelow = 1;
      // Counts down over the presses: 1 > 0 is true and stays in zorpa, 0 > 0 is false and opens
      // tovik, and from then on the negative count is false too, with no earlier visit left to
      // open.
      const { browser, onVisit } = twoVisits(() => screensBelow-- > 0);
      browser.go(-1);
      expect(onVisit).not.toHaveBeenCalled();
      expect(browser.url).toBe('/zorpa');
      browser.go(-1);
      browser.go(-1);
      expect(onVisit.mock.calls.map(([state]) => state.app)).toEqual(['tovik']);
      // On the first visit's first screen the press stays on the page.
      expect(browser.go(-1)).toBeUndefined();
      expect(browser.url).toBe('/tovik');
      expect(browser.entries).toHaveLength(4);
    });

    it('the screen gone back to is what the visit’s guard keeps, for a reload and Forward', () => {
      const browser = fakeWindow();
      let guard: ReturnType<typeof installBrowserBack> | null = null;
      // The app writes the screen it went back to while the press is being answered.
      const goBack = () => {
        guard?.updateVisit({ nav: 'list' }, '/zorpa');
        return true;
      };
      guard = installBrowserBack(browser.win, goBack);
      guard.updateVisit({ app: 'tovik' }, '/tovik');
      guard.pushVisit({ app: 'zorpa' }, '/zorpa');
      guard.updateVisit({ nav: 'detail' }, '/zorpa/TaskDetail?taskId=T-1');
      browser.go(-1);
      expect(browser.url).toBe('/zorpa');
      // updateVisit merges into the visit's state: app stays from pushVisit while nav goes from
      // 'detail' to 'list'.
      expect(browser.win.history.state).toEqual(
        expect.objectContaining({ app: 'zorpa', nav: 'list', [GUARD_KEY]: true }),
      );
    });

    it('a handler that passes the press on opens the app before, and Forward this one again', () => {
      // inApp would take the press if it were asked, so opening tovik shows that a handler's false
      // goes straight to the visit before.
      const { browser, onVisit, guard } = twoVisits(() => true);
      // The approvals' first screen holds Back and has no screen below it.
      const handler = jest.fn(() => false);
      guard.take(handler);
      browser.go(-1);
      expect(handler).toHaveBeenCalledTimes(1);
      expect(onVisit).toHaveBeenLastCalledWith(expect.objectContaining({ app: 'tovik' }));
      expect(browser.url).toBe('/tovik');
      browser.go(1);
      expect(onVisit).toHaveBeenLastCalledWith(expect.objectContaining({ app: 'zorpa' }));
      expect(browser.url).toBe('/zorpa');
      expect(browser.entries).toHaveLength(4);
    });

    it('a screen’s new address replaces the visit’s own, without a history step', () => {
      const { browser, guard } = twoVisits(() => false);
      guard.updateVisit({ nav: 'detail' }, '/zorpa/TaskDetail?taskId=T-1');
      expect(browser.entries).toHaveLength(4);
      expect(browser.win.history.state).toEqual(
        expect.objectContaining({ app: 'zorpa', nav: 'detail' }),
      );
    });
  });
});
