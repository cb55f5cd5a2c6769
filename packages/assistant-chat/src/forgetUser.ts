import { sseClient } from './sse/sseClient';
import { resetChatStore } from './store';

/**
 * The assistant lets go of the signed-out user: an answer still streaming stops, and the store
 * forgets the conversation, its token and its history.
 */
export function forgetAssistantUser(): void {
  sseClient.updateToken('');
  sseClient.disconnect();
  resetChatStore();
}
