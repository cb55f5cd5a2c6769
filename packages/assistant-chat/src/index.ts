import { ChatContainer } from './components/ChatBox';

export {
  ChatContainer,
  ChatBox,
  ChatHeader,
  ChatInput,
  ChatWithStoreProvider,
  UserTextInput,
} from './components/ChatBox';
export {
  ChatUserMessage,
  MemoizedAssistantMessage,
  MessageContainer,
  MessageFeedback,
  MessageList,
  StreamingMessage,
  WelcomeMessage,
} from './components/Messages';
export {
  MarkdownComponent,
  MarkdownErrorBoundary,
  ReferenceLink,
  renderTable,
  useDefaultStyles,
} from './components/Markdown';
export {
  BottomModal,
  ModalHeaderWithCloseButton,
  ReferenceModal,
  SessionListItem,
  SessionListModal,
} from './components/Panels';
export * from './constants';
export type * from './types';
export * from './store';
export { useStoreProvider } from './hooks/useStoreProvider';
export { useComponentStyles } from './hooks/useComponentStyles';
export { useChatSSE, isEndEvent } from './hooks/useChatSSE';
export { useApi, type ApiCall } from './hooks/useApi';
export {
  useGetCommonQuestions,
  useGetSession,
  useGetSessionList,
  usePelmiComment,
  usePelmiFeedback,
} from './hooks/useSessions';
export { useInit } from './hooks/useInit';
export { forgetAssistantUser } from './forgetUser';
export {
  SseClient,
  StreamIdleError,
  sseClient,
  type SseClientConfig,
  type SseEvent,
} from './sse/sseClient';
export type { SsePort, SseAnswer } from './sse/ssePort';
export { RequestManager, request } from './utils/request-manager.utils';
export {
  buildHandshakeMessage,
  buildSourceSystemName,
  convertHistoryToMessageList,
  format,
  formatDate,
  generateSpanId,
  isReferenceLink,
  shouldUseCache,
} from './utils/common.utils';
export { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

/** The package's chat: the container. */
export const REvaridadiZiri = ChatContainer;
export default ChatContainer;
export {
  EventStreamError,
  openEventStream,
  type EventStream,
  type EventStreamHandlers,
  type EventStreamRequest,
} from './sse/eventStream';
