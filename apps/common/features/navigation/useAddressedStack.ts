// For an app root whose screens are a stack of its own rather than a navigator's: in the web
// preview the page's address and history entry follow that stack as they follow a navigator's
// (a reload opens it again), and the browser's Back goes back one screen of it.
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { holdForBrowserBack } from './backInActiveApp';
import type { StoredNavigation } from './webAddress';
import { useWebAddressNavigation } from './webAddressHistory';

export interface AddressedStackOptions<Screen> {
  /**
   * The stack to open on, from the one the page's history entry (after a reload, a step across
   * apps) or its address names in the stored form: undefined where it names none (and on a
   * device).
   */
  open: (named: StoredNavigation | undefined) => Screen[];
  /** The stack in the stored form: what the address names and a reload opens again. */
  stored: (stack: readonly Screen[]) => StoredNavigation;
  /** Whether the browser's Back goes back from the screen on view to the one below it. */
  canGoBack: (stack: readonly Screen[]) => boolean;
}

/** The root's stack of screens (the one on view last), and its setter. */
export function useAddressedStack<Screen>({
  open,
  stored,
  canGoBack,
}: AddressedStackOptions<Screen>): [Screen[], Dispatch<SetStateAction<Screen[]>>] {
  const address = useWebAddressNavigation();
  const [stack, setStack] = useState<Screen[]>(() =>
    open(address.initialState as StoredNavigation | undefined),
  );
  const follow = address.onStateChange;
  const written = JSON.stringify(stored(stack));
  useEffect(() => {
    follow?.(JSON.parse(written) as StoredNavigation);
  }, [follow, written]);

  const latest = useRef({ stack, canGoBack });
  useLayoutEffect(() => {
    latest.current = { stack, canGoBack };
  });
  useLayoutEffect(
    () =>
      holdForBrowserBack({
        canGoBack: () =>
          latest.current.stack.length > 1 && latest.current.canGoBack(latest.current.stack),
        goBack: () => setStack((screens) => (screens.length > 1 ? screens.slice(0, -1) : screens)),
      }),
    [],
  );
  return [stack, setStack];
}
