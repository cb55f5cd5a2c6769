// The installer chat reads its answers with the assistant chat's event-stream reader.
export {
  EventStreamError,
  openEventStream,
  type EventStream,
  type EventStreamHandlers,
  type EventStreamRequest,
} from '@velqaone/assistant-chat/event-stream';
