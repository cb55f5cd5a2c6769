import { useEffect, useState } from 'react';

import { database, Q, tableNames, type Chat, type ChatMessage } from '@common/database';
import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { MessageTypes } from '../constants/chatVocabulary';

/** All chats, observed (each insert and each change of a chat), without their messages. */
export function useChatsWithoutMessages(): { chats: Chat[]; loaded: boolean } {
  const [state, setState] = useState<{ chats: Chat[]; loaded: boolean }>({
    chats: [],
    loaded: false,
  });
  useEffect(() => {
    const subscription = database
      .get<Chat>(tableNames.chats)
      .query()
      .observeWithColumns(['is_active', 'status', 'topic', 'product', 'updated_at'])
      .subscribe({
        next: (chats) => setState({ chats, loaded: true }),
        error: (error: unknown) => void log('useChatsWithoutMessages failed', error, TOVIK_LOG_TAG),
      });
    return () => subscription.unsubscribe();
  }, []);
  return state;
}

/** One chat, observed; undefined while loading or when it does not exist. */
export function useObservedChat(chatId: string): { chat: Chat | undefined; loaded: boolean } {
  const [state, setState] = useState<{ chat: Chat | undefined; loaded: boolean }>({
    chat: undefined,
    loaded: false,
  });
  useEffect(() => {
    const subscription = database
      .get<Chat>(tableNames.chats)
      .query(Q.where('id', chatId))
      .observeWithColumns([
        'is_active',
        'status',
        'transferred_to_advisor',
        'advisor_name',
        'token',
        'livekit_token',
        'inital_concern',
      ])
      .subscribe({
        next: (rows) => setState({ chat: rows[0], loaded: true }),
        error: (error: unknown) => void log('useObservedChat failed', error, TOVIK_LOG_TAG),
      });
    return () => subscription.unsubscribe();
  }, [chatId]);
  return state;
}

/**
 * A chat's messages in the order written, observed with their texts as they stream in; the
 * record of the hand-over summary is no line of the conversation and left out.
 */
export function useChatMessages(chatId: string): ChatMessage[] {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  useEffect(() => {
    const subscription = database
      .get<ChatMessage>(tableNames.chat_messages)
      .query(
        Q.where('chat_id', chatId),
        Q.where('message_type', Q.notEq(MessageTypes.HANDOVER_SUMMARY)),
        Q.sortBy('created_at', Q.asc),
      )
      .observeWithColumns(['message', 'status', 'feedback_response', 'utterance_id'])
      .subscribe({
        next: (rows) => setMessages(rows),
        error: (error: unknown) => void log('useChatMessages failed', error, TOVIK_LOG_TAG),
      });
    return () => subscription.unsubscribe();
  }, [chatId]);
  return messages;
}
