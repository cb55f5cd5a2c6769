import { log } from '@common/features/log';
import { newIdempotencyKey } from '@common/features/network';

import { TOVIK_LOG_TAG } from '../../../../common/logTag';
import { exchangeWithBot } from './botStream';
import { ChatBotError } from './chatBotError';

export interface ConversationStart {
  conversationId: string;
  pelmiToken?: string;
}

const MISSING_ID = 'createNewConversationId: missing conversation_id in response';
const START_FAILED = 'createNewConversationId: call to generate conversation_id failed';

/**
 * Opens a bot conversation for a new chat: the first event names the conversation, in the plain
 * form ({conversation_id}) or with the agent service's token ({data: {conversation_id, token}}).
 * Each start is a new conversation, under a key of its own.
 */
export async function startNewConversationWithAI(
  locale: string,
  key: string = newIdempotencyKey(),
): Promise<ConversationStart> {
  return exchangeWithBot<ConversationStart>(
    { locale },
    {
      onEvent: async (event) => {
        if (typeof event.conversation_id === 'string' && event.conversation_id !== '') {
          return { done: true, value: { conversationId: event.conversation_id } };
        }
        const data = event.data as Record<string, unknown> | undefined;
        if (
          data &&
          typeof data === 'object' &&
          typeof data.conversation_id === 'string' &&
          data.conversation_id !== ''
        ) {
          const token =
            typeof data.token === 'string' && data.token !== '' ? data.token : undefined;
          return {
            done: true,
            value: {
              conversationId: data.conversation_id,
              ...(token ? { pelmiToken: token } : {}),
            },
          };
        }
        void log(MISSING_ID, event, TOVIK_LOG_TAG);
        throw new ChatBotError(MISSING_ID);
      },
      onStreamError: async (error) => {
        void log(START_FAILED, error, TOVIK_LOG_TAG);
        return new ChatBotError(START_FAILED);
      },
    },
    key,
  );
}
