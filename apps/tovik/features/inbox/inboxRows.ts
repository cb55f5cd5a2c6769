import moment from 'moment';

import type { InboxMessage } from './inboxApi';

const SNIPPET_LENGTH = 100;

function timeOf(message: InboxMessage): number {
  const time = moment(message.createdAt, moment.ISO_8601);
  return time.isValid() ? time.valueOf() : Number.NEGATIVE_INFINITY;
}

/** A copy of the list, newest first; messages of the same time keep the server's order. */
export function newestFirst(messages: readonly InboxMessage[] | undefined): InboxMessage[] {
  return [...(messages ?? [])].sort((a, b) => timeOf(b) - timeOf(a));
}

/** The body without its tags (a "<" with no ">" after it cuts the rest), at most 100 characters. */
export function snippetOf(body: unknown): string {
  const text = typeof body === 'string' ? body : '';
  return text.replace(/<\/?[^>]*(>|$)/g, '').slice(0, SNIPPET_LENGTH);
}

/** The creation date in the locale's short form with the month's name ("Dec 18, 2026"). */
export function messageDateText(createdAt: unknown): string {
  const time = moment(typeof createdAt === 'string' ? createdAt : '', moment.ISO_8601);
  return time.isValid() ? time.format('ll') : '';
}

export function isUnread(message: InboxMessage): boolean {
  return message.read !== true;
}
