// The chat screen's components.
export {
  ConversationList,
  ConversationListHeader,
  ConversationListLoader,
} from './ConversationList';
export { FaqQuestions, Feedback, SelectQuestion, Survey } from './Structured';
export { Input, InputSuggestionList, type SuggestionItem } from './Input';
export { Message } from './Message';
export {
  HtmlNotifications,
  MessageContent,
  MessageLabel,
  MessageStatus,
  MessageTimestamp,
  MessageTypes,
} from './MessageParts';
export { PageWrapper } from './PageWrapper';
export {
  getConversationMessageLabel,
  isBottomOfGroup,
  isTopOfGroup,
  shouldAddDate,
} from './grouping';
