import { PTPSubmitAnswerError } from './ptpErrors';

/** The new plan's id, or a failure for an answer without one. */
export function submittedIdOf(answer: unknown): number {
  const id =
    typeof answer === 'object' && answer !== null ? (answer as { id?: unknown }).id : undefined;
  if (typeof id !== 'number' || !Number.isFinite(id)) throw new PTPSubmitAnswerError();
  return id;
}
