// The installer support chat's engine: records, bot answers, the contact-centre client, notices.
export * from './constants/chatVocabulary';
export {
  ASK_BOT_PATH,
  CHAT_CONTACT_PAGE_SETTING,
  CHAT_HOST_SETTINGS,
  CHAT_SOCKET_PATH,
  getChatWebsocketUrl,
  getEznBffBaseUrl,
  getLivekitBaseUrl,
} from './constants/chatUrls';
export { ChatUtils, type AddMessageInput, type NewChatInput } from './utils/chat/ChatUtils';
export { chatLog, redactChatCredentials } from './notices/chatLog';
export { INITIAL_CHAT_QUESTION, getHowCanWeHelpMsg } from './notices/chatTexts';
export {
  ChatBotController,
  ChatBotHandler,
  botLocale,
  type AskRequest,
} from './utils/chat/ChatBotController';
export { ChatBotError } from './utils/chat/chatBotError';
export {
  startNewConversationWithAI,
  type ConversationStart,
} from './utils/chat/startNewConversationWithAI';
export { serialNumberResourceProductTypeLabel } from './constants/serialNumberProductLabels';
export * from './constants/oceanaChatConfig';
export { OceanaClient, type ChatErrorNotice, type SocketFactory } from './utils/chat/OceanaClient';
export { buildHandoverSummary } from './utils/chat/handoverSummary';
export { isConnectedToVelqaEnergyDevice } from './utils/chat/isConnectedToVelqaEnergyDevice';
export { useShowChatInactivityNotification } from './notices/useShowChatInactivityNotification';
export { useSupportLimitReachedMessage } from './notices/useSupportLimitReachedMessage';
export { setChatNavigationRef } from './notices/chatNavigationRef';
export {
  getChatAvailability,
  isAdvisorReachable,
  type ChatAvailabilityResponse,
} from './api/chatAvailability';
export { ChatFeedbackChecks, ChatFeedbackResponse } from './api/chatFeedback';
export {
  getSupportContactEmail,
  getSupportContacts,
  type SupportContact,
} from './components/supportContacts';
export { ExternalInstallerContacts } from './components/ExternalInstallerContacts';
export { getStatusMessage } from './components/chatStatus';
export { getLocalizedTime } from './components/localizedTime';
export { isVelqaDomain } from './components/markdown/isVelqaDomain';
export { useChatsWithoutMessages } from './hooks/useChatRecords';
export { clearChatsOfPreviousUser } from './utils/chat/clearChats';
