import { getAndRefreshToken } from '@common/features/login';
import { idempotencyHeaders } from '@common/features/network';

import { ASK_BOT_PATH, getEznBffBaseUrl } from '../../constants/chatUrls';
import { EventStreamError, openEventStream } from './sse/eventStream';

export const BOT_STREAM_TIMEOUT_MS = 30000;

/** The bot's stream ended before its answer or conversation was complete. */
export class BotStreamEndedError extends Error {
  constructor() {
    super('The bot stream ended before the answer was complete');
    this.name = 'BotStreamEndedError';
  }
}

/** A stream event's data was not a JSON object. */
export class BotEventFormatError extends Error {
  constructor() {
    super('The bot sent an event that is not a JSON object');
    this.name = 'BotEventFormatError';
  }
}

/** What an event handler decides: go on with the next event, or end the exchange. */
export type BotEventOutcome<T> = { done: false } | { done: true; value: T };

export interface BotStreamCallbacks<T> {
  /** Handles one parsed event; events are handled one at a time, in arrival order. */
  onEvent(event: Record<string, unknown>): Promise<BotEventOutcome<T>>;
  /** Turns a failure of the stream itself into the error to reject with. */
  onStreamError(error: EventStreamError): Promise<Error | string>;
}

function parseEvent(data: string): Record<string, unknown> {
  const parsed: unknown = JSON.parse(data === '' ? '{}' : data);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new BotEventFormatError();
  }
  return parsed as Record<string, unknown>;
}

/**
 * Posts to the bot path with the user's bearer token, under the idempotency key of the user's
 * question (a send again under it after a lost answer gets that answer again), and handles the
 * answer's events in order until a handler ends the exchange. A failed handler, a stream error,
 * data that is not JSON, or a stream that ends first rejects; the stream is closed in every case.
 */
export async function exchangeWithBot<T>(
  body: Record<string, unknown>,
  callbacks: BotStreamCallbacks<T>,
  key: string,
): Promise<T> {
  const token = await getAndRefreshToken();
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    let queue: Promise<void> = Promise.resolve();
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      stream.close();
      outcome();
    };
    const enqueue = (work: () => Promise<void>) => {
      queue = queue.then(async () => {
        if (settled) return;
        try {
          await work();
        } catch (error) {
          settle(() =>
            reject(
              error instanceof Error || typeof error === 'string'
                ? error
                : new Error(String(error)),
            ),
          );
        }
      });
    };
    const stream = openEventStream(
      {
        url: `${getEznBffBaseUrl()}${ASK_BOT_PATH}`,
        headers: {
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json',
          ...idempotencyHeaders(key),
        },
        body,
        timeoutMs: BOT_STREAM_TIMEOUT_MS,
      },
      {
        onMessage: (data) =>
          enqueue(async () => {
            let event: Record<string, unknown>;
            try {
              event = parseEvent(data);
            } catch {
              throw new BotEventFormatError();
            }
            const outcome = await callbacks.onEvent(event);
            if (outcome.done) settle(() => resolve(outcome.value));
          }),
        onError: (error) =>
          enqueue(async () => {
            const failure = await callbacks.onStreamError(error);
            settle(() => reject(failure));
          }),
        onEnd: () =>
          enqueue(async () => {
            settle(() => reject(new BotStreamEndedError()));
          }),
      },
    );
  });
}
