import type { ApiLibraryForm } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text field as sent; a number is written as text, anything else is no value. */
function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A number field: a number, or a text that is wholly a number. */
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** A time as text or milliseconds; an unreadable time gives an invalid date. */
function dateOf(value: unknown): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'string' || typeof value === 'number') return new Date(value);
  return new Date(Number.NaN);
}

/** Why an answer was not taken as the entry of the id asked for. */
export type RefusedAnswer = 'no entry' | 'another id' | 'no schema' | 'no options';

/**
 * The entry of the id asked for, read from the server's answer; or why the answer is refused: it
 * is no record, it names another id, or it lacks the schema or the options of its definition.
 * A refused answer is never stored (stored entries are kept for good).
 */
export function entryFromAnswer(
  answer: unknown,
  askedId: number,
): { entry: ApiLibraryForm } | { refused: RefusedAnswer } {
  if (!isRecord(answer)) return { refused: 'no entry' };
  if (numberOf(answer.id) !== askedId) return { refused: 'another id' };
  if (!isRecord(answer.schema)) return { refused: 'no schema' };
  if (!isRecord(answer.options)) return { refused: 'no options' };
  return {
    entry: {
      id: askedId,
      objectID: textOf(answer.objectID),
      name: textOf(answer.name),
      formID: textOf(answer.formID),
      version: numberOf(answer.version),
      saveAsNote: answer.saveAsNote === true,
      partnerAccess: textOf(answer.partnerAccess),
      isDeleted: answer.isDeleted === true,
      schema: answer.schema,
      options: answer.options,
      formRule: textOf(answer.formRule),
      createdAt: dateOf(answer.createdAt),
      createdBy: textOf(answer.createdBy),
      createdByApp: textOf(answer.createdByApp),
      publishedToUsers: answer.publishedToUsers ?? null,
      usedInAutomation: answer.usedInAutomation ?? null,
    },
  };
}
