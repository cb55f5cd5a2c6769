import { getAuthorizedClient, idempotencyHeaders } from '@common/features/network';

import { baseUrl } from '../../common/baseUrl';
import { InboxAnswerError } from './errors';

/** The inbox paths of the field service server. */
export const INBOX_PATH = '/api/inbox';

/** One message of the user's inbox; `body` is HTML. */
export interface InboxMessage {
  id: string | number;
  subject: string;
  body: string;
  /** When the message was created, readable as a date. */
  createdAt: string;
  /** Missing counts as unread. */
  read?: boolean;
}

function isMessage(value: unknown): value is InboxMessage {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'string' || typeof id === 'number';
}

/**
 * The signed-in user's inbox messages in the server's order. An answer without a list of
 * messages fails; entries that are not messages (no id) are left out.
 */
export async function getInboxMessages(): Promise<InboxMessage[]> {
  const { data } = await getAuthorizedClient().get<unknown>(`${baseUrl()}${INBOX_PATH}`);
  const messages = (data as { messages?: unknown } | null)?.messages;
  if (!Array.isArray(messages)) throw new InboxAnswerError('The inbox answer holds no messages');
  return messages.filter(isMessage);
}

/**
 * Marks one of the user's messages read on the server, under the key of the user's opening of
 * it (a send again under the key is answered as the first).
 */
export async function patchInboxMessageRead(id: string | number, key: string): Promise<void> {
  await getAuthorizedClient().patch(
    `${baseUrl()}${INBOX_PATH}/${encodeURIComponent(String(id))}`,
    undefined,
    { headers: idempotencyHeaders(key) },
  );
}
