import { Chat, ChatMessage, database, tableNames } from '@common/database';
import { getAndRefreshToken } from '@common/features/login';
import { log } from '@common/features/log';
import {
  contentIdempotencyKey,
  defaultHttpClient,
  idempotencyHeaders,
} from '@common/features/network';

import { TOVIK_LOG_TAG } from '../../../../../common/logTag';
import { getEznBffBaseUrl } from '../../../constants/chatUrls';
import { CreatedBy, MessageStatus, MessageTypes } from '../../../constants/chatVocabulary';
import { ChatUtils } from '../ChatUtils';

/** One message of a room's history at the chat back end. */
export interface LivekitHistoryEntry {
  id: string;
  role: string;
  message: string;
  timestamp: string;
}

const chats = () => database.get<Chat>(tableNames.chats);

async function roomBody(chatId: string) {
  const chat = await chats().find(chatId);
  const { livekitToken } = await chat.getCredentials();
  return {
    roomName: chat.livekitRoomName,
    participantIdentity: chat.localParticipantIdentity,
    participantToken: livekitToken,
  };
}

async function authHeaders() {
  const token = await getAndRefreshToken();
  return { Authorization: `Bearer ${token}` };
}

/** Stores the chat's TURN settings; the password only as cipher text. */
export async function setLivekitTurnConfig(
  chatId: string,
  username: string,
  password: string,
  servers: string[],
): Promise<void> {
  const encrypted = await Chat.encryptCredentials({ livekitTurnPassword: password });
  await database.write(async () => {
    const chat = await chats().find(chatId);
    await chat.update((row) => {
      row.livekitTurnUsername = username;
      row.livekitTurnServers = servers.join(',');
      row.assignEncrypted(encrypted);
    });
  }, 'setLivekitTurnConfig');
}

/**
 * Ends the room's chat at the back end, under the key of ending that room (every send of the end
 * of one room carries the same key, so a send again after a lost answer is answered as the
 * first); any failure is logged and handed to `onError`.
 */
export async function endLivekitChatOnServer({
  chatId,
  onError,
}: {
  chatId: string;
  onError: () => void | Promise<void>;
}): Promise<void> {
  try {
    const body = await roomBody(chatId);
    await defaultHttpClient.put(`${getEznBffBaseUrl()}/velqa-one/livekit/end-chat`, body, {
      headers: {
        ...(await authHeaders()),
        ...idempotencyHeaders(contentIdempotencyKey('livekit-end-chat', body.roomName)),
      },
    });
  } catch (error) {
    void log('Error ending Livekit chat', error, TOVIK_LOG_TAG);
    await onError();
  }
}

/** The room's messages at the back end; rejects on a missing chat or a failed request. */
export async function getLivekitChatHistory(chatId: string): Promise<LivekitHistoryEntry[]> {
  const body = await roomBody(chatId);
  const response = await defaultHttpClient.post<{ data?: unknown }>(
    `${getEznBffBaseUrl()}/velqa-one/livekit/chat-history`,
    body,
    { headers: await authHeaders() },
  );
  const data = response.data?.data;
  if (Array.isArray(data)) return data as LivekitHistoryEntry[];
  const messages = (data as { messages?: unknown } | undefined)?.messages;
  return Array.isArray(messages) ? (messages as LivekitHistoryEntry[]) : [];
}

/** The room's details at the back end (the answer's `data`). */
export async function getLivekitChatDetails(chatId: string): Promise<unknown> {
  const chat = await chats().find(chatId);
  const response = await defaultHttpClient.get<{ data?: unknown }>(
    `${getEznBffBaseUrl()}/velqa-one/livekit/chat/${encodeURIComponent(chat.livekitRoomName ?? '')}`,
    { headers: await authHeaders() },
  );
  return response.data?.data;
}

/** Stores the advisor messages of the history that the chat does not hold yet, in order. */
export async function syncLivekitChatHistoryToDatabase(
  chatId: string,
  history: LivekitHistoryEntry[],
): Promise<{ added: LivekitHistoryEntry[] }> {
  if (history.length === 0) return { added: [] };
  const stored = await ChatUtils.getMessages(chatId);
  const known = new Set(stored.map((m) => m.serverMessageId).filter(Boolean));
  const candidates = history.filter((entry) => entry.role === 'advisor' && !known.has(entry.id));
  if (candidates.length === 0) return { added: [] };
  await database.write(async () => {
    const collection = database.get<ChatMessage>(tableNames.chat_messages);
    await database.batch(
      ...candidates.map((entry) =>
        collection.prepareCreate((row) => {
          row.chatId = chatId;
          row.message = entry.message;
          row.status = MessageStatus.SENT;
          row.messageType = MessageTypes.ADVISOR;
          row.createdBy = CreatedBy.ADVISOR;
          row.isSelf = false;
          row.serverMessageId = entry.id;
          (row._raw as unknown as Record<string, number>).created_at = new Date(
            entry.timestamp,
          ).getTime();
        }),
      ),
    );
  }, 'syncLiveChatHistoryToDatabase');
  return { added: candidates };
}
