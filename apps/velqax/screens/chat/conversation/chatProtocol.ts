// The wire values of the assistant chat, as the China web-chat back end uses them (the local
// back end documents the same values in tools/server/src/routes/velqaxChat.ts).

export enum ChatMessageType {
  CHAT = 'CHAT',
  WARNING = 'WARNING',
  QUEUE = 'QUEUE',
  TOWARD_END = 'TOWARD_END',
  TRANSFER_START = 'TRANSFER_START',
  ACCESS = 'ACCESS',
  CLOSE = 'CLOSE',
}

export enum ChatMessageActionType {
  APPEND = 'APPEND',
  REPLACE_SAME_TYPE = 'REPLACE_SAME_TYPE',
  REPLACE_SAME_ID = 'REPLACE_SAME_ID',
  DISMISS = 'DISMISS',
}

export enum ChatMessageStatus {
  PENDING = 'PENDING',
  PASS = 'PASS',
  FAILED = 'FAILED',
  REJECT = 'REJECT',
}

export enum ChatMessageDirection {
  IN_COMING = 'IN_COMING',
  OUT_GOING = 'OUT_GOING',
}

export enum ChatMediaType {
  Text = 'TEXT',
}

export enum FeedbackType {
  PENDING = 'PENDING',
  LIKE = 'LIKE',
  DISLIKE = 'DISLIKE',
}

export enum ChatMessageSurveyID {
  Resolved = 'yes',
  Unresolved = 'no',
}

/** The socket events of the conversation and the survey. */
export enum Event {
  onInitChatSignal = 'onInitChatSignal',
  toClientTextMessage = 'toClientTextMessage',
  toClientRslResult = 'toClientRslResult',
  onReceiveClientTextMessage = 'onReceiveClientTextMessage',
  onReceiveClientSelectMessage = 'onReceiveClientSelectMessage',
  onGetAutoCompleteSignalSync = 'onGetAutoCompleteSignalSync',
}

/** Asked after each connect; acknowledged with the sync result. */
export const SESSION_SYNC_EVENT = 'onSyncSessionSignal';
/** Asked on the survey socket once it is connected; the survey comes as `toClientTextMessage`. */
export const SURVEY_REQUEST_EVENT = 'onRequestSurveySignal';

/** How long a sent message may wait for the server's acknowledgement before it counts as failed. */
export const SEND_ACK_TIMEOUT_MS = 10_000;
/** How long the init signal's acknowledgement is awaited (a time-out is not an error). */
export const INIT_ACK_TIMEOUT_MS = 2000;
