/*
 * Keeps the store's base address and token in step with the props, while the remaining props are
 * taken from the first render only.
 */
import { useEffect, useRef } from 'react';
import type { createStore } from 'jotai';

import { ENV_ENUM } from '../constants';
import { baseUrlAtom, commonConfigsAtom, userTokenAtom } from '../store';
import type { ChatContainerProps } from '../types';

type Store = ReturnType<typeof createStore>;

/** Feeds the container's props into the store. */
export function useStoreProvider(
  store: Store,
  props: ChatContainerProps,
  { baseUrlMap }: { baseUrlMap: Readonly<Record<string, string>> },
): Store {
  const { env, baseUrl, token } = props;
  useEffect(() => {
    // `||` lets an empty `baseUrl` or an unmapped `env` fall through to production.
    store.set(
      baseUrlAtom,
      baseUrl || (env ? baseUrlMap[env] : undefined) || baseUrlMap[ENV_ENUM.production],
    );
  }, [store, env, baseUrl, baseUrlMap]);
  const first = useRef(props);
  useEffect(() => {
    // The token is left out because it has its own atom.
    const { token: _token, ...configs } = first.current;
    store.set(commonConfigsAtom, configs);
  }, [store]);
  useEffect(() => {
    store.set(userTokenAtom, token ?? '');
  }, [store, token]);
  return store;
}
