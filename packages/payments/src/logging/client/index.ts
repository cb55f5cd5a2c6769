export { Log, CONSOLE_FLUSH_DELAY_MS, FLUSH_DELAY_MS } from './Log';
export { createLocalTimestamp, createTimestamp, REMOTE_TIMESTAMP_MESSAGE } from './timestamp';
export { createSessionId } from './sessionId';
export { DEFAULT_FILTER_OPTIONS, isSensitiveName, MASK, sanitize, sanitizeText } from './sanitize';
export { shouldFlushMessages } from './shouldFlushMessages';
export { flushToConsole } from './flushToConsole';
export { flushToServer, getApi } from './flushToServer';
export { formatDate, formatTime, padEnd, splitJson } from './formatting';
export { getEventDescription, type DescribedEvent } from './eventDescription';
export { getIoDescription, getIoHeaders, getIoQuery, Io, type IoType } from './io';
export { AssertError, StackTrace } from './errors';
export {
  addAwaitableMessageListener,
  AWAITABLE_MESSAGE_TIMEOUT_MS,
  getAwaitableMessage,
  getAwaitableMessagePayload,
  postAwaitablMessage,
  removeAwaitableMessageListener,
  type AwaitableMessage,
} from './awaitableMessage';
export type {
  ErrorOptions,
  ErrorRecord,
  FilterOptions,
  IoOptions,
  IoSource,
  LogDetails,
  LoggingEnvironment,
  LoggingRegion,
  LogMessage,
  MessageType,
  SessionContext,
  SessionContextInput,
  Severity,
} from './types';
