/*
 * Lets code anywhere inside a scroll view scroll to a registered child. The provider keeps a map
 * of views in a ref and shares functions to add, remove and scroll through context; a wrapper adds
 * its view while enabled and takes it out when disabled or unmounted. A scroll request looks up
 * the view, measures it against the scroll view and moves to its vertical offset. Registration has
 * to come before the request, since an unknown key or an empty map does nothing.
 */
import { log } from '@common/features/log';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { ScrollView, View, findNodeHandle, type ScrollViewProps } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { TOVIK_LOG_TAG } from '../logTag';

/**
 * The method is optional here so that its presence must be checked at run time before measuring.
 */
type Measurable = {
  measureLayout?: (
    relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ) => void;
};

export interface ScrollToContextValue {
  scrollViewRef: RefObject<ScrollView | null> | null;
  /**
   * Without a key, the view registered earliest is the target.
   */
  scrollTo: (viewKey?: string) => Promise<void>;
  addView: (view: View | null, key?: string) => void;
  removeView: (view: View | null) => void;
}

/**
 * These defaults apply outside a provider, so consumers can call the functions without checking
 * for one.
 */
export const ScrollToContext = createContext<ScrollToContextValue>({
  scrollViewRef: null,
  scrollTo: async () => undefined,
  addView: () => undefined,
  removeView: () => undefined,
});

/** The layout of a view relative to a scroll view; fails when the platform cannot measure it. */
export function measureViewRelativeToScrollView(
  view: View,
  scrollView: ScrollView,
): Promise<{ x: number; y: number; width: number; height: number }> {
  // Wraps the callback style of `measureLayout` in a promise. It rejects with no reason, so a
  // caller learns only that measuring failed.
  return new Promise((resolve, reject) => {
    // The native handle is preferred; the scrollable node is asked for only when there is no
    // handle.
    const target =
      findNodeHandle(scrollView) ??
      (scrollView as unknown as { getScrollableNode?: () => unknown }).getScrollableNode?.();
    const measurable = view as unknown as Measurable;
    if (!measurable.measureLayout) {
      reject(undefined);
      return;
    }
    measurable.measureLayout(
      target,
      (x, y, width, height) => resolve({ x, y, width, height }),
      () => reject(undefined),
    );
  });
}

/**
 * The form's scroll view: passes every property on and gives its content a registry of views
 * (fields in error) that can be scrolled to, in the order they were registered.
 */
export function ScrollToApiProvider({
  children,
  ...props
}: ScrollViewProps & { children?: ReactNode }) {
  const scrollViewRef = useRef<ScrollView | null>(null);
  // Held in a ref so that registering a view does not render the form again. A Map keeps insertion
  // order, which decides the default target.
  const views = useRef(new Map<string, View>());

  const addView = useCallback((view: View | null, key?: string) => {
    if (!view) return;
    // Setting a key that is already present replaces its view but keeps its place in the order.
    views.current.set(key ?? uuidv4(), view);
  }, []);
  const removeView = useCallback((view: View | null) => {
    if (!view) return;
    // Removal goes by the view, not the key, so callers need not remember a generated key; the
    // remaining entries keep their order.
    views.current = new Map([...views.current].filter(([, value]) => value !== view));
  }, []);
  const scrollTo = useCallback(async (viewKey?: string) => {
    const scrollView = scrollViewRef.current;
    if (!scrollView) {
      void log('scrollToEnabledView called with no ScrollViewWithScrollTo', {}, TOVIK_LOG_TAG);
      return;
    }
    // First means registered first, which need not be the topmost on screen.
    const target = viewKey ? views.current.get(viewKey) : views.current.values().next().value;
    if (!target) return;
    // A failed measurement is logged and swallowed, so the returned promise still resolves and
    // callers cannot tell whether a scroll took place.
    try {
      const { y } = await measureViewRelativeToScrollView(target, scrollView);
      scrollView.scrollTo({ x: 0, y, animated: true });
    } catch {
      void log(
        'error measuring relative layout in measureViewRelativeToScrollView, unable to scroll to the view',
        { viewKey, viewRefsMap: [...views.current.keys()] },
        TOVIK_LOG_TAG,
      );
    }
  }, []);

  // The value must keep its identity between renders: the wrappers' effects depend on these
  // functions, and new ones would make every enabled view register again.
  const value = useMemo(
    () => ({ scrollViewRef, scrollTo, addView, removeView }),
    [scrollTo, addView, removeView],
  );
  return (
    <ScrollToContext.Provider value={value}>
      <ScrollView ref={scrollViewRef} {...props}>
        {children}
      </ScrollView>
    </ScrollToContext.Provider>
  );
}

/** The form screen's scroll container. */
export const ScrollViewWithScrollTo = ScrollToApiProvider;

/** The `scrollTo` of the nearest form scroll view (does nothing outside one). */
export function useScrollTo(): (viewKey?: string) => Promise<void> {
  return useContext(ScrollToContext).scrollTo;
}

/** A container that registers itself for scrolling while `enabled` (a field in error). */
export function ScrollToView({
  enabled,
  scrollToViewKey,
  children,
}: {
  enabled: boolean;
  scrollToViewKey?: string;
  children?: ReactNode;
}) {
  const { addView, removeView } = useContext(ScrollToContext);
  const ref = useRef<View | null>(null);
  // Fixed at the first render, so a later change of `scrollToViewKey` has no effect on a mounted
  // wrapper.
  const [key] = useState(() => scrollToViewKey ?? uuidv4());
  useEffect(() => {
    const view = ref.current;
    if (!view) return undefined;
    // A view that is disabled and enabled again goes to the end of the order, because it was
    // removed in between.
    if (enabled) addView(view, key);
    else removeView(view);
    return () => removeView(view);
  }, [enabled, key, addView, removeView]);
  // `collapsable={false}` keeps React Native from flattening this layout-only view away on
  // Android, which would leave nothing to measure.
  return (
    <View ref={ref} collapsable={false}>
      {children}
    </View>
  );
}
