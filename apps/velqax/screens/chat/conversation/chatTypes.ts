import type {
  ChatMediaType,
  ChatMessageActionType,
  ChatMessageDirection,
  ChatMessageStatus,
  ChatMessageType,
  FeedbackType,
} from './chatProtocol';

export interface ChatOption {
  id: string;
  label: string;
}

export interface ChatMessageMetadata {
  elements?: ChatOption[];
  faqTitle?: string;
  surveyTitle?: string;
  surveyInfo?: { inquiryId?: number; messageId?: string };
  [key: string]: unknown;
}

/** A message as the conversation socket delivers it, the history returns it and the app sends it. */
export interface AssistantChatMessage {
  messageId?: string;
  tempId?: string;
  type?: ChatMessageType | string;
  actionType?: ChatMessageActionType | string;
  direction?: ChatMessageDirection | string;
  fromCurrentUser?: boolean;
  createdAt?: string;
  text?: string;
  html?: string;
  css?: string;
  mediaType?: ChatMediaType | string;
  media?: unknown;
  metadata?: ChatMessageMetadata;
  messageStatus?: ChatMessageStatus | string;
  isNotification?: boolean;
  selectedOptions?: ChatOption[];
  botMessageId?: string;
  isFaqFeedback?: boolean;
  feedback?: FeedbackType | string;
  feedbackFAQText?: string;
}

/** What the conversation list draws. */
export interface ConversationMessage {
  alignment: 'left' | 'right';
  html?: string;
  direction?: string;
  createdAt?: string;
  css?: string;
  metadata?: ChatMessageMetadata;
  type?: string;
  mediaType?: string;
  media?: unknown;
  messageStatus?: string;
  feedback?: string;
  selectedOptions?: ChatOption[];
  botMessageId?: string;
  messageId: string;
  tempId: string;
  createDate: string;
  fromCurrentUser: boolean;
  isNotification: boolean;
  feedbackFAQText?: string;
}

/** The answer of the conversation socket's sync. */
export interface SyncResult {
  cssTemplate?: string;
  htmlTemplate?: string;
  sessionOpen?: boolean;
}

/** A page of the history: newest first. */
export interface ChatHistoryPage {
  list: AssistantChatMessage[];
}
