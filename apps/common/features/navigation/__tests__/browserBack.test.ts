import { GUARD_KEY, installBrowserBack, type BrowserWindow } from '../browserBack';

/** A session history as a browser keeps it: entries, the current one, and `popstate` on a step. */
function fakeWindow(entries: unknown[] = [null]) {
  const list = [...entries];
  let index = list.length - 1;
  const listeners = new Set<(event: { state: unknown }) => void>();
  const win: BrowserWindow = {
    history: {
      get state() {
        return list[index];
      },
      pushState(state: unknown) {
        list.splice(index + 1, list.length, state);
        index = list.length - 1;
      },
    } as BrowserWindow['history'],
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
  /** The browser's Back (or Forward) button: `undefined` where the history has no such entry. */
  const go = (delta: number): 'left the page' | undefined => {
    if (index + delta < 0) return 'left the page';
    if (index + delta >= list.length) return undefined;
    index += delta;
    for (const listener of [...listeners]) listener({ state: list[index] });
    return undefined;
  };
  return { win, go, entries: list };
}

describe('the browser’s Back button', () => {
  it('goes to the app on every press and never leaves the page', () => {
    const browser = fakeWindow([{ page: 'sign-in' }]);
    const fallback = jest.fn();
    installBrowserBack(browser.win, fallback);
    for (let press = 1; press <= 5; press += 1) {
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

  it('stops answering once uninstalled', () => {
    const browser = fakeWindow();
    const fallback = jest.fn();
    installBrowserBack(browser.win, fallback).uninstall();
    browser.go(-1);
    expect(fallback).not.toHaveBeenCalled();
  });
});
