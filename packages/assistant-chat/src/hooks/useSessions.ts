/*
 * Moves chat data between `useApi` and the shared store. Two effects fill cached lists, one
 * callback replaces the open conversation with a past one, and two callbacks post feedback. The
 * list hooks keep their in-flight flags and timestamps in the store, so several components on the
 * same store share one request. Failures are not thrown to the caller: lists keep their old values
 * and callbacks resolve to `false`.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect } from 'react';

import {
  API_PATHS,
  FEEDBACK_REACTION,
  FEEDBACK_TYPE,
  HTTP_METHOD,
  TRACE_ID_PLACEHOLDER,
} from '../constants';
import {
  commonConfigsAtom,
  commonQuestionsAtom,
  fetchingCommonQuestionsAtom,
  fetchingSessionListAtom,
  isNewChatAtom,
  lastFetchedCommonQuestionsTimestampAtom,
  lastFetchedSessionListTimestampAtom,
  messageListAtom,
  sessionListAtom,
  shouldRefetchSessionListAtom,
  traceIdAtom,
} from '../store';
import type { CommonQuestion, FeedbackEntry, HistoryMessage, Session } from '../types';
import {
  buildSourceSystemName,
  convertHistoryToMessageList,
  shouldUseCache,
} from '../utils/common.utils';
import { debugLog } from '../utils/debug';
import { feedbackHeaders } from '../utils/feedbackKey';
import { useApi } from './useApi';

/** The common questions of the welcome view, fetched at most once in 5 minutes. */
export function useGetCommonQuestions(enabled: boolean) {
  const store = useStore();
  const api = useApi();
  const commonQuestions = useAtomValue(commonQuestionsAtom);
  // Flags and timestamps are read with `store.get`, not subscribed to, so their changes do not
  // rerun the effect. A list that goes stale while mounted is fetched again only when the effect
  // next runs.
  useEffect(() => {
    if (!enabled) return;
    if (
      store.get(fetchingCommonQuestionsAtom) ||
      shouldUseCache(store.get(lastFetchedCommonQuestionsTimestampAtom))
    ) {
      debugLog('Common questions is fetching or is fetched recently, using cache');
      return;
    }
    // Set before the request starts, so another component's effect in the same commit already sees
    // it.
    store.set(fetchingCommonQuestionsAtom, true);
    void (async () => {
      try {
        const result = await api<{ default_questions?: CommonQuestion[] }>({
          path: API_PATHS.GET_COMMON_QUESTIONS,
        });
        // No timestamp is written here, so the next run of the effect tries again.
        if (!result.success) {
          debugLog('Failed to get common questions', result);
          return;
        }
        const list = result.data?.default_questions ?? [];
        debugLog('Fetched common questions successfully', { count: list.length });
        store.set(commonQuestionsAtom, list);
        // An empty list counts as fetched too; only the initial 0 is never fresh.
        store.set(lastFetchedCommonQuestionsTimestampAtom, Date.now());
      } catch (error) {
        debugLog('Failed to get suggestions', error);
      } finally {
        // Also runs after the early return above; a flag left true would block every later fetch.
        store.set(fetchingCommonQuestionsAtom, false);
      }
    })();
  }, [api, enabled, store]);
  return { commonQuestions };
}

/** The past conversations: fetched when marked for refetch or older than 5 minutes. */
export function useGetSessionList(enabled: boolean) {
  const store = useStore();
  const api = useApi();
  const sessionList = useAtomValue(sessionListAtom);
  useEffect(() => {
    if (!enabled) return;
    // A request in flight wins over the refetch mark, and the mark wins over the cache: a list
    // fetched a second ago is loaded again if the user has since sent a message, as the message
    // reducer sets the mark.
    if (
      store.get(fetchingSessionListAtom) ||
      (!store.get(shouldRefetchSessionListAtom) &&
        shouldUseCache(store.get(lastFetchedSessionListTimestampAtom)))
    ) {
      return;
    }
    store.set(fetchingSessionListAtom, true);
    void (async () => {
      try {
        const result = await api<{ conversations?: Session[] }>({
          path: API_PATHS.GET_SESSION_LIST,
        });
        if (!result.success) {
          debugLog('Failed to get session list', result);
          return;
        }
        store.set(sessionListAtom, result.data?.conversations ?? []);
        store.set(lastFetchedSessionListTimestampAtom, Date.now());
        // Cleared on success only, so a failed fetch keeps its claim to another try.
        store.set(shouldRefetchSessionListAtom, false);
      } catch (error) {
        debugLog('Failed to get session', error);
      } finally {
        store.set(fetchingSessionListAtom, false);
      }
    })();
  }, [api, enabled, store]);
  return { sessionList };
}

/** Opens a past conversation with the earlier reactions; false when its messages did not load. */
export function useGetSession() {
  const store = useStore();
  const api = useApi();
  return useCallback(
    async (id: string): Promise<boolean> => {
      try {
        // Keeps the id within one path segment ("a/b" becomes "a%2Fb") and escapes "$", which
        // `replace` would treat specially in its replacement text.
        const encoded = encodeURIComponent(id);
        // A throw from either call gives `false`, but a feedback answer without `success` costs
        // only the reactions.
        const [messages, feedback] = await Promise.all([
          api<{ messages?: HistoryMessage[] }>({
            path: API_PATHS.GET_SESSION_MESSAGES.replace(TRACE_ID_PLACEHOLDER, encoded),
          }),
          api<{ data?: FeedbackEntry[] }>({
            path: API_PATHS.GET_FEEDBACK.replace(TRACE_ID_PLACEHOLDER, encoded),
          }),
        ]);
        // Returns before the first write, so the conversation on screen stays as it was.
        if (!messages.success) return false;
        store.set(traceIdAtom, id);
        // The converter expects the oldest message first, so [m3, m2, m1] is turned into [m1, m2,
        // m3]. The spread makes a copy because `reverse` works in place.
        store.set(
          messageListAtom,
          convertHistoryToMessageList(
            [...(messages.data?.messages ?? [])].reverse(),
            feedback.success ? (feedback.data?.data ?? []) : [],
          ),
        );
        store.set(isNewChatAtom, false);
        return true;
      } catch {
        return false;
      }
    },
    [api, store],
  );
}

/** Sends a like or dislike of an answer. */
export function usePelmiFeedback() {
  const store = useStore();
  const api = useApi();
  const sendFeedback = useCallback(
    async (span: string, trace: string, reaction: FEEDBACK_REACTION): Promise<boolean> => {
      try {
        // Read when sending, so the callback keeps its identity when the configs change.
        const source = buildSourceSystemName(store.get(commonConfigsAtom).sourceApp);
        // The same object is sent and hashed into the idempotency key: pressing like twice gives
        // one key, like then dislike gives two. A field that varies per press, such as a time,
        // would defeat this.
        const body = {
          trace,
          span,
          feedback: { type: FEEDBACK_TYPE.REACTION, reaction, metadata: { source } },
        };
        const result = await api({
          path: API_PATHS.FEEDBACK,
          method: HTTP_METHOD.POST,
          headers: feedbackHeaders(body),
          body,
        });
        return result.success;
      } catch (error) {
        debugLog('feedback error', error);
        return false;
      }
    },
    [api, store],
  );
  return { sendFeedback };
}

/** Sends a written comment on an answer. */
export function usePelmiComment() {
  const store = useStore();
  const api = useApi();
  const sendComment = useCallback(
    async (
      span: string,
      trace: string,
      type: FEEDBACK_TYPE,
      text: string,
      metadata: Record<string, unknown> = {},
    ): Promise<boolean> => {
      try {
        const source = buildSourceSystemName(store.get(commonConfigsAtom).sourceApp);
        // `source` comes after the spread, so a caller's own `source` in `metadata` is
        // overwritten.
        const body = { trace, span, feedback: { type, text, metadata: { ...metadata, source } } };
        const result = await api({
          path: API_PATHS.FEEDBACK,
          method: HTTP_METHOD.POST,
          headers: feedbackHeaders(body),
          body,
        });
        return result.success;
      } catch {
        return false;
      }
    },
    [api, store],
  );
  return { sendComment };
}
