/** Constants of the contact centre's chat protocol. */
export const OceanaChatConfig = {
  customData: {},
  jsonMethodPing: 'pong',
  jsonMethodRequestChat: 'requestChat',
  jsonMethodRequestCloseConversation: 'closeConversation',
  jsonMethodRequestIsTyping: 'isTyping',
  jsonMethodRequestNewMessage: 'newMessage',
  jsonMethodRequestNewParticipant: 'newParticipant',
  jsonMethodRequestParticipantLeave: 'participantLeave',
  jsonMethodRouteCancel: 'routeCancel',
  leaseTime: 0,
  maxNumberOfRetries: 15,
  messageTypeError: 'error',
  messageTypeNotification: 'notification',
  pingTimer: 5000,
  priority: 5,
  retryInterval: 5000,
  typeOfPage: 'Sales',
} as const;

/** Methods of the requests the app sends. */
export const OceanaMessageTypes = {
  PING: 'ping',
  DISCONNECT: 'closeConversation',
  LOGIN: 'requestChat',
  RENEW: 'renewChat',
  CHAT_MESSAGE: 'newMessage',
} as const;

export const LeaveReasons = {
  TRANSFER: 'transfer',
  REQUEUE: 'requeue',
  ESCALATE: 'escalate',
  TRANSFER_TO_USER: 'transfer_to_user',
} as const;

export const SenderTypes = { LIVE_AGENT: 'live_agent' } as const;

export const OCEANA_USER_IDS = { AGENT: 0, AUTO: 1 } as const;
export const OceanaChatHistoryLength = 6;
/** The spacing unit of the chat bubbles and typing dots. */
export const Gutter = 10;
/** Ms after which an advisor's typing indication lapses. */
export const ADVISOR_TYPING_TIMEOUT_MS = 10000;
