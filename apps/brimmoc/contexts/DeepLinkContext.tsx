import type { NavigationContainerRef } from '@react-navigation/native';
import React, { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { linkForLog } from '@common/features/log';

import type { ParamList } from '../constants/Screen';
import { brimmocLog } from '../constants';
import {
  homeTabOf,
  moduleOfTarget,
  parseDeepLinkTarget,
  tabOfTarget,
  type DeepLinkTarget,
} from '../deepLinks/linkTargets';
import { useRequiredContext } from './contextHook';
import { useNavigationModule, type BrimmocModule } from './NavigationContext';

export type NavigationRef = Pick<NavigationContainerRef<ParamList>, 'navigate' | 'isReady'>;

/** Opens a route of a tab through the container. */
function navigateTo(ref: NavigationRef, tab: string, nested: object): void {
  (ref as unknown as { navigate: (name: string, params: object) => void }).navigate(tab, nested);
}

/** The wait after a module switch, so that the new module's tabs have mounted. */
export const MODULE_SWITCH_DELAY_MS = 100;

export interface DeepLinkValue {
  /** The navigation container's reference callback; a link that came before it is routed then. */
  setNavigationRef: (ref: NavigationRef | null) => void;
  /** The navigation container's ready callback. */
  onNavigationReady: () => void;
  /** Opens the target of a link (or of the path given instead). */
  handleDeepLink: (url: string, path?: string) => void;
  /** A target that waits for the navigation container. */
  pendingDeepLink: DeepLinkTarget | null;
  clearPendingDeepLink: () => void;
}

const DeepLinkContext = createContext<DeepLinkValue | null>(null);

/**
 * Turns the app's links into screens: switches to the module whose tabs hold the target and
 * opens it there, 100 ms after a switch; a link that comes before the navigation is ready waits
 * for it (only the newest one).
 */
export function DeepLinkProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const { currentModule, setCurrentModule } = useNavigationModule();
  const navigation = useRef<NavigationRef | null>(null);
  const moduleNow = useRef<BrimmocModule>(currentModule);
  useEffect(() => {
    moduleNow.current = currentModule;
  }, [currentModule]);
  const pending = useRef<DeepLinkTarget | null>(null);
  const [pendingDeepLink, setPendingDeepLink] = useState<DeepLinkTarget | null>(null);
  const [switchTarget, setSwitchTarget] = useState<DeepLinkTarget | null>(null);

  const setPending = useCallback((target: DeepLinkTarget | null) => {
    pending.current = target;
    setPendingDeepLink(target);
  }, []);

  const open = useCallback((target: DeepLinkTarget) => {
    const ref = navigation.current;
    if (!ref) return;
    const module = moduleNow.current;
    const { tab, screen, params } = tabOfTarget(target, module);
    try {
      navigateTo(ref, tab, { screen, params });
    } catch (failure) {
      void brimmocLog('DeepLinkProvider: target not opened', screen, failure);
      const home = homeTabOf(module);
      navigateTo(ref, home.tab, { screen: home.screen });
    }
  }, []);

  const route = useCallback(
    (target: DeepLinkTarget) => {
      const ref = navigation.current;
      if (!ref?.isReady()) {
        setPending(target);
        return;
      }
      const module = moduleNow.current;
      const wanted = moduleOfTarget(target, module);
      if (wanted !== module) {
        moduleNow.current = wanted;
        setSwitchTarget(target);
        setCurrentModule(wanted);
        return;
      }
      open(target);
    },
    [open, setCurrentModule, setPending],
  );

  const handleDeepLink = useCallback(
    (url: string, path?: string) => {
      void brimmocLog('Deep link opened', linkForLog(url));
      route(parseDeepLinkTarget(url, path));
    },
    [route],
  );

  const flush = useCallback(() => {
    const waiting = pending.current;
    if (waiting && navigation.current?.isReady()) {
      setPending(null);
      route(waiting);
    }
  }, [route, setPending]);

  const setNavigationRef = useCallback(
    (ref: NavigationRef | null) => {
      navigation.current = ref;
      flush();
    },
    [flush],
  );

  // A switch is complete once the module it asked for is shown; the target opens 100 ms later.
  useEffect(() => {
    if (!switchTarget || !navigation.current) return;
    if (moduleOfTarget(switchTarget, currentModule) !== currentModule) return;
    const timer = setTimeout(() => {
      setSwitchTarget(null);
      open(switchTarget);
    }, MODULE_SWITCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [currentModule, switchTarget, open]);

  const clearPendingDeepLink = useCallback(() => setPending(null), [setPending]);

  const value = useMemo(
    () => ({
      setNavigationRef,
      onNavigationReady: flush,
      handleDeepLink,
      pendingDeepLink,
      clearPendingDeepLink,
    }),
    [setNavigationRef, flush, handleDeepLink, pendingDeepLink, clearPendingDeepLink],
  );
  return <DeepLinkContext.Provider value={value}>{children}</DeepLinkContext.Provider>;
}

export function useDeepLink(): DeepLinkValue {
  return useRequiredContext(DeepLinkContext, 'useDeepLink', 'DeepLinkProvider');
}
