import { CartAnswerError, CartRequestError } from './errors';

/** A plain object (not a list, not nothing). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The answer as an object whose `Success` is true; a false or missing `Success` fails with the
 * operation's fixed message, anything that is not an object with the shape error.
 */
export function successfulAnswer(answer: unknown, operation: string): Record<string, unknown> {
  if (!isRecord(answer)) throw new CartAnswerError(`${operation}: the answer is not an object`);
  if (answer.Success !== true) throw new CartRequestError(`${operation} not successful`);
  return answer;
}

/** A list of plain objects, or the shape error naming what was expected. */
export function recordList(value: unknown, what: string): Record<string, unknown>[] {
  if (!Array.isArray(value) || !value.every(isRecord)) {
    throw new CartAnswerError(`${what} is not a list of records`);
  }
  return value;
}
