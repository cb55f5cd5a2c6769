import { getAuthorizedClient } from '@common/features/network';

import { baseUrl } from '../../common/baseUrl';

/** The inbox paths of the field service server. */
export const INBOX_PATH = '/api/inbox';

/** One message of the user's inbox; `body` is HTML. */
export interface InboxMessage {
  id: string;
  subject: string;
  body: string;
  sentAt: string;
  read: boolean;
}

/** The signed-in user's inbox messages, newest first as the server sends them. */
export async function fetchInbox(): Promise<InboxMessage[]> {
  const { data } = await getAuthorizedClient().get<{ messages?: InboxMessage[] }>(
    `${baseUrl()}${INBOX_PATH}`,
  );
  return Array.isArray(data?.messages) ? data.messages : [];
}

/** Marks one of the user's messages read on the server (asking twice changes nothing). */
export async function markInboxMessageRead(id: string): Promise<InboxMessage> {
  const { data } = await getAuthorizedClient().patch<InboxMessage>(
    `${baseUrl()}${INBOX_PATH}/${encodeURIComponent(id)}`,
    { read: true },
    { headers: { 'Content-Type': 'application/json' } },
  );
  return data;
}
