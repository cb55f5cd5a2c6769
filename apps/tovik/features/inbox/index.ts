export { getInboxMessages, INBOX_PATH, patchInboxMessageRead, type InboxMessage } from './inboxApi';
export { InboxAnswerError } from './errors';
export { INBOX_QUERY_KEY, useInbox, useInboxMessage, useInboxUnreadCount } from './inboxHooks';
export { messageDateText, newestFirst, snippetOf } from './inboxRows';
export { fetchInbox, markAsRead } from './inboxThunks';
