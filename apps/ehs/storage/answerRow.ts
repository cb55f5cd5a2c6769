import type { FormQuestion } from '../shell';

/**
 * What an answer row keeps in its `answer` column: the plain facts of the answer (its key and
 * flags) and the answer value as one cipher text. Only `data` is secret.
 */
export interface StoredAnswer {
  templateId?: string;
  sectionId?: string;
  answerType?: string;
  requiredField?: boolean;
  relevantField?: boolean;
  /** The cipher of the answer value, or none. */
  data?: string | null;
}

/** The stored facts of a row; a column that cannot be read gives none, and the row keeps no key. */
export function storedAnswerOf(row: FormQuestion): StoredAnswer | undefined {
  const text = row.answer;
  if (typeof text !== 'string' || text === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as StoredAnswer)
      : undefined;
  } catch {
    return undefined;
  }
}

export function answerColumn(stored: StoredAnswer): string {
  return JSON.stringify(stored);
}

/** The key of an answer within its assignment: section, question and answer kind, exact. */
export const answerKey = (sectionId: unknown, questionId: unknown, answerType: unknown): string =>
  JSON.stringify([sectionId ?? null, questionId ?? null, answerType ?? null]);
