import { Chat, ChatMessage, database, flushDatabase, Q, tableNames } from '@common/database';
import { trackEvent } from '@common/features/analytics';

import {
  BotFeedbackResponse,
  ChatStatus,
  CreatedBy,
  MessageStatus,
  MessageTypes,
} from '../../constants/chatVocabulary';
import { INITIAL_CHAT_QUESTION } from '../../notices/chatTexts';
import { startNewConversationWithAI } from './startNewConversationWithAI';

const APP_ID = 'tovik';

export interface AddMessageInput {
  chatId: string;
  message: string;
  messageType: MessageTypes | string;
  createdBy: CreatedBy | string;
  status?: MessageStatus | string;
  isSelf?: boolean;
  createdAt?: number;
  serverMessageId?: string;
}

export interface NewChatInput {
  resourceId?: string | null;
  resourceType?: string | null;
  product?: string | null;
  botConversationId?: string | null;
  pelmiToken?: string | null;
}

const chats = () => database.get<Chat>(tableNames.chats);
const messages = () => database.get<ChatMessage>(tableNames.chat_messages);

/** Sets a record's creation time inside its create builder (the field is read-only otherwise). */
function setCreatedAt(record: ChatMessage, createdAt: number): void {
  (record._raw as unknown as Record<string, number>).created_at = createdAt;
}

let lastCreatedAt = 0;

/**
 * The current time in milliseconds, one more than the last one handed out when the clock has not
 * moved on, so that messages written in the same millisecond keep their order.
 */
function creationTime(): number {
  lastCreatedAt = Math.max(Date.now(), lastCreatedAt + 1);
  return lastCreatedAt;
}

const filled = (value: string | null | undefined): string | null =>
  value === undefined || value === null || value === '' ? null : value;

async function updateChat(
  chatId: string,
  label: string,
  change: (chat: Chat) => void,
): Promise<void> {
  await database.write(async () => {
    const chat = await chats().find(chatId);
    await chat.update(change);
  }, label);
}

async function updateChatCredentials(
  chatId: string,
  label: string,
  credentials: Parameters<typeof Chat.encryptCredentials>[0],
): Promise<void> {
  const encrypted = await Chat.encryptCredentials(credentials);
  await updateChat(chatId, label, (chat) => chat.assignEncrypted(encrypted));
}

/**
 * The operations that create and change support chats and their messages; each change runs in
 * one labelled write block, so a failed lookup writes nothing.
 */
export class ChatUtils {
  /** Opens a bot conversation for a new chat (its id, and the agent service's token if any). */
  static startNewConversationWithAI = startNewConversationWithAI;

  static async addMessage(input: AddMessageInput): Promise<ChatMessage> {
    trackEvent(APP_ID, 'new_chat_message');
    return database.write(async () => {
      const chat = await chats().find(input.chatId);
      return messages().create((row) => {
        row.chat.set(chat);
        row.message = input.message;
        row.messageType = input.messageType;
        row.createdBy = input.createdBy;
        row.status = input.status ?? MessageStatus.SENT;
        row.isSelf = input.isSelf ?? false;
        row.serverMessageId = input.serverMessageId ?? null;
        setCreatedAt(row, input.createdAt ?? creationTime());
      });
    }, 'addMessage');
  }

  static async deleteMessage(messageId: string): Promise<void> {
    await database.write(async () => {
      const message = await messages().find(messageId);
      await message.destroyPermanently();
    }, 'deleteMessage');
  }

  /** A new active chat with the bot's first question; both rows or neither. */
  static async createNewChat(input: NewChatInput = {}): Promise<Chat> {
    trackEvent(APP_ID, 'create_new_chat');
    const pelmiToken = filled(input.pelmiToken);
    const encrypted = pelmiToken
      ? await Chat.encryptCredentials({ pelmiAuthToken: pelmiToken })
      : {};
    return database.write(async () => {
      const now = creationTime();
      const chat = chats().prepareCreate((row) => {
        row.resourceId = filled(input.resourceId);
        row.resourceType = filled(input.resourceType);
        row.product = filled(input.product);
        row.botConversationId = filled(input.botConversationId);
        row.isActive = true;
        row.transferredToAdvisor = false;
        row.assignEncrypted(encrypted);
      });
      const first = messages().prepareCreate((row) => {
        row.chat.set(chat);
        row.message = INITIAL_CHAT_QUESTION;
        row.status = MessageStatus.SENT;
        row.messageType = MessageTypes.AUTO;
        row.createdBy = CreatedBy.BOT;
        row.isSelf = false;
        setCreatedAt(row, now);
      });
      await database.batch(chat, first);
      return chat;
    }, 'createNewChat');
  }

  /**
   * The chat's messages in the order they were created. Read between writes, never beside one:
   * a row that a write is creating is not yet known to a query running at the same time.
   */
  static async getMessages(chatId: string): Promise<ChatMessage[]> {
    return database.read(
      () => messages().query(Q.where('chat_id', chatId), Q.sortBy('created_at', Q.asc)).fetch(),
      'getMessages',
    );
  }

  static async setStatus(chatId: string, status: ChatStatus | string): Promise<void> {
    await updateChat(chatId, 'setStatus', (chat) => {
      chat.status = status;
    });
  }

  static async setIsActive(chatId: string, isActive: boolean): Promise<void> {
    await updateChat(chatId, 'setIsActive', (chat) => {
      chat.isActive = isActive;
    });
  }

  static async transferChatToAdvisor(chatId: string): Promise<void> {
    await updateChat(chatId, 'transferChatToAdvisor', (chat) => {
      chat.transferredToAdvisor = true;
    });
  }

  /** Appends a streamed piece to a bot answer; the answer's id is kept once given. */
  static async updateBotMessage(
    messageId: string,
    piece: string,
    utteranceId?: string | null,
  ): Promise<void> {
    await database.write(async () => {
      const message = await messages().find(messageId);
      await message.update((row) => {
        row.message = (row.message ?? '') + piece;
        if (utteranceId) row.utteranceId = utteranceId;
      });
    }, 'updateBotMessage');
  }

  static async updateBotFeedbackResponse(
    messageId: string,
    feedback: BotFeedbackResponse,
  ): Promise<void> {
    await database.write(async () => {
      const message = await messages().find(messageId);
      await message.update((row) => {
        row.feedbackResponse = feedback;
      });
    }, 'updateBotFeedbackResponse');
  }

  static async setAdvisorName(chatId: string, name: string): Promise<void> {
    await updateChat(chatId, 'setAdvisorName', (chat) => {
      chat.advisorName = name;
    });
  }

  static async setSessionId(chatId: string, sessionId: string): Promise<void> {
    await updateChat(chatId, 'setSessionId', (chat) => {
      chat.sessionId = sessionId;
    });
  }

  static async setOceanaToken(chatId: string, token: string): Promise<void> {
    await updateChatCredentials(chatId, 'setOceanaToken', { token });
  }

  static async setAuthenticationKey(chatId: string, authenticationKey: string): Promise<void> {
    await updateChatCredentials(chatId, 'setAuthenticationKey', { authenticationKey });
  }

  /** Stores the routing attributes as received (objects as their JSON text). */
  static async setAttributes(chatId: string, attributes: unknown): Promise<void> {
    const stored =
      attributes === undefined || attributes === null
        ? null
        : typeof attributes === 'string'
          ? attributes
          : JSON.stringify(attributes);
    await updateChat(chatId, 'setAttributes', (chat) => {
      chat.attributes = stored;
    });
  }

  static async setInitialConcern(chatId: string, text: string): Promise<void> {
    await updateChat(chatId, 'setInitialConcern', (chat) => {
      chat.initalConcern = text;
    });
  }

  /** The scope the installer chose ("DOI", "OSM", "NOS"). */
  static async setTopic(chatId: string, topic: string): Promise<void> {
    await updateChat(chatId, 'setTopic', (chat) => {
      chat.topic = topic;
    });
  }

  /** The product the installer named. */
  static async setProduct(chatId: string, product: string): Promise<void> {
    await updateChat(chatId, 'setProduct', (chat) => {
      chat.product = product;
    });
  }

  static async setLivekitToken(chatId: string, livekitToken: string): Promise<void> {
    await updateChatCredentials(chatId, 'setLivekitToken', { livekitToken });
  }

  static async setLivekitRoomName(chatId: string, roomName: string): Promise<void> {
    await updateChat(chatId, 'setLivekitRoomName', (chat) => {
      chat.livekitRoomName = roomName;
    });
  }

  static async setLocalParticipantIdentity(chatId: string, identity: string): Promise<void> {
    await updateChat(chatId, 'setLocalParticipantIdentity', (chat) => {
      chat.localParticipantIdentity = identity;
    });
  }

  /**
   * Records beside the chat that its hand-over summary went to the advisor (or that it had none
   * to send); on disk, also in the browser, once the promise settles.
   */
  static async recordHandoverSummary(chatId: string): Promise<void> {
    await database.write(async () => {
      const chat = await chats().find(chatId);
      await messages().create((row) => {
        row.chat.set(chat);
        row.message = '';
        row.messageType = MessageTypes.HANDOVER_SUMMARY;
        row.createdBy = CreatedBy.SYSTEM;
        row.status = MessageStatus.SENT;
        row.isSelf = false;
        setCreatedAt(row, creationTime());
      });
    }, 'recordHandoverSummary');
    await flushDatabase();
  }

  /** Whether the chat's store records that its hand-over summary went to the advisor. */
  static async isHandoverSummaryRecorded(chatId: string): Promise<boolean> {
    const count = await messages()
      .query(Q.where('chat_id', chatId), Q.where('message_type', MessageTypes.HANDOVER_SUMMARY))
      .fetchCount();
    return count > 0;
  }

  /** The stored chat of that id, if any. */
  static async findChat(chatId: string): Promise<Chat | undefined> {
    const [chat] = await chats().query(Q.where('id', chatId), Q.take(1)).fetch();
    return chat;
  }

  /** The active chat in a conversation with an advisor (connecting or connected), newest first. */
  static async getLiveChat(): Promise<Chat | undefined> {
    const [live] = await chats()
      .query(
        Q.where('is_active', true),
        Q.where('status', Q.oneOf([ChatStatus.CONNECTING, ChatStatus.CONNECTED])),
        Q.sortBy('created_at', Q.desc),
        Q.take(1),
      )
      .fetch();
    return live;
  }
}
