import { useEffect, useRef } from 'react';

/** The history entry's state that marks the sign-in page. */
const ENTRY_KEY = 'velqaoneSignInPage';

let nextEntry = 0;

/**
 * Keeps the browser's back button inside the app while the screen is shown: the screen adds a
 * history entry of its own, and going back from it calls `onBack` rather than leaving the page.
 * When the screen goes by another way (Cancel, a finished login), its entry is taken off again,
 * so the history holds no stale step.
 */
export function useBrowserBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    const { history } = window;
    nextEntry += 1;
    const entry = nextEntry;
    history.pushState({ ...(history.state as object | null), [ENTRY_KEY]: entry }, '');
    let wentBack = false;
    const onPopState = () => {
      wentBack = true;
      window.removeEventListener('popstate', onPopState);
      latest.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      const state = history.state as Record<string, unknown> | null;
      if (!wentBack && state?.[ENTRY_KEY] === entry) history.back();
    };
  }, []);
}
