import type { LogMessage } from './types';

/** A queue of session messages alone is never sent by itself: it waits for another message. */
export function shouldFlushMessages(messages: readonly LogMessage[]): boolean {
  return messages.some((message) => message.type !== 'session');
}
