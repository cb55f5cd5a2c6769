import { IS_NOT_BROWSER } from '../../utils/constants/isNotBrowser';

import { createUuid } from './uuid';

/** How long a framed page waits for its top window's answer. */
export const AWAITABLE_MESSAGE_TIMEOUT_MS = 128;

export interface AwaitableMessage {
  payload: unknown;
  receipt: unknown;
  type: unknown;
}

type Handler = (payload: unknown) => unknown;
type WindowListener = (event: MessageEvent) => void;

const listeners = new Map<Handler, WindowListener>();

/** The message, when the data is an object with both a `receipt` and a `payload` member. */
export function getAwaitableMessage(data: unknown): AwaitableMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  if (!('receipt' in data) || !('payload' in data)) return undefined;
  const { payload, receipt, type } = data as AwaitableMessage;
  return { payload, receipt, type };
}

/** The payload of an answer to the message with this receipt. */
export function getAwaitableMessagePayload(data: unknown, receipt: string): unknown {
  const message = getAwaitableMessage(data);
  return message && message.receipt === receipt ? message.payload : undefined;
}

/**
 * Posts a message to the parent window and waits at most 128 ms for the answer with its receipt;
 * resolves with no value on time-out, and with null at once outside a web page.
 */
export function postAwaitablMessage(type: string, payload: unknown): Promise<unknown> {
  if (IS_NOT_BROWSER || typeof window === 'undefined' || !window.parent) {
    return Promise.resolve(null);
  }
  const receipt = createUuid();
  return new Promise((resolve) => {
    const finish = (value: unknown) => {
      window.removeEventListener('message', listener);
      clearTimeout(timer);
      resolve(value);
    };
    // Only the parent's answer counts: another frame cannot supply the value.
    const listener: WindowListener = (event) => {
      if (event.source !== window.parent) return;
      const answer = getAwaitableMessagePayload(event.data, receipt);
      if (answer !== undefined && answer !== null) finish(answer);
    };
    const timer = setTimeout(() => finish(undefined), AWAITABLE_MESSAGE_TIMEOUT_MS);
    window.addEventListener('message', listener);
    window.parent.postMessage({ payload, receipt, type }, '*');
  });
}

/**
 * Answers every awaitable message of this type: awaits the handler with the payload and posts
 * {payload: result, receipt} back to the window that sent it.
 */
export function addAwaitableMessageListener(type: string, handler: Handler): void {
  if (IS_NOT_BROWSER || typeof window === 'undefined') return;
  const listener: WindowListener = (event) => {
    const message = getAwaitableMessage(event.data);
    if (!message || message.type !== type) return;
    const source = event.source as Window | null;
    void Promise.resolve()
      .then(() => handler(message.payload))
      .then(
        (result) => {
          source?.postMessage({ payload: result, receipt: message.receipt }, { targetOrigin: '*' });
        },
        // A handler that fails gives no answer: the asking window falls back at its time-out.
        () => undefined,
      );
  };
  listeners.set(handler, listener);
  window.addEventListener('message', listener);
}

export function removeAwaitableMessageListener(
  handler: Handler,
  options?: boolean | EventListenerOptions,
): void {
  const listener = listeners.get(handler);
  if (!listener || typeof window === 'undefined') return;
  window.removeEventListener('message', listener, options);
  listeners.delete(handler);
}
