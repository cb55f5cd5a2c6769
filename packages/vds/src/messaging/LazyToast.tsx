import { useEffect, useState, type ComponentType } from 'react';

import type { ToastProps } from './Toast';

// The toast's animation and swipe gestures load with the first toast shown, not at start.
type ToastComponent = ComponentType<ToastProps>;

let loaded: ToastComponent | undefined;
let loading: Promise<ToastComponent> | undefined;

/** Loads the toast's code once (again after a failed load); later toasts draw at once. */
export function loadToast(): Promise<ToastComponent> {
  loading ??= import('./Toast').then(
    ({ Toast }) => (loaded = Toast),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** One toast (see ./Toast.tsx), drawn once its code is in. */
export function Toast(props: ToastProps) {
  const [Loaded, setLoaded] = useState(() => loaded);
  useEffect(() => {
    if (Loaded) return undefined;
    let live = true;
    loadToast().then(
      (component) => {
        if (live) setLoaded(() => component);
      },
      (error: unknown) => console.error(error),
    );
    return () => {
      live = false;
    };
  }, [Loaded]);
  return Loaded ? <Loaded {...props} /> : null;
}
