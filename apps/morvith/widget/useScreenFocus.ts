import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Calls `onFocus` whenever the screen holding the caller comes into focus, and again whenever
 * `deps` change while it is focused. Outside any navigator the caller counts as focused from
 * its mount.
 */
export function useScreenFocus(onFocus: () => void | (() => void), deps: readonly unknown[]): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });

  useEffect(() => {
    let cleanup: void | (() => void);
    const run = () => {
      if (typeof cleanup === 'function') cleanup();
      cleanup = latest.current();
    };
    if (!navigation) {
      run();
      return () => void (typeof cleanup === 'function' && cleanup());
    }
    if (navigation.isFocused()) run();
    const stopFocus = navigation.addListener('focus', run);
    return () => {
      stopFocus();
      if (typeof cleanup === 'function') cleanup();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps decide
  }, [navigation, ...deps]);
}
