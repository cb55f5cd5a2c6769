// The rows of the actions list: split into assignment-level and question-specific actions, sorted
// by the survey, counted per status and narrowed by the three filter groups.
import dayjs from 'dayjs';
import { dequal } from 'dequal';

import { sectionQuestions, surveySections } from '../answers/survey';
import { ActionStatus } from '../common/status';
import type { ActionEntry } from '../storage';

export interface ListedActionData {
  actionStatus?: unknown;
  dueDate?: unknown;
  priority?: unknown;
  category?: unknown;
  problemStatement?: unknown;
  [field: string]: unknown;
}

export interface ActionRow {
  id: string;
  assignmentId: string;
  /** The empty text for an action of the assignment as a whole. */
  questionId: string;
  actionId: string | null;
  actionData: ListedActionData;
}

export interface ActionGroups {
  assignmentLevel: ActionRow[];
  questionSpecific: ActionRow[];
}

export interface SelectedFilters {
  status: readonly string[];
  category: readonly string[];
  priority: readonly string[];
}

export const NO_FILTERS: SelectedFilters = { status: [], category: [], priority: [] };

/** A stored action whose data is not an action; the list keeps what it showed before. */
export class EhsActionRowParseError extends Error {
  constructor(readonly rowId: string) {
    super(`The stored action ${rowId} cannot be read`);
    this.name = 'EhsActionRowParseError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The rows of a new load, where each one equal to the row of its id already listed is that
 * listed object, so that a reload leaves the rows of unchanged actions as they are.
 */
export function keepUnchangedRows(listed: readonly ActionRow[], next: ActionRow[]): ActionRow[] {
  if (listed.length === 0) return next;
  const byId = new Map(listed.map((row) => [row.id, row]));
  return next.map((row) => {
    const before = byId.get(row.id);
    return before !== undefined && dequal(before, row) ? before : row;
  });
}

/** The list rows of the stored actions; rejects when one row's data does not parse. */
export function toActionRows(entries: readonly ActionEntry[]): ActionRow[] {
  return entries.map((entry) => {
    let actionData: ListedActionData = {};
    if (typeof entry.actionData === 'string' && entry.actionData !== '') {
      let parsed: unknown;
      try {
        parsed = JSON.parse(entry.actionData);
      } catch {
        throw new EhsActionRowParseError(entry.id);
      }
      if (!isRecord(parsed)) throw new EhsActionRowParseError(entry.id);
      actionData = parsed;
    } else if (entry.undecryptable) {
      throw new EhsActionRowParseError(entry.id);
    }
    return {
      id: entry.id,
      assignmentId: entry.assignmentId,
      questionId: entry.questionId ?? '',
      actionId: entry.actionId,
      actionData,
    };
  });
}

/** The due date as a day of the device's zone; none when missing or not a date. */
function dueDay(dueDate: unknown): dayjs.Dayjs | undefined {
  if (typeof dueDate !== 'string' || dueDate === '') return undefined;
  const due = dayjs(dueDate);
  return due.isValid() ? due.startOf('day') : undefined;
}

/**
 * Assigned or in progress with a due date on a calendar day before today, both days in the
 * device's zone; an action due today is not overdue.
 */
export function isOverdue(data: ListedActionData, now: Date): boolean {
  if (
    data.actionStatus !== ActionStatus.ASSIGNED &&
    data.actionStatus !== ActionStatus.IN_PROGRESS
  ) {
    return false;
  }
  const due = dueDay(data.dueDate);
  return due !== undefined && due.isBefore(dayjs(now).startOf('day'));
}

/** The status the row counts and filters as: overdue first, else its own status. */
export function effectiveStatus(row: ActionRow, now: Date): unknown {
  return isOverdue(row.actionData, now) ? ActionStatus.OVERDUE : row.actionData.actionStatus;
}

/** Each question id of the survey with its section and question numbers (from 1) and title. */
export interface QuestionPlace {
  index: number;
  sectionNumber: number;
  questionNumber: number;
  title: string;
}

export function surveyQuestionPlaces(survey: unknown): Map<string, QuestionPlace> {
  const places = new Map<string, QuestionPlace>();
  let index = 0;
  surveySections(survey).forEach((section, sectionIndex) => {
    sectionQuestions(section).forEach((question, questionIndex) => {
      if (!places.has(question.id)) {
        places.set(question.id, {
          index,
          sectionNumber: sectionIndex + 1,
          questionNumber: questionIndex + 1,
          title: typeof question.title === 'string' ? question.title : '',
        });
      }
      index += 1;
    });
  });
  return places;
}

const dueTime = (row: ActionRow): number => {
  if (typeof row.actionData.dueDate !== 'string' || row.actionData.dueDate === '') return Infinity;
  const time = dayjs(row.actionData.dueDate).valueOf();
  return Number.isNaN(time) ? Infinity : time;
};

/**
 * Splits the rows and sorts the question-specific ones by the survey's order, then by due date
 * (earlier first); rows of a question the survey lacks go last. Ties keep the stored order.
 */
export function splitAndSortActions(rows: readonly ActionRow[], survey: unknown): ActionGroups {
  const places = surveyQuestionPlaces(survey);
  const assignmentLevel = rows.filter((row) => row.questionId === '');
  const questionSpecific = rows
    .filter((row) => row.questionId !== '')
    .map((row, order) => ({ row, order }))
    .sort((a, b) => {
      const placeA = places.get(a.row.questionId);
      const placeB = places.get(b.row.questionId);
      if (!placeA || !placeB) {
        if (placeA) return -1;
        if (placeB) return 1;
        return a.order - b.order;
      }
      if (placeA.index !== placeB.index) return placeA.index - placeB.index;
      const byDue = dueTime(a.row) - dueTime(b.row);
      if (byDue !== 0 && !Number.isNaN(byDue)) return byDue;
      return a.order - b.order;
    })
    .map(({ row }) => row);
  return { assignmentLevel, questionSpecific };
}

/** The statuses that carry a count, in the filter's order. */
export const COUNTED_STATUSES = [
  ActionStatus.ASSIGNED,
  ActionStatus.IN_PROGRESS,
  ActionStatus.CLOSED,
  ActionStatus.IN_REVIEW,
  ActionStatus.SIGN_OFF,
  ActionStatus.CANCELLED,
  ActionStatus.OVERDUE,
] as const;

/** The count of every status over all rows; an overdue row counts only as overdue. */
export function countActions(rows: readonly ActionRow[], now: Date): Record<string, number> {
  const counts: Record<string, number> = Object.fromEntries(
    COUNTED_STATUSES.map((status) => [status, 0]),
  );
  for (const row of rows) {
    const status = effectiveStatus(row, now);
    if (typeof status === 'string' && Object.prototype.hasOwnProperty.call(counts, status)) {
      counts[status] += 1;
    }
  }
  return counts;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const hasAnyFilter = (selected: SelectedFilters): boolean =>
  selected.status.length > 0 || selected.category.length > 0 || selected.priority.length > 0;

/** The rows that every group with selected values lets pass. */
export function filterActions(
  rows: readonly ActionRow[],
  selected: SelectedFilters,
  now: Date,
): ActionRow[] {
  if (!hasAnyFilter(selected)) return [...rows];
  return rows.filter((row) => {
    if (selected.status.length > 0) {
      const status = effectiveStatus(row, now);
      if (typeof status !== 'string' || !selected.status.includes(status)) return false;
    }
    if (
      selected.category.length > 0 &&
      !selected.category.includes(textOf(row.actionData.category))
    ) {
      return false;
    }
    if (
      selected.priority.length > 0 &&
      !selected.priority.includes(textOf(row.actionData.priority))
    ) {
      return false;
    }
    return true;
  });
}
