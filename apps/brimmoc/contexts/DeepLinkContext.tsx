import type { NavigationContainerRef } from '@react-navigation/native';
import React, { createContext, useCallback, useMemo, useRef } from 'react';

import { linkForLog } from '@common/features/log';

import { PlainRoute, type ParamList } from '../constants/Screen';
import { brimmocLog } from '../constants';
import { useRequiredContext } from './contextHook';
import { useNavigationModule } from './NavigationContext';

type NavigationRef = NavigationContainerRef<ParamList>;

export interface DeepLinkValue {
  /** The navigation container's reference callback; a link that came before it is routed then. */
  setNavigationRef: (ref: NavigationRef | null) => void;
  /** The navigation container's ready callback. */
  onNavigationReady: () => void;
  handleDeepLink: (url: string) => void;
}

const DeepLinkContext = createContext<DeepLinkValue | null>(null);

/**
 * Takes the app's links. Until the link router knows the app's pages, every link opens the
 * work-log module's start; a link that arrives before the navigation is ready waits for it.
 */
export function DeepLinkProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const { currentModule, setCurrentModule } = useNavigationModule();
  const navigation = useRef<NavigationRef | null>(null);
  const pending = useRef<string | null>(null);

  const route = useCallback(
    (url: string) => {
      void brimmocLog('Deep link opened', linkForLog(url));
      if (currentModule !== 'LOG') setCurrentModule('LOG');
      navigation.current?.navigate(PlainRoute.ROOT);
    },
    [currentModule, setCurrentModule],
  );

  const handleDeepLink = useCallback(
    (url: string) => {
      if (navigation.current?.isReady()) route(url);
      else pending.current = url;
    },
    [route],
  );

  const flush = useCallback(() => {
    const waiting = pending.current;
    if (waiting && navigation.current?.isReady()) {
      pending.current = null;
      route(waiting);
    }
  }, [route]);

  const setNavigationRef = useCallback(
    (ref: NavigationRef | null) => {
      navigation.current = ref;
      flush();
    },
    [flush],
  );

  const value = useMemo(
    () => ({ setNavigationRef, onNavigationReady: flush, handleDeepLink }),
    [setNavigationRef, flush, handleDeepLink],
  );
  return <DeepLinkContext.Provider value={value}>{children}</DeepLinkContext.Provider>;
}

export function useDeepLink(): DeepLinkValue {
  return useRequiredContext(DeepLinkContext, 'useDeepLink', 'DeepLinkProvider');
}
