export { Chat } from './Chat';
export { webChatAddress, webChatLocale, WEB_CHAT_HOST_SETTINGS } from './webChatAddress';
export { SalesAssistantChat, ASSISTANT_CHAT_BASE_URL_SETTING } from './SalesAssistantChat';
