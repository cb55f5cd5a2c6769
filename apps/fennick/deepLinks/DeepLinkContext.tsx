// Takes a link of this app out of the shell's key, once, and holds it for Home to open.
import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { FENNICK_LOG_TAG, log, setAppState, useAppState } from '../core/adapters';
import { DEEP_LINK_URL_KEY, FENNICK_DEEP_LINK_PATTERNS } from '../shell';

export interface DeepLinkContextValue {
  deepLink: string | undefined;
  setDeepLink?: (url: string | undefined) => void;
}

/** Outside a provider: no link and no setter. */
export const DeepLinkContext = createContext<DeepLinkContextValue>({ deepLink: undefined });

const isOwnLink = (value: unknown): value is string =>
  typeof value === 'string' &&
  value !== '' &&
  FENNICK_DEEP_LINK_PATTERNS.some((pattern) => pattern.test(value));

export function DeepLinkContextProvider({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  const waiting = useAppState(DEEP_LINK_URL_KEY);
  const [deepLink, setDeepLink] = useState<string | undefined>(undefined);
  // Each change of the key is looked at once; a link of this app is taken into the context.
  const [seen, setSeen] = useState<unknown>(null);
  if (waiting !== seen) {
    setSeen(waiting);
    if (isOwnLink(waiting)) setDeepLink(waiting);
  }
  useEffect(() => {
    if (!isOwnLink(waiting)) return;
    setAppState(DEEP_LINK_URL_KEY, null).catch((error: unknown) =>
      log('Error clearing the link taken', error, FENNICK_LOG_TAG),
    );
  }, [waiting]);
  const value = useMemo(() => ({ deepLink, setDeepLink }), [deepLink]);
  return <DeepLinkContext.Provider value={value}>{children}</DeepLinkContext.Provider>;
}

export function useDeepLinkContext(): DeepLinkContextValue {
  return useContext(DeepLinkContext);
}
