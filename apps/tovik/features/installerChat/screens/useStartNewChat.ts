import { useMutation } from '@tanstack/react-query';

import type { Chat } from '@common/database';
import { trackEvent } from '@common/features/analytics';

import { botLocale } from '../utils/chat/ChatBotController';
import { ChatUtils } from '../utils/chat/ChatUtils';
import { startNewConversationWithAI } from '../utils/chat/startNewConversationWithAI';

export const START_NEW_CHAT_KEY = 'start_new_chat_v1';

/** Writes a new chat, opening a bot conversation first when the bot flow is on. */
export async function startNewChat(withBot: boolean): Promise<Chat> {
  if (!withBot) return ChatUtils.createNewChat();
  trackEvent('tovik', 'chat_history_start_new_chat_with_bot');
  const { conversationId, pelmiToken } = await startNewConversationWithAI(botLocale());
  return ChatUtils.createNewChat({ botConversationId: conversationId, pelmiToken });
}

/** The single-shot start operation of the history screen (never retried). */
export function useStartNewChat(
  withBot: boolean,
  handlers: { onSuccess: (chat: Chat) => void; onError: (error: unknown) => void },
) {
  return useMutation({
    mutationKey: [START_NEW_CHAT_KEY],
    mutationFn: () => startNewChat(withBot),
    retry: 0,
    onSuccess: handlers.onSuccess,
    onError: handlers.onError,
  });
}
