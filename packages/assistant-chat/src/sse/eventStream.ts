import { createParser } from 'eventsource-parser';

import { sseFetch } from './sseFetch';
import type { SsePort } from './ssePort';

/** Why an event stream failed: an HTTP status, the idle limit, the network or an error event. */
export class EventStreamError extends Error {
  constructor(
    message: string,
    readonly kind: 'status' | 'timeout' | 'network' | 'event',
    readonly status?: number,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'EventStreamError';
  }
}

export interface EventStreamRequest {
  url: string;
  headers: Record<string, string>;
  /** The JSON body, sent with POST. */
  body: unknown;
  /** Longest wait for the answer to begin and between two pieces of it, in ms. */
  timeoutMs: number;
  /** The platform's streaming POST; the runtime's by default. */
  port?: SsePort;
}

export interface EventStreamHandlers {
  /** The data of each "message" event, in arrival order. */
  onMessage(data: string): void;
  /** The stream failed; nothing follows. */
  onError(error: EventStreamError): void;
  /** The server ended the stream; nothing follows. */
  onEnd(): void;
}

export interface EventStream {
  /** Stops the stream; no handler is called after it. */
  close(): void;
}

/**
 * Opens a server-sent event stream with POST, headers and a JSON body, without reconnection. The
 * time-out is an idle limit: it is reset by every piece that arrives, so long answers are not cut.
 * Exactly one of `onError` and `onEnd` ends a stream that is not closed: an error event followed
 * by the end of the stream is one failure. After `close` no handler is called. Both chats (the
 * assistant's and the installer's) read their answers with it.
 */
export function openEventStream(
  request: EventStreamRequest,
  handlers: EventStreamHandlers,
): EventStream {
  const controller = new AbortController();
  let closed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const finish = () => {
    closed = true;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    controller.abort();
  };
  const fail = (error: EventStreamError) => {
    if (closed) return;
    finish();
    handlers.onError(error);
  };
  const armIdleTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(
      () => fail(new EventStreamError(`No data for ${request.timeoutMs} ms`, 'timeout')),
      request.timeoutMs,
    );
  };

  const parser = createParser({
    onEvent: (event) => {
      if (closed) return;
      if (event.event === 'error') {
        fail(new EventStreamError(event.data || 'Error event', 'event'));
        return;
      }
      if (event.event === undefined || event.event === 'message') handlers.onMessage(event.data);
    },
  });

  const run = async () => {
    armIdleTimer();
    const response = await (request.port ?? sseFetch)(request.url, {
      method: 'POST',
      headers: request.headers,
      body: JSON.stringify(request.body),
      signal: controller.signal,
    });
    if (closed) return;
    if (response.status < 200 || response.status > 299) {
      fail(new EventStreamError(`HTTP ${response.status}`, 'status', response.status));
      return;
    }
    if (!response.body) {
      fail(new EventStreamError('The answer has no body', 'network'));
      return;
    }
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    for (;;) {
      const { done, value } = await reader.read();
      if (closed) return;
      if (done) break;
      armIdleTimer();
      parser.feed(decoder.decode(value, { stream: true }));
    }
    parser.feed(decoder.decode());
    if (closed) return;
    finish();
    handlers.onEnd();
  };

  run().catch((error: unknown) => {
    fail(
      new EventStreamError(
        error instanceof Error ? error.message : String(error),
        'network',
        undefined,
        { cause: error },
      ),
    );
  });

  return { close: finish };
}
