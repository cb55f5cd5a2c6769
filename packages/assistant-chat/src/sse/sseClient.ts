import { STREAM_IDLE_TIMEOUT_MS } from '../constants';
import { openEventStream, type EventStream } from './eventStream';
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
  private current: EventStream | null = null;
  /** Ends the open answer's `send` when the answer is stopped. */
  private settleCurrent: (() => void) | null = null;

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
    const settle = this.settleCurrent;
    this.current = null;
    this.settleCurrent = null;
    if (!open) return;
    open.close();
    settle?.();
    this.config.onStopped?.();
  }

  /**
   * Sends the body and reads the answer with the shared event-stream reader until the end
   * condition, the end of the stream or a failure; each answer ends with at most one `onError`.
   * `sendHeaders` go with this send only (its retry after a token refresh included).
   */
  send(body: unknown, sendHeaders: Record<string, string> = {}): Promise<void> {
    this.current?.close();
    this.settleCurrent?.();
    this.current = null;
    this.settleCurrent = null;
    const { onError } = this.config;
    return new Promise<void>((resolve) => {
      this.settleCurrent = resolve;
      const open = (headers: Record<string, string>, refreshed: boolean) => {
        let ended = false;
        const stop = () => {
          ended = true;
          stream.close();
          if (this.current === stream) this.current = null;
          resolve();
        };
        const stream = openEventStream(
          {
            url: this.config.url,
            headers: {
              'Content-Type': 'application/json',
              Accept: 'text/event-stream',
              ...headers,
              ...sendHeaders,
            },
            body,
            timeoutMs: this.idleMs,
            port: this.port,
          },
          {
            onMessage: (data) => {
              if (ended) return;
              const event = { data };
              this.config.onMessage(event);
              if (this.config.endCondition(event)) stop();
            },
            onError: (error) => {
              if (ended) return;
              if (this.current === stream) this.current = null;
              if (error.kind === 'status' && error.status === 401) {
                if (!refreshed && this.config.onRefreshToken) {
                  void this.refreshAndRetry(headers, open, resolve);
                  return;
                }
                this.config.onUnauthorized?.();
                onError('Unauthorized');
              } else if (error.kind === 'status') {
                onError(`The chat answered with status ${error.status}`);
              } else if (error.kind === 'timeout') {
                onError(new StreamIdleError().message);
              } else if (error.kind === 'event') {
                onError(error.message === 'Error event' ? undefined : error.message);
              } else {
                onError(error.message || undefined);
              }
              ended = true;
              resolve();
            },
            onEnd: () => {
              if (ended) return;
              // The stream ended before the answer did.
              ended = true;
              if (this.current === stream) this.current = null;
              onError();
              resolve();
            },
          },
        );
        this.current = stream;
      };
      open(this.config.headers, false);
    });
  }

  private async refreshAndRetry(
    headers: Record<string, string>,
    open: (headers: Record<string, string>, refreshed: boolean) => void,
    resolve: () => void,
  ): Promise<void> {
    try {
      const fresh = await this.config.onRefreshToken!();
      this.token = fresh;
      open({ ...headers, Authorization: `Bearer ${fresh}` }, true);
    } catch (error) {
      this.config.onError(error instanceof Error ? error.message : undefined);
      resolve();
    }
  }
}

/** The streaming client of the run. */
export const sseClient = new SseClient();
