import { createParser, type EventSourceMessage } from 'eventsource-parser';

import { STREAM_IDLE_TIMEOUT_MS } from '../constants';
import { sseFetch } from './sseFetch';
import type { SsePort } from './ssePort';

export interface SseEvent {
  data: string;
}

export interface SseClientConfig {
  url: string;
  headers: Record<string, string>;
  onMessage: (event: SseEvent) => void;
  onError: (message?: string) => void;
  endCondition: (event: SseEvent) => boolean;
  onRefreshToken?: () => Promise<string>;
  onUnauthorized?: () => void;
  /** The open answer was stopped by `disconnect` (the user left): nothing more comes for it. */
  onStopped?: () => void;
}

/** The stream was silent longer than the idle limit. */
export class StreamIdleError extends Error {
  constructor() {
    super('The answer stream was silent too long');
    this.name = 'StreamIdleError';
  }
}

/**
 * The chat's streaming client: POSTs a body and reads the answer as server-sent events. Its
 * time-out is an idle limit (reset by every piece of the answer), so a long answer is never cut.
 * A 401 is answered by one token refresh and one retry.
 */
export class SseClient {
  private config: SseClientConfig = {
    url: '',
    headers: {},
    onMessage: () => undefined,
    onError: () => undefined,
    endCondition: () => false,
  };
  private token = '';
  private current: AbortController | null = null;

  constructor(
    private readonly port: SsePort = sseFetch,
    private readonly idleMs = STREAM_IDLE_TIMEOUT_MS,
  ) {}

  updateConfig(config: Partial<SseClientConfig>): void {
    this.config = { ...this.config, ...config };
  }

  updateToken(token: string): void {
    this.token = token;
  }

  connect(): void {
    // Each send opens its own stream; nothing stays open between turns.
  }

  /** Stops the open answer, if any; the answer ends (`onStopped`) instead of staying open. */
  disconnect(): void {
    const open = this.current;
    this.current = null;
    if (!open || open.signal.aborted) return;
    open.abort();
    this.config.onStopped?.();
  }

  async send(body: unknown): Promise<void> {
    this.current?.abort();
    const controller = new AbortController();
    this.current = controller;
    const { onError } = this.config;
    let idle: ReturnType<typeof setTimeout> | undefined;
    let timedOut = false;
    const arm = () => {
      clearTimeout(idle);
      idle = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, this.idleMs);
    };
    try {
      arm();
      let answer = await this.open(body, this.config.headers, controller.signal);
      if (answer.status === 401 && this.config.onRefreshToken) {
        const fresh = await this.config.onRefreshToken();
        this.token = fresh;
        arm();
        answer = await this.open(
          body,
          { ...this.config.headers, Authorization: `Bearer ${fresh}` },
          controller.signal,
        );
      }
      if (answer.status === 401) {
        this.config.onUnauthorized?.();
        onError('Unauthorized');
        return;
      }
      if (answer.status < 200 || answer.status > 299 || !answer.body) {
        onError(`The chat answered with status ${answer.status}`);
        return;
      }
      const { ended, failure } = await this.read(answer.body, controller, arm);
      // One failure per answer: an error event ends it, the end of the stream adds nothing.
      if (failure !== undefined) onError(failure || undefined);
      else if (!ended && !controller.signal.aborted) onError();
    } catch (error) {
      if (timedOut) onError(new StreamIdleError().message);
      else if (!controller.signal.aborted)
        onError(error instanceof Error ? error.message : undefined);
    } finally {
      clearTimeout(idle);
      if (this.current === controller) this.current = null;
    }
  }

  private open(body: unknown, headers: Record<string, string>, signal: AbortSignal) {
    return this.port(this.config.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'text/event-stream', ...headers },
      body: JSON.stringify(body),
      signal,
    });
  }

  /**
   * Reads events until the end condition or an error event; `ended` tells whether the answer
   * ended, `failure` holds the text of an error event.
   */
  private async read(
    stream: ReadableStream<Uint8Array>,
    controller: AbortController,
    arm: () => void,
  ): Promise<{ ended: boolean; failure?: string }> {
    let ended = false;
    let failure: string | undefined;
    const parser = createParser({
      onEvent: (message: EventSourceMessage) => {
        if (ended) return;
        if (message.event === 'error') {
          failure = message.data;
          ended = true;
          return;
        }
        const event = { data: message.data };
        this.config.onMessage(event);
        if (this.config.endCondition(event)) ended = true;
      },
    });
    const reader = stream.getReader();
    const decoder = new TextDecoder();
    try {
      while (!ended) {
        const { done, value } = await reader.read();
        if (done) break;
        arm();
        parser.feed(decoder.decode(value, { stream: true }));
      }
    } finally {
      if (ended) controller.abort();
      reader.releaseLock?.();
    }
    return { ended, failure };
  }
}

/** The streaming client of the run. */
export const sseClient = new SseClient();
