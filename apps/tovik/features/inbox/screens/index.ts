export { InboxMessageScreen } from './InboxMessageScreen';
export { InboxScreen } from './InboxScreen';
