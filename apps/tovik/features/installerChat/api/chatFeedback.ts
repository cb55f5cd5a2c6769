import { Config } from '@common/features/config';
import { getAndRefreshToken } from '@common/features/login';
import {
  contentIdempotencyKey,
  defaultHttpClient,
  idempotencyHeaders,
} from '@common/features/network';

import { getEznBffBaseUrl } from '../constants/chatUrls';

export const CHAT_FEEDBACK_PATH = '/velqa-one/chat-feedback';

export const ChatFeedbackChecks = {
  NOT_HELPFUL: 'NOT_HELPFUL',
  NOT_TRUE: 'NOT_TRUE',
  HARMFUL: 'HARMFUL',
} as const;

export const ChatFeedbackResponse = {
  POSITIVE: 'POSITIVE',
  NEGATIVE: 'NEGATIVE',
} as const;

export interface PositiveFeedback {
  conversationId: string | null | undefined;
  utteranceId: string | null | undefined;
  comment: string;
}

/** Whether the agent service answers (the same rule the bot controller follows). */
export function usesPelmi(): boolean {
  return (
    Config.TOVIK_QRDL_51761_ENABLE_PELMI === 'true' ||
    Config.TOVIK_QRDL_51761_ENABLE_PELMI_ADHOC_GROUP === 'true'
  );
}

/** The feedback body, in its key order; keys without a value are left out. */
export function positiveFeedbackBody(feedback: PositiveFeedback): Record<string, unknown> {
  const body: Record<string, unknown> = {
    conversationId: feedback.conversationId || undefined,
    utteranceId: feedback.utteranceId || undefined,
    comment: feedback.comment,
    feedbackScore: 10,
    harmful: false,
    notTrue: false,
    notHelpful: false,
    usePelmi: usesPelmi(),
  };
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}

/**
 * Sends the positive feedback on a bot answer with a fresh token; a failure rejects. The key is
 * the feedback's own (the answer it is on and what it says), so the same feedback sent again after
 * a lost answer or a restart is kept once.
 */
export async function sendPositiveFeedback(feedback: PositiveFeedback): Promise<void> {
  const token = await getAndRefreshToken();
  const body = positiveFeedbackBody(feedback);
  await defaultHttpClient.post(`${getEznBffBaseUrl()}${CHAT_FEEDBACK_PATH}`, body, {
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      ...idempotencyHeaders(contentIdempotencyKey('chat-feedback', body)),
    },
  });
}
