import { answerErrorField, hasAnswer } from '../errorText';

export const GENERIC_FAILURE_TEXT =
  'The request failed. Please check the connection and try again.';

/**
 * The text of a failed warehouse request: the answer's error field; nothing for an answer that
 * has none; a generic text when no answer came at all (network, time-out).
 */
export function submitErrorText(error: unknown): string {
  if (!hasAnswer(error)) return GENERIC_FAILURE_TEXT;
  return answerErrorField(error) ?? '';
}
