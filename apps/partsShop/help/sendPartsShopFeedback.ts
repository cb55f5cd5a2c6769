// The Help tab's feedback: posted to the field service's feedback service under the key made when
// the user first sent these words, so a send repeated after a lost answer is kept once.
import { defaultHttpClient, idempotencyHeaders } from '@common/features/network';

import { FeedbackNotSentError } from '../common/errors';
import { partsShopUrl } from '../common/partsShopUrl';

/** The feedback service's category of every parts shop feedback. */
export const PARTS_SHOP_FEEDBACK_CATEGORY = 'Parts Shop';

/** What the user wrote. */
export interface PartsShopFeedback {
  partsWanted: string;
  comments: string;
}

/** The body the feedback service keeps. */
export function feedbackBody(feedback: PartsShopFeedback) {
  return {
    userFeedback: {
      support_category: PARTS_SHOP_FEEDBACK_CATEGORY,
      are_you_blocked: false,
      parts_wanted: feedback.partsWanted.trim(),
      additional_feedback: feedback.comments.trim(),
    },
  };
}

/** Posts the feedback; rejects with `FeedbackNotSentError` when the service did not take it. */
export async function sendPartsShopFeedback(
  feedback: PartsShopFeedback,
  idempotencyKey: string,
): Promise<void> {
  try {
    await defaultHttpClient.post(partsShopUrl('/api/feedback'), feedbackBody(feedback), {
      headers: { 'Content-Type': 'application/json', ...idempotencyHeaders(idempotencyKey) },
    });
  } catch (error) {
    throw new FeedbackNotSentError('The feedback was not sent', { cause: error });
  }
}
