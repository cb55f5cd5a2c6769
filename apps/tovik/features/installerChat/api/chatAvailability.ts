import type { Chat } from '@common/database';
import { Config } from '@common/features/config';
import { getAndRefreshToken } from '@common/features/login';
import { defaultHttpClient } from '@common/features/network';

import { getDeviceLocale } from '../../supportChat';
import { getEznBffBaseUrl } from '../constants/chatUrls';

export const CHAT_AVAILABILITY_PATH = '/velqa-one/chat-availability';
export const LIVEKIT_CHAT_AVAILABILITY_PATH = '/velqa-one/livekit/chat-availability';

/** The advisors' availability and the connection data for the advisor client. */
export interface ChatAvailabilityResponse {
  data?: {
    chatAvailable?: unknown;
    maxWaitTimeExceeded?: unknown;
    chatQueueOpen?: unknown;
    chatToken?: string;
    attributes?: unknown;
    roomName?: string;
    participantIdentity?: string;
  };
}

// The device's locale is read once, when the module loads.
const deviceLocale = getDeviceLocale();
const COUNTRY_CODE = deviceLocale.countryCode || 'US';
const LOCALE = deviceLocale.languageTag || 'en-US';

/** Whether the room variant of the advisor client is on (any non-empty setting). */
export function usesLivekitClient(): boolean {
  const value = Config.TOVIK_ENABLE_LIVEKIT_CLIENT;
  return typeof value === 'string' && value !== '';
}

/** Asks whether an advisor can take the chat now; a failed request rejects. */
export async function getChatAvailability(chat?: Chat): Promise<ChatAvailabilityResponse> {
  const query = new URLSearchParams([
    ['resourceId', chat?.resourceId ?? ''],
    ['resourceType', chat?.resourceType ?? ''],
    ['topic', chat?.topic ?? ''],
    ['product', chat?.product ?? ''],
    ['initialConcern', chat?.initalConcern ?? ''],
    ['countryCode', COUNTRY_CODE],
    ['locale', LOCALE],
  ]);
  const path = usesLivekitClient() ? LIVEKIT_CHAT_AVAILABILITY_PATH : CHAT_AVAILABILITY_PATH;
  const token = await getAndRefreshToken();
  const response = await defaultHttpClient.get<ChatAvailabilityResponse>(
    `${getEznBffBaseUrl()}${path}?${query.toString()}`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  return response.data;
}

/** An advisor is reachable only when all three flags are the booleans that say so. */
export function isAdvisorReachable(answer: ChatAvailabilityResponse | undefined): boolean {
  const data = answer?.data;
  return (
    data?.chatAvailable === true &&
    data.maxWaitTimeExceeded === false &&
    data.chatQueueOpen === true
  );
}
