import moment from 'moment';

import { formatDate } from '@common/features/formatting';

import type { InboxMessage } from './inboxApi';

const SNIPPET_LENGTH = 100;

function timeOf(message: InboxMessage): number {
  const time = moment(message.createdAt, moment.ISO_8601);
  return time.isValid() ? time.valueOf() : Number.NEGATIVE_INFINITY;
}

/** A copy of the list, newest first; messages of the same time keep the server's order. */
export function newestFirst(messages: readonly InboxMessage[] | undefined): InboxMessage[] {
  // Each time is read once, not in every comparison of the sort.
  return (messages ?? [])
    .map((message, index) => ({ message, index, time: timeOf(message) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ message }) => message);
}

/** Tags that end a line of the body: a heading, a paragraph, a list item, a line break. */
const BLOCK_TAG = /<\/?(p|div|h[1-6]|li|ul|ol|br|tr|blockquote)\b[^>]*(>|$)/gi;

/**
 * The body without its tags (a "<" with no ">" after it cuts the rest), a heading or paragraph
 * kept apart from the next by a space, at most 100 characters.
 */
export function snippetOf(body: unknown): string {
  const text = typeof body === 'string' ? body : '';
  return text
    .replace(BLOCK_TAG, ' ')
    .replace(/<\/?[^>]*(>|$)/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, SNIPPET_LENGTH);
}

/** The creation date in the locale's short form with the month's name ("Dec 18, 2026"). */
export function messageDateText(createdAt: unknown): string {
  return typeof createdAt === 'string' ? formatDate(createdAt, 'date') : '';
}

export function isUnread(message: InboxMessage): boolean {
  return message.read !== true;
}
