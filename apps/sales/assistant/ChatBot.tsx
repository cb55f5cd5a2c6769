// The China region's assistant: the assistant chat package with the user's token.
export { SalesAssistantChat as ChatBot } from './SalesAssistantChat';
