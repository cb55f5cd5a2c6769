/** Environments of the assistant web-chat back end. */
export enum ENV_ENUM {
  stage = 'stage',
  production = 'production',
}
export enum ROLE {
  USER = 'user',
  ASSISTANT = 'assistant',
}
export enum FEEDBACK_REACTION {
  LIKE = 'like',
  DISLIKE = 'dislike',
}
export enum FEEDBACK_TYPE {
  REACTION = 'reaction',
  CORRECTION = 'correction',
  POSITIVE = 'positive',
  IMPROVEMENT = 'improvement',
  BUG = 'bug',
  OTHER = 'other',
}
export enum MODAL_NAME {
  NONE = 0,
  SESSION_LIST = 1,
  REFERENCE_DETAIL = 2,
}
export enum HTTP_METHOD {
  GET = 0,
  POST = 1,
  PUT = 2,
  DELETE = 3,
}

/** Base URLs by environment. */
export const NATIVE_API_BASE_URL: Readonly<Record<ENV_ENUM, string>> = Object.freeze({
  [ENV_ENUM.stage]: 'https://assistant-stage.velqa.cn/assistant/sales',
  [ENV_ENUM.production]: 'https://assistant.velqa.cn/assistant/sales',
});

/** Back-end paths, appended to the base URL. */
export const API_PATHS = Object.freeze({
  CHAT_SSE: '/chat/input',
  GET_SESSION_LIST: '/sessions_by_email',
  GET_COMMON_QUESTIONS: '/default_question',
  FEEDBACK: '/feedback',
  GET_FEEDBACK: '/feedback?trace=##traceId##',
  GET_SESSION_MESSAGES: '/session/##traceId##/messages',
});
export const TRACE_ID_PLACEHOLDER = '##traceId##';

/** Time to live of a chat request, in seconds. */
export const DEFAULT_TTL = 300;
export const defaultAgentInfo = Object.freeze({
  yarrinVersion: '1.0',
  agentName: 'customer-chat',
  agentNamespace: 'orchestrator',
  agentVersion: '1.0',
});
export const pelmiHandshakeMetadata = Object.freeze({
  'pelmi:parallel_classification_enabled': true,
  'pelmi:user_comms_summary_enabled': true,
});
export const SOURCE_SYSTEM_PREFIX = 'vAvovavava-chat-ui-';
export const DEFAULT_SCOPE = 'internal';
export const defaultSocketConfig = Object.freeze({ reconnectAttempts: 5, reconnectInterval: 1000 });
export const completeMessage = Object.freeze({ complete: true });
export const DEFAULT_ERROR_TEXT = 'An error occurred. Please try again.';
/** The chat stream fails when it is silent this long: at connecting, and between two events. */
export const STREAM_IDLE_TIMEOUT_MS = 30_000;
/** Lists fetched this recently are reused. */
export const CACHE_MAX_AGE_MS = 300_000;
/** The streamed text is copied to the view at most this often. */
export const STREAM_THROTTLE_MS = 50;
export const REFERENCE_LINK_PREFIX = 'ref://';

export const SCOPES = Object.freeze({ SALES: 'sales', INTERNAL: 'internal' });
export const welcomeMessageScopeMapping: Readonly<Record<string, string>> = Object.freeze({
  [SCOPES.SALES]: '你好，我是销售助手。有什么可以帮你？',
  [SCOPES.INTERNAL]: '你好，我是 AI 助手。有什么可以帮你？',
});
