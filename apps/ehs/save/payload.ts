// The save payload, built from the stored rows of an assignment and its template.
import moment from 'moment-timezone';

import { QuestionaireAnswerType, sectionQuestions, surveySections } from '../answers/survey';
import { decodeUtf8Base64 } from '../common/utf8Base64';
import { spaceBetweenCapitalLetter } from '../common/text';
import { StoredInspectionProgress } from '../common/status';
import { EHS_LOG_TAG, log, toIsoDay } from '../shell';
import type { ActionEntry, AnswerEntry } from '../storage';

export interface SavePayload {
  /**
   * Items are open records because their fields depend on the kinds of answer stored for the
   * question.
   */
  answers: { sections: { id: string; items: Record<string, unknown>[] }[]; actions: unknown[] };
  status: string;
}

/**
 * Missing or empty text gives undefined, while malformed JSON throws. buildActions catches that
 * and skips the action; answerField does not, so a malformed answer row stops the save before
 * anything is sent.
 */
const parse = (data: string | undefined): unknown => {
  if (data === undefined || data === '') return undefined;
  return JSON.parse(data) as unknown;
};
/**
 * Unwraps a stored choice by its first property, whatever its key: {"value":"No"} gives "No". A
 * plain string or number gives undefined.
 */
const firstValue = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? Object.values(value)[0] : undefined;
/**
 * JSON leaves out undefined properties, so null is what keeps an empty answer's field in the
 * request.
 */
const orNull = (value: unknown) => (value === undefined ? null : value);

/** The item field and the value sent for one stored answer row; none for an unknown kind. */
function answerField(entry: AnswerEntry): [string, unknown] | undefined {
  // Parsing is deferred because employee and company rows hold Base64, on which a JSON parse up
  // front would throw.
  const value = () => parse(entry.data);
  switch (entry.answerType.toLowerCase()) {
    case QuestionaireAnswerType.ATTACHMENT:
      return ['attachments', Array.isArray(value()) ? value() : []];
    case QuestionaireAnswerType.TEXT:
      return ['text', orNull(value())];
    case QuestionaireAnswerType.YESNO:
      return ['YesNo', orNull(firstValue(value()))];
    case QuestionaireAnswerType.MULTISELECT: {
      const ticked = value();
      // Unwraps each ticked option, so [{"value":"A"},{"value":"B"}] is sent as ["A","B"].
      return ['MultiSelect', Array.isArray(ticked) ? ticked.map(firstValue) : []];
    }
    case QuestionaireAnswerType.SINGLESELECT:
      return ['SingleSelect', orNull(firstValue(value()))];
    case QuestionaireAnswerType.OTHER:
      return ['OtherOption', orNull(value())];
    case QuestionaireAnswerType.EMPLOYEE:
    case QuestionaireAnswerType.COMPANY: {
      const field = entry.answerType.toLowerCase() === 'employee' ? 'Employee' : 'Company';
      // These rows are Base64 over UTF-8 JSON, so they are decoded before parsing; an empty row is
      // sent as null.
      return [field, entry.data ? (JSON.parse(decodeUtf8Base64(entry.data)) as unknown) : null];
    }
    case QuestionaireAnswerType.DATE:
      return ['Date', orNull(value())];
    case QuestionaireAnswerType.INTEGER: {
      // parseInt keeps the leading whole number: "12.7" gives 12 and "0" stays 0, while an empty
      // answer gives NaN and is sent as null.
      const number = parseInt(String(value() ?? ''), 10);
      return ['Integer', Number.isNaN(number) ? null : number];
    }
    default:
      return undefined;
  }
}

/** One entry per template section and question, in template order, with the stored answers. */
export function buildSections(survey: unknown, entries: readonly AnswerEntry[]) {
  // The template drives the result: a question without rows still yields an item with just its id,
  // and a row whose question the template lacks is not sent.
  return surveySections(survey).map((section) => ({
    id: section.id,
    items: sectionQuestions(section).map((question) => {
      const item: Record<string, unknown> = { id: question.id };
      for (const entry of entries) {
        if (entry.questionId !== question.id) continue;
        const field = answerField(entry);
        // Rows of different kinds for one question merge into one item, such as YesNo beside
        // attachments; for two rows of the same kind, the later one wins.
        if (field) item[field[0]] = field[1];
      }
      return item;
    }),
  }));
}

interface StoredComment {
  notes?: unknown;
  user?: unknown;
}

/** The stored actions as the save sends them; an action whose data does not parse is left out. */
export function buildActions(
  entries: readonly ActionEntry[],
  assignment: Record<string, unknown> | null,
  zone = moment.tz.guess(),
): Record<string, unknown>[] {
  const actions: Record<string, unknown>[] = [];
  for (const entry of entries) {
    let data: unknown;
    try {
      data = parse(entry.actionData);
    } catch (error) {
      void log(`ehs: stored action ${entry.id} cannot be read`, String(error), EHS_LOG_TAG);
      continue;
    }
    // Empty action data parses to undefined without throwing, so it is dropped here rather than in
    // the catch.
    if (typeof data !== 'object' || data === null || Array.isArray(data)) continue;
    const action: Record<string, unknown> = { ...(data as Record<string, unknown>) };
    action.questionId = entry.questionId ?? '';
    action.actionType = spaceBetweenCapitalLetter(
      typeof action.actionType === 'string' ? action.actionType : null,
    );
    // The assignment's values replace any stored in the action; with a null assignment both become
    // undefined and drop out of the JSON.
    action.vrtId = assignment?.vrtId;
    action.costCenterCode = assignment?.costCenterCode;
    const due = typeof action.dueDate === 'string' && action.dueDate !== '' ? action.dueDate : null;
    // The zone decides the calendar day: 23:30 UTC is already 08:30 of the next day in Asia/Tokyo.
    // Without a due date, the current day in that zone is used.
    action.dueDate = toIsoDay(due ? moment.tz(due, zone) : moment.tz(zone));
    const comments = action.comments;
    if (Array.isArray(comments) && comments.length > 0) {
      const first = (comments[0] ?? {}) as StoredComment;
      // Only the first comment is sent, with its fields renamed to User and Notes; an empty list
      // passes through unchanged.
      action.comments = [{ User: first.user, Notes: first.notes }];
    }
    // An empty category list is removed from the request, while any other value is kept.
    if (Array.isArray(action.category) && action.category.length === 0) delete action.category;
    actions.push(action);
  }
  return actions;
}

export function buildSavePayload(
  survey: unknown,
  answers: readonly AnswerEntry[],
  actions: readonly ActionEntry[],
  assignment: Record<string, unknown> | null,
  complete: boolean,
  zone?: string,
): SavePayload {
  // An undefined zone lets buildActions fall back to its default, the zone guessed from the
  // device.
  return {
    answers: {
      sections: buildSections(survey, answers),
      actions: buildActions(actions, assignment, zone),
    },
    status: complete ? StoredInspectionProgress.COMPLETED : StoredInspectionProgress.IN_PROGRESS,
  };
}
