/** A REST call of the chat back end. */
export interface ChatEndpoint {
  TYPE: 'GET' | 'POST';
  /** The path below the base URL; may hold {name} placeholders. */
  URI: string;
  /** The request carries the signed-in user's auth header. */
  AUTH: boolean;
}

export const ChatEndpoints = {
  CHAT_HISTORY: { TYPE: 'GET', URI: '/chatbot-application/history', AUTH: true },
  SURVEY_FEEDBACK: { TYPE: 'POST', URI: '/chatbot-application/survey-feedback', AUTH: true },
} as const satisfies Record<string, ChatEndpoint>;
export type ChatEndpointName = keyof typeof ChatEndpoints;

export const BFF_COMMON_HEADERS = Object.freeze({
  txID: 'x-txid',
  requestId: 'x-request-id',
} as const);

/** Sent with every REST request of the chat back end. */
export const baseHeaders: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'application/json',
  accept: '*/*',
  charset: 'utf-8',
  'cache-control': 'no-cache',
  'Accept-Language': 'zh-CN',
});
