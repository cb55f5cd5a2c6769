/*
 * Connects the client for server-sent events with the store. sendMessage stores the user's text,
 * builds the request from the ids in the store and sends it; the answer comes back through
 * handlers that an effect registers on the shared sseClient. These handlers write through one
 * module-level promise queue, so text, errors and stops are applied in the order they came. Ids
 * found in the events are stored and read again for the next message.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect } from 'react';
import { InteractionManager } from 'react-native';
import { v4 as uuidV4 } from 'uuid';

import { API_PATHS, DEFAULT_ERROR_TEXT, ROLE } from '../constants';
import { sseClient, type SseEvent } from '../sse/sseClient';
import {
  baseUrlAtom,
  commonConfigsAtom,
  handleUpdateOrAppendMessageAtom,
  isStreamingAtom,
  spanIdAtom,
  traceIdAtom,
  userTokenAtom,
} from '../store';
import { buildHandshakeMessage, buildSourceSystemName } from '../utils/common.utils';

interface StreamEvent {
  output?: string;
  complete?: boolean;
  conversation_id?: string;
  trace_id?: string;
  span_id?: string;
  metadata?: Record<string, unknown>;
  error?: unknown;
}

// Deferred events are handled in their order of arrival.
let queue: Promise<void> = Promise.resolve();
/**
 * Waits until running animations and touches are over, so store updates do not compete with them
 * for the JavaScript thread.
 */
const afterInteractions = () =>
  new Promise<void>((resolve) => {
    InteractionManager.runAfterInteractions(() => resolve());
  });

/** Whether the event ends the answer: JSON whose `complete` is exactly true, or an error. */
export function isEndEvent(event: SseEvent): boolean {
  try {
    // `{"complete":"true"}` does not end the answer, since a string is not true; `{"error":"x"}`
    // does; `[DONE]` is not JSON and gives false. handleEvent completes the message on the same
    // two conditions, so both tests must change together.
    const parsed = JSON.parse(event.data) as StreamEvent | null;
    return parsed?.complete === true || Boolean(parsed?.error);
  } catch {
    return false;
  }
}

/** Sends the user's text and turns the streamed answer into messages of the store. */
export function useChatSSE() {
  const store = useStore();
  const baseUrl = useAtomValue(baseUrlAtom);
  const token = useAtomValue(userTokenAtom);

  const handleEvent = useCallback(
    (text: string) => {
      let event: StreamEvent;
      try {
        event = JSON.parse(text) as StreamEvent;
      } catch (error) {
        console.warn('Failed to parse SSE message:', error);
        return;
      }
      queue = queue.then(afterInteractions).then(() => {
        if (event.span_id) store.set(spanIdAtom, event.span_id);
        // The conversation_id wins over the trace_id; an event with neither leaves the stored id
        // alone.
        const conversation = event.conversation_id || event.trace_id;
        if (conversation) store.set(traceIdAtom, conversation);
        const failed = Boolean(event.error);
        // A string error replaces the output: `{"error":"busy"}` stores `busy` as a failed,
        // complete answer. An error of another type marks the failure but keeps event.output as
        // the content. An event with no output, end or error can change only the ids.
        if (event.complete === true || failed) {
          store.set(handleUpdateOrAppendMessageAtom, {
            from: ROLE.ASSISTANT,
            content: typeof event.error === 'string' ? event.error : event.output,
            error: failed,
            complete: true,
            metadata: event.metadata,
          });
        } else if (event.output) {
          store.set(handleUpdateOrAppendMessageAtom, {
            from: ROLE.ASSISTANT,
            content: event.output,
            error: false,
            complete: false,
            metadata: event.metadata,
          });
        }
      });
    },
    [store],
  );

  const handleError = useCallback(
    (message?: string) => {
      // Queued behind the events already received, so their text is stored before the failure
      // completes the answer.
      queue = queue.then(() => {
        store.set(handleUpdateOrAppendMessageAtom, {
          from: ROLE.ASSISTANT,
          content: message || DEFAULT_ERROR_TEXT,
          error: true,
          complete: true,
        });
      });
    },
    [store],
  );

  // A stopped answer keeps what came and ends, so input, history and new chat work again.
  const handleStopped = useCallback(() => {
    queue = queue.then(() => {
      // Checked when its turn in the queue comes, not when the stop arrives, so it sees the state
      // left by the events before it.
      if (!store.get(isStreamingAtom)) return;
      store.set(handleUpdateOrAppendMessageAtom, {
        from: ROLE.ASSISTANT,
        content: '',
        error: false,
        complete: true,
      });
    });
  }, [store]);

  // Has no cleanup: the handlers work on the store, so they go on serving the stream after the
  // component that registered them is gone, as when the welcome screen gives way to the list.
  useEffect(() => {
    sseClient.updateConfig({
      url: `${baseUrl}${API_PATHS.CHAT_SSE}`,
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      onMessage: (event) => handleEvent(event.data),
      onError: handleError,
      onStopped: handleStopped,
      endCondition: isEndEvent,
    });
  }, [baseUrl, token, handleEvent, handleError, handleStopped]);

  const sendMessage = useCallback(
    (text: string) => {
      const input = text.trim();
      if (!input) return;
      store.set(handleUpdateOrAppendMessageAtom, { from: ROLE.USER, content: input });
      const configs = store.get(commonConfigsAtom);
      // Ids and settings are read at the time of sending, so the latest ones go out without
      // sendMessage changing its identity.
      const handshake = buildHandshakeMessage({
        traceId: store.get(traceIdAtom),
        spanId: store.get(spanIdAtom),
        scope: configs.scope,
        sourceSystem: buildSourceSystemName(configs.sourceApp),
        selectedAgent: configs.selectedAgent,
      });
      const body = { ...handshake, conversation_id: handshake.trace_id, input };
      // One key per message sent: a send again of this message is answered as the first.
      sseClient
        .send(body, { 'Idempotency-Key': uuidV4() })
        .catch((error: unknown) => console.warn('Send message error:', error));
    },
    [store],
  );

  return {
    sendMessage,
    connect: () => sseClient.connect(),
    disconnect: () => sseClient.disconnect(),
  };
}
