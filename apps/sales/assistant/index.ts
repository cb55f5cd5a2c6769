export { Chat } from './Chat';
export { webChatAddress, webChatLocale, WEB_CHAT_HOST_SETTINGS } from './webChatAddress';
