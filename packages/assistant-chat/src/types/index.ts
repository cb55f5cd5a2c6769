/*
 * Shapes passed between the backend's answers, the store and the components.
 */
import type { ENV_ENUM, FEEDBACK_REACTION, FEEDBACK_TYPE, ROLE } from '../constants';

export interface Reference {
  id: string;
  content: string;
}

/** One finished message of the conversation. */
export interface AssistantChatMessage {
  /**
   * Not unique: a question and its answer share one span id, and history without one gives ''.
   */
  id: string;
  from: ROLE;
  content: string;
  complete?: boolean;
  error?: boolean;
  metadata?: { references?: Reference[]; [key: string]: unknown };
  feedback?: FEEDBACK_REACTION;
}

/** What the reducer takes. */
export interface MessageUpdate {
  from: ROLE;
  content?: string;
  error?: boolean;
  /**
   * Without it an assistant update is a piece added to the streaming text; with it that text
   * becomes a message.
   */
  complete?: boolean;
  metadata?: AssistantChatMessage['metadata'];
}

export interface ChatContainerProps {
  token?: string;
  env?: ENV_ENUM | string;
  baseUrl?: string;
  scope?: string;
  sourceApp?: string;
  selectedAgent?: string;
  onRefreshToken?: () => Promise<string>;
  onUnauthorized?: () => void;
  onSessionChanged?: (conversationId: string) => void;
  initialSessionId?: string;
  headerText?: string;
  vdsProviderRequired?: boolean;
}

export type CommonConfigs = Omit<ChatContainerProps, 'token'>;

export interface CommonQuestion {
  question?: string;
}
export interface Session {
  /**
   * May be a number, while `useGetSession` takes a string.
   */
  conversation_id: string | number;
  first_message?: string;
  updated_at?: string;
}
export interface HistoryMessage {
  /**
   * Items with no content are dropped on conversion.
   */
  content?: string;
  role: ROLE;
  message_metadata?: AssistantChatMessage['metadata'];
  span_id?: string;
}
export interface FeedbackEntry {
  span_id?: string;
  /**
   * Only entries of type "reaction" reach a message.
   */
  feedback?: { type?: FEEDBACK_TYPE | string; reaction?: FEEDBACK_REACTION };
}

/** The result of a request: it never throws. */
export interface RequestResult<T = unknown> {
  success: boolean;
  /**
   * Can be null, so callers fall back to an empty list even on success.
   */
  data: T | null;
  error?: { message: string; code: number } | null;
}
