export { fetchInbox, INBOX_PATH, markInboxMessageRead, type InboxMessage } from './inboxApi';
export {
  INBOX_QUERY_KEY,
  useInbox,
  useInboxUnreadCount,
  useMarkInboxMessageRead,
} from './inboxHooks';
