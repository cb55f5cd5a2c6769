/*
 * Carries the props of the chat box into the request helper, the SSE client and the store. React
 * runs a component's effects in the order written, so at mount the token and the callbacks are in
 * place before the initial conversation is loaded. Unmounting disconnects the stream.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';

import { sseClient } from '../sse/sseClient';
import { fetchingMessageListAtom, isNewChatAtom, traceIdAtom } from '../store';
import type { ChatContainerProps } from '../types';
import { request } from '../utils/request-manager.utils';
import { useGetSession } from './useSessions';

/** The chat box's start-up. */
export function useInit(props: ChatContainerProps): void {
  const { token, initialSessionId, onSessionChanged } = props;
  const store = useStore();
  const getSession = useGetSession();
  const traceId = useAtomValue(traceIdAtom);

  useEffect(() => {
    request.updateToken(token ?? '');
    sseClient.updateToken(token ?? '');
  }, [token]);

  // The callbacks of the first render are the ones registered; later ones are not picked up,
  // unlike the token, which is passed on at each change.
  const first = useRef(props);
  useEffect(() => {
    const { onRefreshToken, onUnauthorized } = first.current;
    if (typeof onRefreshToken === 'function') {
      request.updateConfig({ onRefresh: onRefreshToken });
      sseClient.updateConfig({ onRefreshToken });
    }
    if (typeof onUnauthorized === 'function') {
      request.updateConfig({ onUnauthorized });
      sseClient.updateConfig({ onUnauthorized });
    }
    return () => sseClient.disconnect();
  }, []);

  const sessionChanged = useRef(onSessionChanged);
  // Runs after each render and ahead of the next effect, so that one calls the newest
  // onSessionChanged yet runs only when traceId changes.
  useEffect(() => {
    sessionChanged.current = onSessionChanged;
  });
  useEffect(() => {
    if (traceId) sessionChanged.current?.(traceId);
  }, [traceId]);

  useEffect(() => {
    // The loading mark is cleared once the conversation has loaded or failed to.
    if (store.get(isNewChatAtom) && initialSessionId) {
      void getSession(initialSessionId).finally(() => store.set(fetchingMessageListAtom, false));
    } else store.set(fetchingMessageListAtom, false);
  }, [getSession, initialSessionId, store]);
}
