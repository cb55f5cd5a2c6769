import type { AxiosInstance } from 'axios';

import { getEnvironment } from '@common/features/environment';
import { log } from '@common/features/log';
import { getAuthorizedClient } from '@common/features/login';
import { idempotencyHeaders, newIdempotencyKey } from '@common/features/network';

import { LOG_TAG, MAX_API_RETRIES, type EventType } from './constants';
import { MessageCenterResponseError } from './errors';
import type { MessageCenterMessage, MessageCenterPage } from './types';

/** Path of the message centre on the shell back end. */
export const MESSAGE_CENTER_PATH = '/api/message-center';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isMessage(value: unknown): value is MessageCenterMessage {
  return (
    isRecord(value) &&
    typeof value.convGroupId === 'string' &&
    value.convGroupId !== '' &&
    isRecord(value.messageContent)
  );
}

/** A client of the message centre: each request carries the shell's bearer. */
function client(): AxiosInstance {
  return getAuthorizedClient({
    settings: { baseURL: `${getEnvironment().url}${MESSAGE_CENTER_PATH}` },
    retry: { retries: MAX_API_RETRIES },
  });
}

/** One page of the user's messages, newest first; `appId` narrows them to one app. */
async function fetchMessages(page: number, appId?: string | null): Promise<MessageCenterPage> {
  const params = new URLSearchParams({ page: String(page) });
  if (appId) params.set('appId', appId);
  const { data } = await client().get<unknown>(`/messages?${params.toString()}`);
  if (!isRecord(data) || !Array.isArray(data.messages)) {
    throw new MessageCenterResponseError('Message list answer without messages');
  }
  const nextPage = typeof data.nextPage === 'number' ? data.nextPage : null;
  return { messages: data.messages.filter(isMessage), nextPage };
}

/** One message by its id. */
async function fetchMessage(convGroupId: string): Promise<MessageCenterMessage> {
  const { data } = await client().get<unknown>(`/messages/${encodeURIComponent(convGroupId)}`);
  if (!isMessage(data)) throw new MessageCenterResponseError('Message answer without a message');
  return data;
}

async function postMessageRead(convGroupId: string, key: string): Promise<void> {
  await client().post(
    `/messages/${encodeURIComponent(convGroupId)}/read`,
    {},
    { headers: idempotencyHeaders(key) },
  );
}

/**
 * Deletes the message for the user under the key made when the user asked (the client's retries
 * of a lost answer carry it).
 */
async function deleteMessage(
  convGroupId: string,
  key: string = newIdempotencyKey(),
): Promise<void> {
  await client().delete(`/messages/${encodeURIComponent(convGroupId)}`, {
    headers: idempotencyHeaders(key),
  });
}

async function postLog(eventName: string, eventType: EventType, key: string): Promise<void> {
  await client().post('/logs', { eventName, eventType }, { headers: idempotencyHeaders(key) });
}

/**
 * The message store of the shell. The read marking and the usage events are fire-and-forget:
 * callers neither wait for them nor see their failures, which are logged.
 */
export const messageCenterService = {
  fetchMessages,
  fetchMessage,
  /** Marks the message as read for the user, under the key made when the user opened it. */
  setMessageRead(convGroupId: string, key: string = newIdempotencyKey()): Promise<void> {
    return postMessageRead(convGroupId, key).catch((error: unknown) => {
      void log('MessageCenter setMessageRead error', convGroupId, error, LOG_TAG);
    });
  },
  /** Deletes the message for the user; rejects when the service does not confirm it. */
  deleteMessage,
  /**
   * Records one usage event of the message centre, under the key made when the event happened
   * (the client's retries of a lost answer carry it, so the event counts once).
   */
  processLogs(
    eventName: string,
    eventType: EventType,
    key: string = newIdempotencyKey(),
  ): Promise<void> {
    return postLog(eventName, eventType, key).catch((error: unknown) => {
      void log('MessageCenter processLogs error', eventName, error, LOG_TAG);
    });
  },
};
